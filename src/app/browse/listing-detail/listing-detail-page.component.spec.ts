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
  async function setUp() {
    const params = new BehaviorSubject(convertToParamMap({ id: 'a-l-a' }));
    const data = new BehaviorSubject<{ listing: ListingView }>({ listing: listingA });
    const answers: Subject<RevealedContact>[] = [];
    const marketplace = {
      browseCollectionRequested: signal(false),
      listings: signal<ListingView[]>([]),
      fetchBrowseSample: () => of([]),
      sellerById: () => undefined,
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
        { provide: AuthStore, useValue: { isAuthenticated: signal(false), signIn: vi.fn() } },
        { provide: SeoService, useValue: { update: vi.fn(), baseUrl: () => 'https://z.test' } },
      ],
    });
    // Its secondary parts load on their own.
    await TestBed.compileComponents();
    const fixture = TestBed.createComponent(ListingDetailPageComponent);
    const page = fixture.componentInstance;
    const moveTo = async (listing: ListingView, id: string) => {
      data.next({ listing });
      params.next(convertToParamMap({ id }));
      await fixture.whenStable();
    };
    return { fixture, page, answers, moveTo };
  }

  it('never shows the number of the listing before after moving on', async () => {
    const { fixture, page, answers, moveTo } = await setUp();
    await fixture.whenStable();
    page.revealContact();
    expect(page.contact.revealState()).toBe('loading');

    await moveTo(listingB, 'b-l-b');
    answers[0]?.next({ primaryPhone: '0771234567', secondaryPhone: null, whatsapp: null });
    expect(page.contact.revealState()).toBe('idle');
    expect(page.contact.contactPhone()).toBe('071*****11');
    expect(page.contact.isContactRevealed()).toBe(false);
  });

  it('starts another listing at its first image with every overlay closed', async () => {
    const { fixture, page, moveTo } = await setUp();
    await fixture.whenStable();
    page.nextImage();
    page.fullScreenMode.set(true);
    page.openChat();
    expect(page.chatSellerId()).toBe('S-1001');
    expect(page.chatListingId()).toBe('L-A');

    await moveTo(listingB, 'b-l-b');
    expect(page.selectedImage()).toBeNull();
    expect(page.fullScreenMode()).toBe(false);
    expect(page.chatDrawerOpen()).toBe(false);
    expect(page.canonicalUrl(listingB)).toBe('https://z.test/en/vehicles/b-l-b');
  });

  it('takes WhatsApp from the primary phone, not the secondary, for a represented ad', async () => {
    const { fixture, page, answers, moveTo } = await setUp();
    await moveTo(listingB, 'b-l-b');
    page.revealContact();
    answers[0]?.next({ primaryPhone: '0703344556', secondaryPhone: '0112345678', whatsapp: null });
    await fixture.whenStable();
    expect(page.whatsAppNumber()).toBe('0703344556');
    expect(page.whatsAppUrl()).toMatch(/^https:\/\/wa\.me\/94703344556\?text=/);
    expect(page.notAMemberNotice()).toContain('Sunil');
  });
});
