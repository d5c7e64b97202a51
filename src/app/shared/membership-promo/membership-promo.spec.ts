/*
 * Checks the upsell at two levels: the pure pitch functions against fixed tiers, and the component
 * rendered against stubbed APIs. The component tests share two signals that stand for the seller's
 * profile and its loading flag, so a test changes the seller's state by setting a signal and
 * calling TestBed.tick(), without rendering again. Signals and mocks outlive a single test, which
 * is why beforeEach resets them.
 */
import { PLATFORM_ID, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { of, throwError } from 'rxjs';
import { AccountApi } from '../../core/account/account-api.service';
import { MarketplaceApi } from '../../core/api/marketplace-api.service';
import { toMembershipTier, type MembershipTier } from '../../core/api/marketplace-records';
import type { SellerView } from '../../core/listings/seller-view';
import { pitchBlurb, pitchLines, pitchTier } from './membership-pitch';
import { MembershipPromoComponent } from './membership-promo.component';

/**
 * The defaults describe the STANDARD tier, and the overrides are spread last so that they win. The
 * urgent and bump-up quotas are left out, and the expected texts below show no voucher for them.
 */
const aTier = (overrides: Partial<MembershipTier> = {}): MembershipTier =>
  toMembershipTier({
    id: 'T-STANDARD',
    code: 'STANDARD',
    name: 'Standard',
    activeListingLimit: 10,
    featuredQuotaMonthly: 2,
    topAdQuotaMonthly: 1,
    hasBadge: false,
    monthlyPriceLkr: 900,
    annualPriceLkr: 9000,
    displayOrder: 2,
    ...overrides,
  });
const STANDARD = aTier();
/**
 * The null limit means unlimited. The quotas all differ, so a count printed beside the wrong label
 * fails the test, and the fraction in the price shows the rounding: 12500.4 becomes "Rs 12,500".
 */
const PREMIUM = aTier({
  id: 'T-PREMIUM',
  code: 'PREMIUM',
  name: 'Premium',
  activeListingLimit: null,
  featuredQuotaMonthly: 8,
  topAdQuotaMonthly: 4,
  urgentQuotaMonthly: 1,
  bumpUpQuotaMonthly: 10,
  hasBadge: true,
  monthlyPriceLkr: 12_500.4,
});
/**
 * FREE comes first and is otherwise a copy of STANDARD, so a lookup by position instead of by code
 * would offer the wrong tier.
 */
const TIERS = [aTier({ id: 'T-FREE', code: 'FREE', name: 'Free' }), STANDARD, PREMIUM];

describe('pitchTier', () => {
  it.each([
    [null, 'STANDARD'],
    ['FREE', 'STANDARD'],
    ['STANDARD', 'PREMIUM'],
    ['PREMIUM', null],
    ['SOMETHING_ELSE', 'STANDARD'],
  ])('a seller on %s is offered %s', (code, offered) => {
    // Folds "no tier" into null so that one table covers offers and the PREMIUM member who gets
    // none. An unknown code counts as below STANDARD.
    expect(pitchTier(TIERS, code)?.code ?? null).toBe(offered);
  });

  it('offers nothing while the wanted tier is not listed', () => {
    // A STANDARD member wants PREMIUM, which this list lacks; the plan already held must not be
    // offered in its place.
    expect(pitchTier([STANDARD], 'STANDARD')).toBeNull();
    expect(pitchTier([], null)).toBeNull();
  });
});

describe('pitch lines and sentence', () => {
  it('compares with a limited current plan, in the order limit, vouchers, badge, price', () => {
    // The voucher order comes from includedVouchers, not from the fixture, where urgent stands
    // before bump-up. A count of 1 gives the singular "voucher".
    expect(pitchLines(PREMIUM, { name: 'Standard', activeListingLimit: 5 })).toEqual([
      'Unlimited active listings (vs 5 on Standard)',
      '8 Featured Ad vouchers / month',
      '4 Top Ad vouchers / month',
      '10 Bump Up vouchers / month',
      '1 Urgent Tag voucher / month',
      'Premium badge on all listings',
      'Rs 12,500 / month',
    ]);
  });

  it.each([
    ['no current plan', null],
    ['an unlimited current plan', { name: 'Legacy', activeListingLimit: null }],
  ])('leaves the comparison out for %s', (_case, current) => {
    // Only the first line can carry the comparison, so it is enough to read that one.
    expect(pitchLines(STANDARD, current)[0]).toBe('10 active listings');
  });

  // Zero quotas yield no voucher entries, so in the second case the whole "and get … every month"
  // part disappears instead of listing zeros.
  it.each([
    [
      STANDARD,
      'Post up to 10 listings and get 2 Featured Ad vouchers, 1 Top Ad voucher every month — from just Rs 900.',
    ],
    [
      aTier({ featuredQuotaMonthly: 0, topAdQuotaMonthly: 0, activeListingLimit: null }),
      'Post as many listings as you like — from just Rs 900.',
    ],
  ])('sentence %#', (tier, sentence) => {
    expect(pitchBlurb(tier)).toBe(sentence);
  });

  it('gives a tier without vouchers only its limit and price lines', () => {
    expect(pitchLines(aTier({ featuredQuotaMonthly: 0, topAdQuotaMonthly: 0 }), null)).toEqual([
      '10 active listings',
      'Rs 900 / month',
    ]);
  });
});

describe('MembershipPromoComponent', () => {
  const profile = signal<Partial<SellerView> | null>(null);
  const profileLoading = signal(false);
  // Does nothing when called: the profile stays null and the loading flag false, which the
  // component treats like a load that has ended without a profile.
  const refreshSellerProfile = vi.fn();
  const getMembershipTiers = vi.fn();

  // isPlatformBrowser compares the token with 'browser', so passing 'server' takes the server
  // branch. The `of(TIERS)` stub answers synchronously, so the tiers are set before the first
  // change detection.
  function render(platform = 'browser') {
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        { provide: PLATFORM_ID, useValue: platform },
        {
          provide: AccountApi,
          useValue: { sellerProfile: profile, profileLoading, refreshSellerProfile },
        },
        { provide: MarketplaceApi, useValue: { getMembershipTiers } },
      ],
    });
    const fixture = TestBed.createComponent(MembershipPromoComponent);
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  beforeEach(() => {
    profile.set(null);
    profileLoading.set(false);
    refreshSellerProfile.mockReset();
    getMembershipTiers.mockReset().mockReturnValue(of(TIERS));
  });

  it('asks for the missing profile, then follows it from the STANDARD offer to none', () => {
    const host = render();
    expect(refreshSellerProfile).toHaveBeenCalledTimes(1);
    expect(host.querySelector('h2')?.textContent?.trim()).toBe('Upgrade to Standard');
    expect(host.querySelector('a')?.getAttribute('href')).toBe('/en/account/membership');

    // The tier's limit of 5 differs from the 10 of the listed STANDARD tier, so "(vs 5 on
    // Standard)" proves that the comparison reads the profile and not the tier list.
    profile.set({
      membershipStatus: 'STANDARD',
      membershipTier: { code: 'STANDARD', name: 'Standard', activeListingLimit: 5 },
    });
    TestBed.tick();
    expect(host.querySelector('h2')?.textContent?.trim()).toBe('Upgrade to Premium');
    expect(host.querySelector('li')?.textContent?.trim()).toContain('(vs 5 on Standard)');

    // Has no membershipTier, so the code comes from membershipStatus alone.
    profile.set({ membershipStatus: 'PREMIUM' });
    TestBed.tick();
    expect(host.querySelector('aside')).toBeNull();
  });

  it('shows nothing while the profile is loading, and offers STANDARD once it has failed', () => {
    profileLoading.set(true);
    const host = render();
    expect(refreshSellerProfile).not.toHaveBeenCalled();
    expect(host.querySelector('aside')).toBeNull();
    // A failed load looks like this: no longer loading, still no profile. The gate opens, and the
    // null code leads to STANDARD.
    profileLoading.set(false);
    TestBed.tick();
    expect(host.querySelector('h2')?.textContent?.trim()).toBe('Upgrade to Standard');
  });

  it('keeps the offer of the profile it holds while a new profile loads', () => {
    profile.set({ membershipStatus: 'FREE' });
    const host = render();
    // Loading alone does not close the gate; it takes loading and a null profile together.
    profileLoading.set(true);
    TestBed.tick();
    expect(host.querySelector('h2')?.textContent?.trim()).toBe('Upgrade to Standard');
    profile.set({ membershipStatus: 'STANDARD' });
    TestBed.tick();
    expect(host.querySelector('h2')?.textContent?.trim()).toBe('Upgrade to Premium');
  });

  it('stays hidden when the tiers fail', () => {
    // With no profile and nothing loading the gate is open, so it is the empty tier list that
    // keeps the card away here.
    getMembershipTiers.mockReturnValue(throwError(() => new Error('500')));
    expect(render().querySelector('aside')).toBeNull();
  });

  it('renders nothing and asks for nothing on the server', () => {
    const host = render('server');
    expect(host.querySelector('aside')).toBeNull();
    expect(getMembershipTiers).not.toHaveBeenCalled();
    expect(refreshSellerProfile).not.toHaveBeenCalled();
  });
});
