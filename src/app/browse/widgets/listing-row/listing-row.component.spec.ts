/*
 * Checks the two label helpers as plain functions, then the row component through its rendered
 * DOM. The component tests share a signal of sellers that stands behind a stubbed marketplace API,
 * so a seller can be present from the start or arrive after the first render. Compare, locale and
 * router are the real services, with spies where a test must see or stop a navigation. Each
 * component test renders first and then queries the current fixture.
 */
import { signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { MarketplaceApi } from '../../../core/api/marketplace-api.service';
import { AuthStore } from '../../../core/auth/auth.store';
import { CompareService } from '../../../core/compare/compare.service';
import { FavouritesService } from '../../../core/favourites/favourites.service';
import { LocaleService } from '../../../core/i18n/locale.service';
import { aListingRecord } from '../../../core/listings/listing-fixtures';
import type { ListingRecord } from '../../../core/listings/listing-record';
import { toListingView } from '../../../core/listings/listing-view';
import type { SellerView } from '../../../core/listings/seller-view';
import { ListingRowComponent } from './listing-row.component';
import { listingLocationLabel, listingSellerAvatar } from './listing-row-labels';

describe('listingLocationLabel', () => {
  // Both names are trimmed before they are compared, so " Colombo" and "Colombo " count as the
  // same place and are shown once.
  it.each([
    ['Colombo', 'Colombo', 'Colombo'],
    ['', 'Nugegoda', 'Nugegoda'],
    ['Colombo', '', 'Colombo'],
    ['Colombo', 'Nugegoda', 'Colombo, Nugegoda'],
    ['  Colombo ', ' Nugegoda  ', 'Colombo, Nugegoda'],
    [' Colombo', 'Colombo ', 'Colombo'],
    ['', '', ''],
  ])('district %j, city %j: %j', (district, city, label) => {
    expect(listingLocationLabel({ district, city })).toBe(label);
  });
});

describe('listingSellerAvatar', () => {
  const seller = { profileImageUrl: 'https://x/account.jpg' };
  // The last row is the strict one: a person without an avatar gives null, although the account
  // has a picture that could have been used. An account not loaded yet also gives null.
  it.each([
    [null, seller, 'https://x/account.jpg'],
    [null, undefined, null],
    [{ name: 'Kamal', avatarUrl: 'https://x/kamal.jpg' }, seller, 'https://x/kamal.jpg'],
    [{ name: 'Kamal', avatarUrl: null }, seller, null],
  ])('posted for %j', (thirdPartySeller, account, avatar) => {
    expect(listingSellerAvatar({ thirdPartySeller }, account)).toBe(avatar);
  });
});

describe('ListingRowComponent', () => {
  let fixture: ComponentFixture<ListingRowComponent>;
  // Read by the stubbed sellerById inside the component's computed values, so setting it after
  // render updates the row as a finished load would. It outlives a single test, hence the reset in
  // beforeEach.
  const sellers = signal<Partial<SellerView>[]>([]);
  const host = () => fixture.nativeElement as HTMLElement;
  const image = () => host().querySelector('img')!;
  const button = (name: string) =>
    host().querySelector<HTMLElement>(`button[aria-label="${name}"]`)!;

  // The listing goes in before the first wait because it is a required input. Other inputs are set
  // by name, so a test passes just those it changes.
  async function render(record: Partial<ListingRecord> = {}, inputs: Record<string, unknown> = {}) {
    fixture = TestBed.createComponent(ListingRowComponent);
    fixture.componentRef.setInput('listing', toListingView(aListingRecord(record)));
    for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
    await fixture.whenStable();
  }

  beforeEach(() => {
    sellers.set([]);
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        {
          provide: MarketplaceApi,
          useValue: { sellerById: (id: string) => sellers().find((s) => s.id === id) },
        },
        { provide: AuthStore, useValue: { isAuthenticated: signal(false), signIn: vi.fn() } },
        { provide: FavouritesService, useValue: { isSaved: () => false, toggle: vi.fn() } },
      ],
    });
  });

  it('is one link to the listing with no control nested inside it', async () => {
    await render({ title: 'Toyota Axio 2016', titleSi: 'ටොයොටා ඇක්සියෝ' }, { showFavourite: true });
    const links = host().querySelectorAll('a');
    expect(links).toHaveLength(1);
    expect(links[0].getAttribute('href')).toBe('/en/vehicles/toyota-axio-abc123');
    expect(links[0].textContent?.trim()).toBe('Toyota Axio 2016');
    expect(links[0].querySelector('button, a, zv-save-button')).toBeNull();
    // Compare, save and seller: three controls beside the link. The save button is there because
    // showFavourite is set.
    expect(host().querySelectorAll('button')).toHaveLength(3);

    TestBed.inject(LocaleService).setLocale('si');
    await fixture.whenStable();
    expect(links[0].getAttribute('href')).toBe('/si-LK/vehicles/toyota-axio-abc123');
    expect(image().alt).toBe('ටොයොටා ඇක්සියෝ');
  });

  // The sizes text tells the browser how wide the image is drawn: 160px from a 640px viewport up,
  // 96px below. With no thumbnail there is no srcset and so no sizes either.
  it.each([
    [null, null, null],
    [
      'https://x/t.jpg',
      'https://x/t.jpg 320w, https://x/c.jpg 1200w',
      '(min-width: 640px) 160px, 96px',
    ],
  ])('with thumbnail %s has source set %s', async (thumbnail, srcset, sizes) => {
    await render({ coverImageUrl: 'https://x/c.jpg', coverThumbnailUrl: thumbnail });
    expect(image().getAttribute('srcset')).toBe(srcset);
    expect(image().getAttribute('sizes')).toBe(sizes);
    expect(image().getAttribute('width')).toBe('160');
    expect(image().getAttribute('decoding')).toBe('async');
  });

  it('passes priority to the image', async () => {
    await render({}, { priority: true });
    expect(image().getAttribute('fetchpriority')).toBe('high');
  });

  it('toggles compare without opening the listing', async () => {
    await render();
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl');
    const click = new MouseEvent('click', { bubbles: true, cancelable: true });
    button('Add to compare').dispatchEvent(click);
    await fixture.whenStable();
    expect(click.defaultPrevented).toBe(true);
    expect(TestBed.inject(CompareService).isSelected('L-1')).toBe(true);
    // The button is found by its new label, which proves that the label changed; the tooltip has
    // to change with it.
    expect(button('Remove from compare').title).toBe('Remove from compare');
    expect(navigate).not.toHaveBeenCalled();
  });

  // Before the seller loads, the name falls back to "Verified seller" with a small s. That is
  // plain text, not the mark, whose label is "Verified Seller" and which must wait for the
  // seller's own verified flag.
  it('opens the showroom from the seller area, with the seller once loaded', async () => {
    await render({ sellerMembershipStatus: 'PREMIUM' });
    expect(host().textContent).toContain('Verified seller');
    expect(host().querySelector('[aria-label="Verified Seller"]')).toBeNull();
    // The id has to equal the sellerId of the fixture record, or the lookup would still find
    // nothing.
    sellers.set([
      { id: 'S-1001', name: 'Nuwan Motors', verified: true, profileImageUrl: 'https://x/n.jpg' },
    ]);
    await fixture.whenStable();
    expect(host().textContent).toContain('Nuwan Motors');
    expect(host().querySelector('[aria-label="Verified Seller"]')).not.toBeNull();
    expect(host().querySelector('[aria-label="Premium member"]')).not.toBeNull();
    expect(host().querySelector<HTMLImageElement>('img[alt="Nuwan Motors"]')?.src).toBe(
      'https://x/n.jpg',
    );

    // Mocked so that no real navigation starts: the route table is empty, and the showroom path
    // would match nothing and reject.
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
    const sellerButton = [...host().querySelectorAll('button')].find((b) =>
      b.textContent?.includes('Nuwan Motors'),
    )!;
    const click = new MouseEvent('click', { bubbles: true, cancelable: true });
    sellerButton.dispatchEvent(click);
    expect(click.defaultPrevented).toBe(true);
    // No wait is needed before this check, because goToSeller calls navigate while the click is
    // being handled.
    expect(navigate).toHaveBeenCalledExactlyOnceWith(['/', 'en', 'showroom', 'S-1001']);
  });

  // The account is loaded, verified and premium before the row renders, so the missing mark,
  // badge, picture and button can come just from the person the ad was posted for.
  it('names the person an ad was posted for, with no showroom link, member badge or mark', async () => {
    sellers.set([
      { id: 'S-1001', name: 'Nuwan Motors', verified: true, profileImageUrl: 'https://x/n.jpg' },
    ]);
    await render({
      sellerMembershipStatus: 'PREMIUM',
      thirdPartySeller: { name: 'Kamal Perera', avatarUrl: null },
    });
    expect(host().textContent).toContain('Kamal Perera');
    expect(host().textContent).toContain('person');
    expect(host().querySelector('img[alt="Kamal Perera"], img[src="https://x/n.jpg"]')).toBeNull();
    expect(host().querySelector('[aria-label="Verified Seller"]')).toBeNull();
    expect(host().querySelector('[aria-label="Premium member"]')).toBeNull();
    expect(
      [...host().querySelectorAll('button')].some((b) => b.textContent?.includes('Kamal')),
    ).toBe(false);
  });

  it('shows specs, chips and the price in the locale', async () => {
    // The fraction in the price is there to show rounding: 8,500,000.4 is displayed as 8,500,000.
    await render({
      mileageKm: 62000,
      documentStatus: 'CLEAR_DOCUMENTS',
      priceLkr: 8_500_000.4,
      categoryAttributes: { condition: 'Reconditioned', bodyType: 'Sedan' },
    });
    // Line breaks and indents of the template count as text, so runs of whitespace are made one
    // space before matching.
    const text = host().textContent!.replace(/\s+/g, ' ');
    expect(text).toContain('62,000 km •');
    expect(text).toContain('Reconditioned');
    expect(text).toContain('Clear Docs');
    expect(text).toContain('Rs. 8,500,000');
    TestBed.inject(LocaleService).setLocale('ta');
    // A price of 0 is treated as no price: the Tamil wording takes the place of an amount. The
    // same row gets a new listing, so this also covers a changed input.
    fixture.componentRef.setInput('listing', toListingView(aListingRecord({ priceLkr: 0 })));
    await fixture.whenStable();
    expect(host().textContent).toContain('பேரம் பேசலாம்');
  });

  // A missing year drops its chip instead of leaving an empty one; the condition chip stays.
  it.each([
    [2016, ['2016', 'Used']],
    [null, ['Used']],
  ])('with year %j shows the chips %j', async (year, chips) => {
    await render({ year });
    const texts = [...host().querySelectorAll('ul[aria-label=Specs] li')].map((li) =>
      li.textContent?.trim(),
    );
    expect(texts).toEqual(chips);
  });

  // The record is the default one, with no promotion of its own, so the "Top Ad" badge comes from
  // the variant. The first div is the frame that carries the background class.
  it('takes the top-section look and badge in the "top" variant', async () => {
    await render({}, { variant: 'top' });
    expect(host().querySelector('div')?.className).toContain('bg-[#eae0d5]');
    expect(host().textContent).toContain('Top Ad');
  });
});
