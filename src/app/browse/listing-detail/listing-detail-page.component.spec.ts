/*
 * Runs the detail page in TestBed against a stubbed route, marketplace, sign-in and SEO service.
 * `setUp` keeps the route's params and data in subjects, so a test can move the same component
 * instance to another listing, and it collects the contact requests so a test decides when they
 * are answered. `render` builds on `setUp` for the tests that read the finished DOM.
 */
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, provideRouter } from '@angular/router';
import { BehaviorSubject, of, Subject } from 'rxjs';
import { MarketplaceApi } from '../../core/api/marketplace-api.service';
import type { RevealedContact } from '../../core/api/marketplace-records';
import { AuthStore } from '../../core/auth/auth.store';
import { aListingRecord } from '../../core/listings/listing-fixtures';
import { toListingView, type ListingView } from '../../core/listings/listing-view';
import { SeoService } from '../../core/seo/seo.service';
import { ListingDetailPageComponent } from './listing-detail-page.component';

/**
 * The two listings differ in their masked phone, so an assertion can tell whose number is on show.
 * The second is also posted for someone else, which changes the choice of WhatsApp number and adds
 * the notice.
 */
const listingA = toListingView(
  aListingRecord({ id: 'L-A', listingPath: '/vehicles/a-l-a', contactPhoneMasked: '077*****67' }),
);
const listingB = toListingView(
  aListingRecord({
    id: 'L-B',
    listingPath: '/vehicles/b-l-b',
    contactPhoneMasked: '071*****11',
    thirdPartySeller: { name: 'Sunil' },
  }),
);

describe('ListingDetailPageComponent', () => {
  async function setUp(listing = listingA, signedIn = false) {
    // BehaviorSubjects replay their current value, so the page already has its listing while its
    // fields are being initialised.
    const params = new BehaviorSubject(convertToParamMap({ id: 'a-l-a' }));
    const data = new BehaviorSubject<{ listing: ListingView }>({ listing });
    const signIn = vi.fn();
    // Holds one subject per reveal call, in the order of the calls; `answers[0]` belongs to the
    // first request.
    const answers: Subject<RevealedContact>[] = [];
    // With `browseCollectionRequested` false, the page takes its related listings from
    // `fetchBrowseSample`, which is empty here.
    const marketplace = {
      browseCollectionRequested: signal(false),
      listings: signal<ListingView[]>([]),
      fetchBrowseSample: () => of([]),
      sellerById: () => undefined,
      // The request stays open until the test calls `next`, which makes the loading state and a
      // late answer testable.
      revealListingContact: () => {
        const answer = new Subject<RevealedContact>();
        answers.push(answer);
        return answer;
      },
    };
    TestBed.configureTestingModule({
      imports: [ListingDetailPageComponent],
      providers: [
        provideRouter([]),
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: ActivatedRoute, useValue: { paramMap: params, data } },
        { provide: MarketplaceApi, useValue: marketplace },
        { provide: AuthStore, useValue: { isAuthenticated: signal(signedIn), signIn } },
        { provide: SeoService, useValue: { update: vi.fn(), baseUrl: () => 'https://z.test' } },
      ],
    });
    // Its secondary parts load on their own.
    await TestBed.compileComponents();
    const fixture = TestBed.createComponent(ListingDetailPageComponent);
    const page = fixture.componentInstance;
    // The data goes first, so the reset set off by the new id runs with the new listing already in
    // place. Waiting for stability lets the effects and the template catch up before the
    // assertions.
    const moveTo = async (listing: ListingView, id: string) => {
      data.next({ listing });
      params.next(convertToParamMap({ id }));
      await fixture.whenStable();
    };
    return { fixture, page, answers, moveTo, signIn };
  }

  it('never shows the number of the listing before after moving on', async () => {
    const { fixture, page, answers, moveTo } = await setUp();
    await fixture.whenStable();
    page.revealContact();
    expect(page.contact.revealState()).toBe('loading');

    await moveTo(listingB, 'b-l-b');
    // The answer to the first listing's request arrives while the second is on show. It must be
    // dropped: the state stays idle and the masked number is the second listing's.
    answers[0]?.next({ primaryPhone: '0771234567', secondaryPhone: null, whatsapp: null });
    expect(page.contact.revealState()).toBe('idle');
    expect(page.contact.contactPhone()).toBe('071*****11');
    expect(page.contact.isContactRevealed()).toBe(false);
  });

  it('starts another listing at its first image with every overlay closed', async () => {
    const { fixture, page, moveTo } = await setUp();
    await fixture.whenStable();
    // Touches the image choice, the lightbox and the chat on the first listing, so that the move
    // has something to undo.
    page.nextImage();
    page.fullScreenMode.set(true);
    page.openChat();
    expect(page.chatSellerId()).toBe('S-1001');
    expect(page.chatListingId()).toBe('L-A');

    await moveTo(listingB, 'b-l-b');
    // Null stands for no choice made, which the page shows as the first image of the gallery.
    expect(page.selectedImage()).toBeNull();
    expect(page.fullScreenMode()).toBe(false);
    expect(page.chatDrawerOpen()).toBe(false);
    expect(page.canonicalUrl(listingB)).toBe('https://z.test/en/vehicles/b-l-b');
  });

  it('takes WhatsApp from the primary phone, not the secondary, for a represented ad', async () => {
    const { fixture, page, answers, moveTo } = await setUp();
    await moveTo(listingB, 'b-l-b');
    page.revealContact();
    // A null `whatsapp` forces the fallback. The secondary number would come next for an ordinary
    // ad, but a represented one skips it and uses the primary.
    answers[0]?.next({ primaryPhone: '0703344556', secondaryPhone: '0112345678', whatsapp: null });
    await fixture.whenStable();
    expect(page.whatsAppNumber()).toBe('0703344556');
    // The link needs the international form, so the leading 0 of 0703344556 gives way to 94.
    expect(page.whatsAppUrl()).toMatch(/^https:\/\/wa\.me\/94703344556\?text=/);
    expect(page.notAMemberNotice()).toContain('Sunil');
  });

  async function render(record: Parameters<typeof aListingRecord>[0], signedIn = false) {
    const { fixture, signIn } = await setUp(toListingView(aListingRecord(record)), signedIn);
    await fixture.whenStable();
    const element = fixture.nativeElement as HTMLElement;
    // Runs of white space shrink to one space, so line breaks in the template don't affect the
    // comparison; a selector without a match gives undefined.
    const text = (selector: string) =>
      element.querySelector(selector)?.textContent?.replace(/\s+/g, ' ').trim();
    return { element, text, signIn };
  }

  // Covers the singular, the plural for 0, a missing count read as 0, and the grouping by commas.
  it.each([
    [1, '1 view'],
    [0, '0 views'],
    [undefined, '0 views'],
    [1234567, '1,234,567 views'],
  ])('a view count of %s reads "%s"', async (viewCount, line) => {
    const { text } = await render({ viewCount });
    // The icon font draws its glyph from the word "visibility", which `textContent` therefore
    // includes ahead of the count.
    expect(text('[data-views]')).toBe(`visibility ${line}`);
  });

  // Columns: the case, the price, the negotiable flag, then whether the chip and the loan
  // calculator are expected. A price of null or 0 already reads "Negotiable", so neither appears
  // even with the flag set.
  it.each([
    ['no price', null, true, false, false],
    ['a price of 0', 0, true, false, false],
    ['a negotiable price', 2_500_000, true, true, true],
    ['a fixed price', 2_500_000, false, false, true],
  ])(
    'with %s (negotiable %s): chip %s, loan calculator %s',
    async (_case, priceLkr, priceNegotiable, chip, loan) => {
      const { element, text } = await render({ priceLkr, priceNegotiable });
      expect(text('[data-price]')).toBe(priceLkr ? 'Rs. 2,500,000' : 'Negotiable');
      // The chip is recognised by its handshake icon, whose name is the text of the glyph element.
      const glyphs = [...element.querySelectorAll('.material-symbols-outlined')];
      expect(glyphs.some((glyph) => glyph.textContent?.trim() === 'handshake')).toBe(chip);
      expect(!!element.querySelector('zv-emi-calculator')).toBe(loan);
    },
  );

  it('asks a visitor to sign in to post, and a signed-in one to post an ad', async () => {
    const out = await render({});
    const button = [...out.element.querySelectorAll('button')].find(
      (b) => b.textContent?.trim() === 'Sign in to post an ad',
    );
    button!.click();
    expect(out.signIn).toHaveBeenCalledOnce();
    expect(out.element.querySelector('a[href="/en/post-ad"]')).toBeNull();
    // TestBed refuses to be configured again once a component has been created, so the second
    // render needs a fresh module.
    TestBed.resetTestingModule();

    const member = await render({}, true);
    expect(member.element.querySelector('a[href="/en/post-ad"]')?.textContent?.trim()).toBe(
      'Post your own ad',
    );
    expect(member.element.textContent).not.toContain('Sign in to post an ad');
  });
});
