/*
 * Checks the limit decision and the two tier names against minimal profiles and ads. The first
 * table keeps apart a limit of 0, a null limit, a missing tier and a missing profile, and only the
 * 0 blocks. The second table covers the names used when no tier is known.
 */
import type { SellerView } from '../../core/listings/seller-view';
import { isListingLimitExceeded, limitTierName, upgradeTierName } from './listing-limit';

/**
 * Without an argument the profile exists but its membershipTier is undefined, which is not the
 * same case as a null profile.
 */
const seller = (tier?: { code: string; name: string; activeListingLimit: number | null }) =>
  ({ membershipTier: tier }) as unknown as SellerView;
const ads = (...statuses: string[]) => statuses.map((status) => ({ status }));
const free3 = seller({ code: 'FREE', name: 'Free', activeListingLimit: 3 });

describe('listing limit', () => {
  it.each([
    {
      name: 'limit 3, three published',
      profile: free3,
      listings: ads('PUBLISHED', 'PUBLISHED', 'PUBLISHED'),
      full: true,
    },
    {
      name: 'limit 3, two published and five drafts',
      profile: free3,
      listings: ads('PUBLISHED', 'PUBLISHED', ...Array(5).fill('DRAFT')),
      full: false,
    },
    {
      name: 'limit 3, awaiting payment and moderation do not count',
      profile: free3,
      listings: ads('PUBLISHED', 'PUBLISHED', 'PENDING_PAYMENT', 'PENDING_MODERATION'),
      full: false,
    },
    {
      name: 'no limit',
      profile: seller({ code: 'PREMIUM', name: 'Premium', activeListingLimit: null }),
      listings: ads('PUBLISHED', 'PUBLISHED', 'PUBLISHED'),
      full: false,
    },
    {
      name: 'limit 0 with nothing published',
      profile: seller({ code: 'FREE', name: 'Free', activeListingLimit: 0 }),
      listings: [],
      full: true,
    },
    { name: 'profile unknown', profile: null, listings: ads('PUBLISHED'), full: false },
    { name: 'no tier', profile: seller(), listings: ads('PUBLISHED'), full: false },
  ])('$name → full: $full', ({ profile, listings, full }) => {
    // Full means reached, not passed: three published against a limit of 3 is full, and so is none
    // against 0. Two published with five drafts compares 2 with 3 and is not.
    expect(isListingLimitExceeded(profile, listings)).toBe(full);
  });

  it.each([
    {
      profile: seller({ code: 'STANDARD', name: 'Standard', activeListingLimit: 10 }),
      tier: 'Standard',
      upgrade: 'Dealer Pro',
    },
    { profile: free3, tier: 'Free', upgrade: 'Standard' },
    { profile: seller(), tier: 'Free', upgrade: 'Standard' },
    { profile: null, tier: 'Free', upgrade: 'Standard' },
  ])('tier $tier is offered $upgrade', ({ profile, tier, upgrade }) => {
    expect(limitTierName(profile)).toBe(tier);
    expect(upgradeTierName(profile)).toBe(upgrade);
  });
});
