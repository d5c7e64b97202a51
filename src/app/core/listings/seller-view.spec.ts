/*
 * Checks how a seller record becomes the view that pages read: verification wording, dealer badge,
 * score and response time, region, and defaults. The tables start from the fixture record with a
 * few overrides, so a row shows just the fields that decide its outcome. The active-listing count
 * is 0 wherever it plays no part.
 */
import { aSellerRecord } from './listing-fixtures';
import type { SellerRecord } from './listing-record';
import { toSellerView } from './seller-view';

describe('toSellerView', () => {
  // The 'documents' row also has a verified phone, which shows that documents outrank it. The last
  // two rows differ in `documentsVerified` alone: when it is absent the KYC status stands in,
  // while an explicit false is kept.
  it.each<[string, Partial<SellerRecord>, boolean, string]>([
    ['nothing verified', {}, false, 'Verification pending'],
    ['phone only', { phoneVerified: true }, true, 'Phone verified'],
    ['NIC only', { nicVerified: true }, true, 'NIC verified'],
    ['phone and NIC', { phoneVerified: true, nicVerified: true }, true, 'Phone + NIC verified'],
    ['documents', { documentsVerified: true, phoneVerified: true }, true, 'Documents verified'],
    ['KYC verified, documents missing', { kycStatus: 'VERIFIED' }, true, 'Documents verified'],
    [
      'KYC verified, documents false',
      { kycStatus: 'VERIFIED', documentsVerified: false },
      false,
      'Verification pending',
    ],
  ])('%s', (_case, overrides, verified, verificationLabel) => {
    expect(toSellerView(aSellerRecord(overrides), 0)).toMatchObject({
      verified,
      verificationLabel,
    });
  });

  // The record's own `hasBadge` is asked first, then the tier's, then the PREMIUM status; a false
  // ends the search just as a true does.
  it.each<[Partial<SellerRecord>, boolean]>([
    [{ membershipStatus: 'PREMIUM' }, true],
    [{ membershipStatus: 'STANDARD' }, false],
    [{ hasBadge: false, membershipStatus: 'PREMIUM' }, false],
    [{ membershipTier: { hasBadge: false }, membershipStatus: 'PREMIUM' }, false],
    [{ membershipTier: { hasBadge: true }, membershipStatus: 'FREE' }, true],
    [{ hasBadge: true, membershipTier: { hasBadge: false } }, true],
  ])('dealer badge of %j is %s', (overrides, dealerBadge) => {
    expect(toSellerView(aSellerRecord(overrides), 0).dealerBadge).toBe(dealerBadge);
  });

  // The score is the count plus 92 when verified or 78 when not, capped at 99: 3 + 92 = 95, 7 + 92
  // just reaches 99, and 40 + 78 = 118 is cut. Counts 10 and 11 sit on either side of the
  // response-time change.
  it.each([
    [true, 3, 95, '15 min avg'],
    [false, 0, 78, '15 min avg'],
    [true, 7, 99, '15 min avg'],
    [false, 10, 88, '15 min avg'],
    [false, 11, 89, '8 min avg'],
    [false, 40, 99, '8 min avg'],
  ])(
    'verified %s with %i active listings scores %i and answers in %s',
    (phoneVerified, active, trustScore, responseTime) => {
      expect(toSellerView(aSellerRecord({ phoneVerified }), active)).toMatchObject({
        activeListings: active,
        trustScore,
        responseTime,
      });
    },
  );

  it.each([
    ['METRO', 'Colombo', 'oklch(0.7 0.15 45)'],
    ['SOUTH', 'Galle', 'oklch(0.72 0.11 182)'],
    ['NORTH', 'All-island', 'oklch(0.67 0.16 320)'],
    [null, 'All-island', 'oklch(0.67 0.16 320)'],
  ])('region code %s is %s', (code, region, accent) => {
    expect(toSellerView(aSellerRecord({ code }), 0)).toMatchObject({ region, accent });
  });

  it('leaves optional fields unset, fills defaults and copies the tier', () => {
    const bare = toSellerView(aSellerRecord({ ownerPhone: null, bio: null }), 0);
    expect(bare).toMatchObject({
      name: 'Nuwan Motors',
      membershipStatus: 'FREE',
      membershipCancelledAt: null,
      featuredQuotaRemaining: 0,
      freeAdQuotaRemaining: 0,
      reviewCount: 0,
      hasKycDocument: false,
      contactPhoneMasked: null,
    });
    // `toMatchObject` ignores keys it is not given, so the absence of these needs a check of its
    // own.
    for (const key of ['ownerPhone', 'bio', 'kycStatus', 'membershipTier', 'profileImageUrl']) {
      expect(bare).not.toHaveProperty(key);
    }

    const tier = {
      tierId: 'T2',
      code: 'STANDARD',
      name: 'Standard',
      activeListingLimit: null,
      hasBadge: false,
      featuredQuotaRemaining: 2,
      membershipExpiry: '2025-07-01',
      membershipCancelledAt: '2025-06-02',
    };
    // `extra` does not belong to the tier type, hence the cast; the comparison with `tier` proves
    // that it is dropped.
    const view = toSellerView(
      aSellerRecord({ membershipTier: { ...tier, extra: 1 } as never, bio: '' }),
      0,
    );
    expect(view.membershipTier).toEqual(tier);
    expect(view.membershipTier).not.toBe(tier);
    expect(view.membershipCancelledAt).toBe('2025-06-02');
    // An empty bio is a value and stays, whereas the null one above leaves the key out.
    expect(view.bio).toBe('');
  });
});
