/*
 * Checks the badge rules in two stages. A table drives the pure function with a fixed clock,
 * covering order, lapsed and unreadable dates and the top section; then the component is rendered
 * to see that icons and labels reach the page in the form assistive technology needs.
 */
import { TestBed } from '@angular/core/testing';
import { aListingRecord } from '../../../core/listings/listing-fixtures';
import { toListingView } from '../../../core/listings/listing-view';
import { PromotionBadgesComponent, promotionBadges } from './promotion-badges.component';

/**
 * Passed in as the clock, so the results do not depend on the day the tests run. FUTURE and PAST
 * lie exactly one day either side.
 */
const NOW = Date.parse('2027-01-01T08:00:00Z');
const FUTURE = '2027-01-02T08:00:00Z';
const PAST = '2026-12-31T08:00:00Z';
/**
 * A listing with no promotion at all; each row switches on just what it is about.
 */
const listing = (overrides: Partial<Parameters<typeof promotionBadges>[0]> = {}) => ({
  topAdUntil: null,
  bumpUpUntil: null,
  urgent: false,
  featured: false,
  ...overrides,
});

describe('promotionBadges', () => {
  // Columns are the row's name, the listing, whether it sits in the top section, and the expected
  // labels in order.
  it.each([
    ['nothing', listing(), false, []],
    [
      'every promotion, always in one order',
      listing({ topAdUntil: FUTURE, bumpUpUntil: FUTURE, urgent: true, featured: true }),
      false,
      ['Top Ad', 'Urgent', 'Bumped', 'Featured'],
    ],
    ['a lapsed top ad', listing({ topAdUntil: PAST }), false, []],
    ['a lapsed top ad in the top section', listing({ topAdUntil: PAST }), true, ['Top Ad']],
    ['the top section alone', listing(), true, ['Top Ad']],
    [
      'a top ad ending this very moment',
      listing({ topAdUntil: new Date(NOW).toISOString() }),
      false,
      [],
    ],
    ['a lapsed bump', listing({ bumpUpUntil: PAST }), false, []],
    ['an unreadable end date', listing({ topAdUntil: 'soon', bumpUpUntil: 'later' }), false, []],
    [
      'urgent and featured by their flags alone',
      listing({ urgent: true, featured: true }),
      false,
      ['Urgent', 'Featured'],
    ],
  ])('%s', (_, value, topSection, labels) => {
    expect(promotionBadges(value, topSection, NOW).map((badge) => badge.label)).toEqual(labels);
  });
});

describe('PromotionBadgesComponent', () => {
  it('shows icons hidden from assistive technology beside labels screen readers always get', async () => {
    const fixture = TestBed.createComponent(PromotionBadgesComponent);
    // The urgent end date has passed, yet the badge is still expected: the component goes by the
    // urgent flag and does not look at urgentUntil.
    fixture.componentRef.setInput(
      'listing',
      toListingView(aListingRecord({ urgent: true, urgentUntil: PAST, featured: true })),
    );
    await fixture.whenStable();
    const host = fixture.nativeElement as HTMLElement;
    expect(
      [...host.querySelectorAll('[aria-hidden=true]')].map((i) => i.textContent?.trim()),
    ).toEqual(['notification_important', 'star']);
    // The labels are in the DOM at any width; the wide layout merely lifts their visual hiding.
    expect([...host.querySelectorAll('.sr-only')].map((l) => l.textContent)).toEqual([
      'Urgent',
      'Featured',
    ]);
  });
});
