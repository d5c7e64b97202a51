/*
 * Renders the card through TestBed and checks its DOM for one listing at a time. Records go
 * through the real toListingView, so the mapping from record to view is exercised along with the
 * template. Sign-in and favourites are stubs; the compare, locale and router services are real, so
 * a test can switch language or fill the comparison and watch the card follow. Tests call render
 * first, since the DOM helpers read the fixture it creates.
 */
import { signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { AuthStore } from '../../../core/auth/auth.store';
import { CompareService } from '../../../core/compare/compare.service';
import { FavouritesService } from '../../../core/favourites/favourites.service';
import { LocaleService } from '../../../core/i18n/locale.service';
import { aListingRecord, aPhoto } from '../../../core/listings/listing-fixtures';
import type { ListingMedia, ListingRecord } from '../../../core/listings/listing-record';
import { toListingView } from '../../../core/listings/listing-view';
import { ListingCardComponent } from './listing-card.component';

/**
 * An hour either side of now is wide enough that a date built while the test tables are set up is
 * still on the same side of the clock when the card renders.
 */
const HOUR = 3_600_000;
const future = () => new Date(Date.now() + HOUR).toISOString();
const past = () => new Date(Date.now() - HOUR).toISOString();

describe('ListingCardComponent', () => {
  let fixture: ComponentFixture<ListingCardComponent>;
  const host = () => fixture.nativeElement as HTMLElement;
  const image = () => host().querySelector('img')!;
  const texts = (selector: string) =>
    [...host().querySelectorAll(selector)].map((node) => node.textContent?.trim());

  // Sets both inputs before the first wait, because listing is a required input and reading it
  // unset throws. Waiting for the fixture lets the caller query settled DOM.
  async function render(
    record: Partial<ListingRecord> = {},
    media: ListingMedia[] = [],
    showFavourite = false,
  ) {
    fixture = TestBed.createComponent(ListingCardComponent);
    fixture.componentRef.setInput('listing', toListingView(aListingRecord(record), media));
    fixture.componentRef.setInput('showFavourite', showFavourite);
    await fixture.whenStable();
  }

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        { provide: AuthStore, useValue: { isAuthenticated: signal(false), signIn: vi.fn() } },
        { provide: FavouritesService, useValue: { isSaved: () => false, toggle: vi.fn() } },
      ],
    });
  });

  it('is one real link to the listing, opened in place, with the compare control beside it', async () => {
    await render({ title: 'Toyota Axio 2016', titleSi: 'ටොයොටා ඇක්සියෝ' });
    const links = host().querySelectorAll('a');
    expect(links).toHaveLength(1);
    expect(links[0].getAttribute('href')).toBe('/en/vehicles/toyota-axio-abc123');
    expect(links[0].hasAttribute('target')).toBe(false);
    expect(links[0].textContent?.trim()).toBe('Toyota Axio 2016');
    expect(links[0].querySelector('button')).toBeNull();
    expect(host().querySelector('zv-save-button')).toBeNull();

    // Just the locale changes here, not the listing. The anchor found earlier is read again, so
    // the link must be updated in place, its prefix going from en to si-LK.
    TestBed.inject(LocaleService).setLocale('si');
    await fixture.whenStable();
    expect(links[0].getAttribute('href')).toBe('/si-LK/vehicles/toyota-axio-abc123');
    expect(image().alt).toBe('ටොයොටා ඇක්සියෝ');
  });

  // Top ad and bump count while their end lies ahead; urgent goes by its flag, so a past end date
  // does not remove it. The last record names its promotions in another order than the badges,
  // whose order the card fixes.
  it.each([
    ['none', {}, []],
    ['a running top ad', { topAdUntil: future() }, ['Top Ad']],
    ['an ended top ad', { topAdUntil: past() }, []],
    ['urgent whatever its dates', { urgent: true, urgentUntil: past() }, ['Urgent']],
    ['a running bump', { bumpUpUntil: future() }, ['Bumped']],
    ['an ended bump', { bumpUpUntil: past() }, []],
    ['featured', { featured: true }, ['Featured']],
    [
      'all four, in order',
      { featured: true, urgent: true, bumpUpUntil: future(), topAdUntil: future() },
      ['Top Ad', 'Urgent', 'Bumped', 'Featured'],
    ],
  ] as [string, Partial<ListingRecord>, string[]][])(
    'promotion badges for %s',
    async (_case, record, badges) => {
      await render(record);
      // Cuts the first token and the space after it, which stand before the label. A badge without
      // such a token would lose its first word: "Top Ad" would become "Ad".
      expect(texts('[aria-label="Promotions"] li').map((t) => t?.replace(/^\S+\s+/, ''))).toEqual(
        badges,
      );
    },
  );

  // The component turns a "Live" or missing badge into null, so a published listing shows no
  // label.
  it.each([
    ['PUBLISHED', null],
    ['SOLD', 'Sold'],
    ['EXPIRED', 'Expired'],
  ])('status %s shows the label %j', async (status, label) => {
    await render({ status });
    const shown = texts('.bg-yellow-300');
    expect(shown).toEqual(label ? [label] : []);
  });

  it.each([
    ['a premium seller', 'PREMIUM', null, true],
    ['a standard seller', 'STANDARD', null, false],
    [
      'a premium seller posting for someone else',
      'PREMIUM',
      { name: 'Kamal', phone: '077' },
      false,
    ],
  ] as const)('the member badge for %s: %s', async (_case, membership, thirdParty, shown) => {
    await render({ sellerMembershipStatus: membership, thirdPartySeller: thirdParty });
    expect(host().textContent?.includes('Member')).toBe(shown);
  });

  // Tags and the non-breaking space entity become spaces, and runs of spaces shrink to one. The
  // two media, a photo and a document, give a count of one check.
  it('shows a plain excerpt, grouped mileage, the checks and the price', async () => {
    await render(
      {
        summary: '<p><b>One</b>&nbsp;owner &amp;  full service</p>',
        mileageKm: 62_000,
        priceLkr: 8_500_000,
      },
      [aPhoto(), aPhoto({ id: 'D-1', kind: 'DOCUMENT', contentUrl: 'https://x/d.pdf' })],
    );
    const text = host().textContent ?? '';
    expect(text).toContain('One owner & full service');
    expect(text).toContain('62,000 km');
    expect(text).toContain('1 checks');
    expect(text).toContain('Rs. 8,500,000');
  });

  it.each([
    [2019, 'Automatic', ['2019', 'Automatic']],
    [0, 'Automatic', ['Automatic']],
    [0, '', []],
  ])('with year %s and transmission "%s" shows the specs %j', async (year, transmission, specs) => {
    await render({ year, transmission });
    // The list element must exist even when it has no items, as in the last row; otherwise the
    // query on it would throw.
    const list = host().querySelector('[aria-label="Specs"]')!;
    expect([...list.querySelectorAll('li')].map((li) => li.textContent?.trim())).toEqual(specs);
  });

  it('counts 0 checks and shows the negotiable label without a price', async () => {
    await render({ priceLkr: null });
    expect(host().textContent).toContain('0 checks');
    expect(host().textContent).toContain(TestBed.inject(LocaleService).labels().negotiable);
  });

  // Without a thumbnail neither srcset nor sizes is written. Width and height are the same in both
  // rows, so the browser can reserve the image's space before it loads.
  it.each([
    [null, null],
    ['https://x/t.jpg', 'https://x/t.jpg 320w, https://x/c.jpg 1200w'],
  ])('with thumbnail %s has source set %s', async (thumbnail, srcset) => {
    await render({ coverImageUrl: 'https://x/c.jpg', coverThumbnailUrl: thumbnail });
    expect(image().getAttribute('srcset')).toBe(srcset);
    expect(image().getAttribute('sizes') !== null).toBe(srcset !== null);
    expect([image().getAttribute('width'), image().getAttribute('height')]).toEqual(['600', '400']);
  });

  it('toggles compare without opening the listing, and a fourth choice changes nothing', async () => {
    await render();
    const compare = TestBed.inject(CompareService);
    // RouterLink and Router.navigate both end in navigateByUrl, so one spy catches either way of
    // leaving the page.
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl');
    const button = () => host().querySelector<HTMLButtonElement>('button[aria-label$="compare"]')!;
    // Must be cancelable: on any other event preventDefault has no effect and defaultPrevented
    // stays false.
    const click = new MouseEvent('click', { bubbles: true, cancelable: true });
    button().dispatchEvent(click);
    await fixture.whenStable();
    expect(click.defaultPrevented).toBe(true);
    expect(compare.isSelected('L-1')).toBe(true);
    expect(button().getAttribute('aria-label')).toBe('Remove from compare');
    expect(navigate).not.toHaveBeenCalled();

    // Takes L-1 out again and fills the comparison with three other listings, so the next click is
    // the fourth choice and must be ignored.
    compare.clear();
    for (const id of ['A', 'B', 'C']) compare.toggle(toListingView(aListingRecord({ id })));
    button().click();
    await fixture.whenStable();
    expect(compare.isSelected('L-1')).toBe(false);
    expect(compare.count()).toBe(3);
  });

  it('carries the save button only when asked', async () => {
    await render({}, [], true);
    expect(host().querySelector('zv-save-button')).not.toBeNull();
  });
});
