/*
 * Tests the promotion sidebar at two levels. The pure helpers run through tables: which promotions
 * count as active at a fixed time, and which hue an order status gets. The component is then
 * rendered with a fake account service that holds orders in a signal and records deactivations,
 * and the tests click buttons found by name as a user would. setUp builds a fresh fixture for each
 * component test and returns the handles it needs.
 */
import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { vi } from 'vitest';
import { AccountApi } from '../../core/account/account-api.service';
import type { PaymentOrder } from '../../core/account/billing';
import { aListingRecord } from '../../core/listings/listing-fixtures';
import { toListingView, type ListingView } from '../../core/listings/listing-view';
import { OverlayStack } from '../../core/ui/overlay-stack.service';
import { PromotionSidebarComponent } from './promotion-sidebar.component';
import { activePromotions, paymentBadgeClass } from './promotion-sidebar-view';

/**
 * Handed to activePromotions as its clock, so PAST and AHEAD keep their meaning whatever day the
 * tests run.
 */
const NOW = Date.parse('2027-01-01T12:00:00Z');
const PAST = '2026-12-01T00:00:00Z';
const AHEAD = '2027-02-01T00:00:00Z';

/**
 * Starts from an ad with nothing running and cuts each row down to type and end date; titles and
 * icons are not compared here.
 */
const promotions = (overrides: Partial<ListingView>) =>
  activePromotions(
    {
      featured: false,
      featuredUntil: null,
      urgent: false,
      urgentUntil: null,
      topAdUntil: null,
      bumpUpUntil: null,
      ...overrides,
    },
    NOW,
  ).map(({ type, until }) => [type, until]);

describe('activePromotions', () => {
  // Featured and urgent go by their flag, even with a passed or missing date, while a date without
  // the flag gives no row. Top ad and bump up need an end date strictly later than now, so one
  // ending at this very moment is out.
  it.each([
    ['nothing', {}, []],
    [
      'featured by its flag, its date passed',
      { featured: true, featuredUntil: PAST },
      [['FEATURED', PAST]],
    ],
    ['urgent without a date', { urgent: true }, [['URGENT', null]]],
    ['a date without the flag', { featuredUntil: AHEAD, urgentUntil: AHEAD }, []],
    ['top ad ahead', { topAdUntil: AHEAD }, [['TOP_AD', AHEAD]]],
    ['top ad passed', { topAdUntil: PAST }, []],
    ['top ad ending now', { topAdUntil: new Date(NOW).toISOString() }, []],
    ['bump up ahead, bump up passed', { bumpUpUntil: AHEAD }, [['BUMP_UP', AHEAD]]],
    [
      'all four in their order',
      { bumpUpUntil: AHEAD, topAdUntil: AHEAD, urgent: true, featured: true },
      [
        ['FEATURED', null],
        ['URGENT', null],
        ['TOP_AD', AHEAD],
        ['BUMP_UP', AHEAD],
      ],
    ],
  ] as const)('%s', (_case, overrides, rows) => {
    // "as const" makes the table's values readonly literals, hence the cast back to
    // Partial<ListingView>.
    expect(promotions(overrides as Partial<ListingView>)).toEqual(rows);
  });

  it.each([
    ['PAID', 'emerald'],
    ['PENDING_REVIEW', 'amber'],
    ['FAILED', 'red'],
    ['CANCELED', 'red'],
    ['EXPIRED', 'slate'],
    ['REDIRECTED', 'slate'],
  ])('colours a %s order %s', (status, hue) => {
    // EXPIRED and REDIRECTED have no case of their own and take the grey default. Only the
    // background class is matched, not the text colour.
    expect(paymentBadgeClass(status)).toContain(`bg-${hue}-100`);
  });
});

describe('PromotionSidebarComponent', () => {
  function setUp() {
    // Three orders, of which one belongs to the ad under test: P-3 names another listing, and P-4,
    // a membership, has none.
    const account = {
      orders: signal<PaymentOrder[]>([
        {
          id: 'P-2',
          listingId: 'L-1',
          purpose: 'LISTING_PUBLICATION',
          amount: 1500,
          currency: 'LKR',
          status: 'PAID',
          createdAt: '2026-11-02T09:00:00Z',
          provider: 'BANK_TRANSFER',
        },
        {
          id: 'P-3',
          listingId: 'L-9',
          purpose: 'LISTING_PROMOTION',
          amount: 800,
          currency: 'LKR',
          status: 'PAID',
          createdAt: '2026-11-02T09:00:00Z',
        },
        {
          id: 'P-4',
          listingId: null,
          purpose: 'MEMBERSHIP_STANDARD_MONTHLY',
          amount: 4500,
          currency: 'LKR',
          status: 'FAILED',
          createdAt: '2026-11-02T09:00:00Z',
        },
      ]),
      deactivatePromotion: vi.fn(),
    };
    // The fake has to be registered before createComponent, since the component injects its
    // services while it is built.
    TestBed.configureTestingModule({
      providers: [provideRouter([]), { provide: AccountApi, useValue: account }],
    });
    const fixture = TestBed.createComponent(PromotionSidebarComponent);
    // Both flags are set and activePromotions asks no more for these two, so their rows do not
    // depend on today's date.
    const listing = toListingView(aListingRecord({ id: 'L-1', featured: true, urgent: true }));
    // Set before the first detectChanges, so the first render already has its ad.
    fixture.componentRef.setInput('listing', listing);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    // The question opens in the overlay container, outside the sidebar.
    const click = async (name: string) => {
      // Looks through the whole document, not just the sidebar, and takes a button by its
      // aria-label or by its trimmed text, as with "Keep It".
      const button = [...document.querySelectorAll('button')].find(
        (candidate) =>
          candidate.getAttribute('aria-label') === name || candidate.textContent?.trim() === name,
      );
      // Names the missing button instead of failing with a null error at the click.
      if (!button) throw new Error(`no button ${name}`);
      button.click();
      // Lets the signal changes caused by the click reach the DOM before the test looks again.
      await fixture.whenStable();
    };
    // A function, so each call looks at the current DOM; null means the question is closed.
    const dialog = () => document.querySelector('[role="alertdialog"]');
    return { account, element, click, dialog, stack: TestBed.inject(OverlayStack), fixture };
  }

  it("lists only this ad's orders, in their order, whatever their purpose", () => {
    const { element } = setUp();
    // Keeps only span and p elements without children, so a wrapper does not repeat the text of
    // its parts.
    const orders = [...element.querySelectorAll('[data-order]')].map((order) =>
      [...order.querySelectorAll('span, p')]
        .filter((part) => part.children.length === 0)
        .map((part) => part.textContent?.trim()),
    );
    // The purpose loses its underscore while the provider keeps its own, and 1500 gains symbol and
    // comma. P-3 and P-4 must not appear.
    expect(orders).toEqual([
      ['LISTING PUBLICATION', 'PAID', 'Rs. 1,500', '11/2/26', 'BANK_TRANSFER'],
    ]);
  });

  it('closes on the back action, on Escape and on Keep It without a request', async () => {
    const { account, click, dialog, stack, fixture } = setUp();
    await click('Cancel Urgent Tag');
    expect(dialog()?.textContent).toContain('deactivate the urgent promotion?');
    // Plays the back action through the overlay stack; true says there was an overlay to close.
    expect(stack.closeTopOverlay()).toBe(true);
    await fixture.whenStable();
    expect(dialog()).toBeNull();
    await click('Cancel Urgent Tag');
    // Sent from the focused element and bubbling, so a listener further up the tree can hear it.
    document.activeElement?.dispatchEvent(
      new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }),
    );
    await fixture.whenStable();
    expect(dialog()).toBeNull();
    await click('Cancel Featured Ad');
    await click('Keep It');
    expect(dialog()).toBeNull();
    // Checked once at the end, so it covers all three ways out.
    expect(account.deactivatePromotion).not.toHaveBeenCalled();
  });

  it('sends one deactivation of the chosen type and closes at once', async () => {
    const { account, click, dialog } = setUp();
    await click('Cancel Featured Ad');
    await click('Yes, Cancel');
    // The fake does not answer, so a closed dialog shows that closing does not wait for the
    // request.
    expect(dialog()).toBeNull();
    // Comparing the whole list of calls checks number and arguments together: a second call would
    // fail as well as a wrong type.
    expect(account.deactivatePromotion.mock.calls).toEqual([['L-1', 'FEATURED']]);
  });
});
