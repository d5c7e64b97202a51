/*
 * Tests the showroom page through real router navigation, with fakes for the marketplace, account,
 * sign-in and SEO services. The fakes read signals shared by the whole suite, so a test changes
 * what the page sees by setting a signal and then waiting for the fixture to become stable. One
 * test swaps the fake marketplace for the real client and answers its HTTP requests by hand. The
 * nested group covers the contact card as the page wires it up, from the reveal click to its
 * message and sign-in button.
 */
import { HttpErrorResponse, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { signal } from '@angular/core';
import { aSellerRecord } from '../../core/listings/listing-fixtures';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { of, throwError } from 'rxjs';
import { AccountApi } from '../../core/account/account-api.service';
import { MarketplaceApi } from '../../core/api/marketplace-api.service';
import { AuthStore } from '../../core/auth/auth.store';
import type { SellerView } from '../../core/listings/seller-view';
import { SeoService } from '../../core/seo/seo.service';
import { ShowroomPageComponent } from './showroom-page.component';

describe('ShowroomPageComponent', () => {
  // These signals and mocks outlive a single test, which is why the setup below puts them back to
  // their starting state.
  const sellers = signal<Partial<SellerView>[]>([]);
  const sellersLoaded = signal(false);
  const sellersLoading = signal(false);
  const refreshSellers = vi.fn();
  const search = vi.fn();
  const revealSellerContact = vi.fn();
  const sellerProfile = signal<{ id: string; membershipStatus: string } | null>(null);
  const signIn = vi.fn();
  const isAuthenticated = signal(false);

  beforeEach(() => {
    sellers.set([]);
    sellersLoaded.set(false);
    sellersLoading.set(false);
    refreshSellers.mockReset();
    search.mockReset();
    // Drops recorded calls and also the failing answer that the reveal tests install, so neither
    // leaks into the next test.
    revealSellerContact.mockReset();
    sellerProfile.set(null);
    signIn.mockReset();
    isAuthenticated.set(false);
    TestBed.configureTestingModule({
      providers: [
        provideRouter([{ path: 'en/showroom/:id', component: ShowroomPageComponent }]),
        {
          provide: MarketplaceApi,
          useValue: {
            // Reads the signal on each call, so a page that looks the seller up reactively notices
            // when the list changes later.
            sellerById: (id: string) => sellers().find((s) => s.id === id),
            sellersLoaded,
            sellersLoading,
            refreshSellers,
            search,
            listings: signal([]),
            loadingListings: signal(false),
            totalPages: signal(0),
            // Answers at once with an empty list, so the reviews section settles without a
            // request.
            getSellerReviews: () => of([]),
            revealSellerContact,
          },
        },
        {
          provide: AccountApi,
          useValue: { sellerProfile, getMySellerReview: () => of(null) },
        },
        { provide: AuthStore, useValue: { isAuthenticated, signIn } },
        { provide: SeoService, useValue: { update: vi.fn() } },
      ],
    });
  });

  it('asks for the directory once more, once, for a seller it lacks', async () => {
    // Router and harness are taken after the setup, since the first inject fixes the testing
    // module's providers.
    const router = TestBed.inject(Router);
    const { RouterTestingHarness } = await import('@angular/router/testing');
    const harness = await RouterTestingHarness.create();
    await harness.navigateByUrl('/en/showroom/S-7?page=3');
    // The address counts pages from one and the search from zero, so page=3 becomes page 2.
    expect(search).toHaveBeenLastCalledWith({ sellerId: 'S-7', page: 2 });
    // The directory is now loaded but lacks S-7, which is the state that should trigger the one
    // extra request.
    sellersLoaded.set(true);
    await harness.fixture.whenStable();
    expect(refreshSellers).toHaveBeenCalledTimes(1);
    // Plays the extra request by hand: loading goes on, then off, with the list still empty. A
    // page that asked again on each finished load would reach a second call here.
    sellersLoading.set(true);
    await harness.fixture.whenStable();
    sellersLoading.set(false);
    await harness.fixture.whenStable();
    expect(refreshSellers).toHaveBeenCalledTimes(1);
    expect(harness.routeNativeElement?.textContent).toContain('Seller not found');
    // The seller turns up after "Seller not found" was shown, so the page has to recover without a
    // new navigation.
    sellers.set([{ id: 'S-7', name: 'Late', region: 'Galle', activeListings: 0 } as never]);
    await harness.fixture.whenStable();
    expect(harness.routeNativeElement?.textContent).toContain('Late');
    expect(router).toBeTruthy();
  });

  it('with the real catalogue client, shows a seller found in the second directory answer', async () => {
    // Replaces the fake from the shared setup. The factory runs in an injection context, so the
    // client can inject what it needs. This and the HTTP providers must be in place before the
    // first inject below.
    TestBed.overrideProvider(MarketplaceApi, { useFactory: () => new MarketplaceApi() });
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting()],
    });
    const http = TestBed.inject(HttpTestingController);
    const { RouterTestingHarness } = await import('@angular/router/testing');
    const harness = await RouterTestingHarness.create();
    await harness.navigateByUrl('/en/showroom/S-7');
    // Matching also takes the requests off the controller's open list, so a later call returns
    // just those made since.
    const directory = () => http.match((request) => request.url.endsWith('/api/public/sellers'));
    // The first answer leaves out S-7, which makes the page ask again.
    directory().forEach((request) => request.flush([aSellerRecord({ id: 'S-1' })]));
    await harness.fixture.whenStable();
    const again = directory();
    // Exactly one new request: none would mean no retry, and two would mean a repeated one.
    expect(again).toHaveLength(1);
    again[0].flush([
      aSellerRecord({ id: 'S-1' }),
      aSellerRecord({ id: 'S-7', displayName: 'Late' }),
    ]);
    await harness.fixture.whenStable();
    expect(harness.routeNativeElement?.querySelector('h1')?.textContent).toContain('Late');
  });

  describe('contact card', () => {
    // Fills the directory before navigating, so the page finds its seller at once and no second
    // directory request gets in the way.
    async function openShowroom(contactPhoneMasked: string | null) {
      sellers.set([
        { id: 'S-7', name: 'Lanka Autos', region: 'Galle', activeListings: 0, contactPhoneMasked },
      ]);
      sellersLoaded.set(true);
      const { RouterTestingHarness } = await import('@angular/router/testing');
      const harness = await RouterTestingHarness.create();
      await harness.navigateByUrl('/en/showroom/S-7');
      // A function rather than a stored element, so each use queries the page as it is rendered at
      // that moment.
      const card = () =>
        harness.routeNativeElement!.querySelector('zv-showroom-contact-card') as HTMLElement;
      return { harness, card };
    }

    it.each([
      [
        429,
        'You have seen the maximum number of contacts for today. Please try again tomorrow.',
        false,
      ],
      [401, 'Sign in to see more phone numbers.', true],
    ])(
      'a reveal answered %d shows its message under the disabled reveal, with a sign-in button %s',
      async (status, message, offersSignIn) => {
        // Set before the click; after the reset in the setup the mock would return undefined
        // instead of an observable.
        revealSellerContact.mockReturnValue(throwError(() => new HttpErrorResponse({ status })));
        const { harness, card } = await openShowroom('077*****67');
        (card().querySelector('[data-reveal]') as HTMLButtonElement).click();
        await harness.fixture.whenStable();

        // Looked up again after the click, in case rendering the answer replaced the button.
        const reveal = card().querySelector('[data-reveal]') as HTMLButtonElement;
        const note = card().querySelector('[data-reveal-message]') as HTMLElement;
        expect(reveal.disabled).toBe(true);
        // The hint and the enabled state hang on the same reveal signal, so both must go together.
        expect(reveal.textContent).not.toContain('Click to show');
        expect(note.querySelector('p')?.textContent?.trim()).toBe(message);
        // compareDocumentPosition returns a bit mask; the masked value is non-zero when the note
        // comes after the button in the document.
        expect(
          reveal.compareDocumentPosition(note) & Node.DOCUMENT_POSITION_FOLLOWING,
        ).toBeTruthy();
        const signInButton = note.querySelector('button');
        expect(!!signInButton).toBe(offersSignIn);
        // With 429 there is no button, so the optional call does nothing and the expected count is
        // 0; with 401 the click must reach the store once.
        signInButton?.click();
        expect(signIn).toHaveBeenCalledTimes(offersSignIn ? 1 : 0);
      },
    );

    it('a seller without a masked phone offers neither reveal nor WhatsApp; their own page hints at the settings', async () => {
      // Starts as a guest: without phone and WhatsApp the card must not show the owner's hint to
      // other visitors.
      const { harness, card } = await openShowroom(null);
      expect(card().querySelector('[data-reveal]')).toBeNull();
      expect(card().querySelector('[data-whatsapp]')).toBeNull();
      expect(card().textContent).not.toContain('seller settings');

      // Signing in and the matching profile id S-7 turn the open page into the visitor's own,
      // without navigating again.
      isAuthenticated.set(true);
      // Premium: its card needs no service of its own, unlike the upsell.
      sellerProfile.set({ id: 'S-7', membershipStatus: 'PREMIUM' });
      await harness.fixture.whenStable();
      expect(card().querySelector('[data-whatsapp]')).toBeNull();
      // The link must carry the locale prefix, and its text is compared without trimming, so stray
      // whitespace inside the anchor would fail the test.
      expect(card().querySelector('a[href="/en/account/seller-profile"]')?.textContent).toBe(
        'seller settings',
      );
    });
  });
});
