/*
 * Serves the signed-in user's account over HTTP: profile, password change, ad claims, saved
 * sellers, notices and push devices. Apart from the emailed confirm step, the /api handlers find
 * their user with signedInUser(res) and read or edit the record held by the account store, so a
 * change shows in the next request. Two things are shared between users through accountWorld():
 * the waiting password tokens and the pool of claimable ads, from which a claim moves ads into one
 * account. The /api handlers finish their checks before they change anything. The /__dev routes
 * seed or expose the same state for tests.
 */
import { randomBytes } from 'node:crypto';
import { Router } from 'express';
import { accountOf, accountWorld, type UserAccount } from '../account/account-store';
import { activeListingCount, activeListingLimit } from '../account/billing';
import { signedInUser } from '../account/signed-in-user';
import { userByUsername } from '../identity/users-store';
import { aWireListing, MEMBERSHIP_LIMITS, type WireListing } from '../data/account';
import { sendProblem } from '../problem';
import type { ClaimAnswer } from '../../src/app/core/account/claim-result';
import type { Complete } from '../wire';

/**
 * An optional plus, one digit, then 7 to 19 digits, spaces, brackets or hyphens. 0771234567 passes
 * as one digit and nine more; a number that opens with a bracket fails.
 */
const PHONE = /^\+?[0-9][0-9 ()-]{7,19}$/;
/**
 * Brings two spellings of a phone number to one form for comparison: "+94 77 123 4567" loses its
 * signs to give 94771234567, then the leading 94 becomes 0, giving 0771234567. Null, undefined and
 * text without digits give '', which the callers must treat as "no phone".
 */
const digits = (text: string | null | undefined) =>
  (text ?? '').replace(/\D/g, '').replace(/^94/, '0');

/**
 * Has three outcomes: null for an absent or empty value, the text itself, and undefined for a
 * value of the wrong type. Callers either reject on undefined or fold it into null with `?? null`,
 * so the two must stay distinct here.
 */
function optionalText(value: unknown): string | null | undefined {
  if (value === null || value === undefined || value === '') return null;
  return typeof value === 'string' ? value : undefined;
}

/**
 * Counts the occupied slots from the account at the moment of the call, so callers add the claimed
 * ads to account.listings first.
 */
function claimResult(account: UserAccount, claimed: WireListing[]) {
  return {
    claimedListings: claimed,
    occupiedSlots: activeListingCount(account),
    activeListingLimit: activeListingLimit(account),
  } satisfies Complete<ClaimAnswer>;
}

/**
 * The base for seeded ads in the dev seller route. Request fields are spread over it, so a test
 * sends just what it wants different, or null to blank a field.
 */
const COMPLETE_LISTING: Partial<WireListing> = {
  status: 'PUBLISHED',
  title: 'Toyota Axio 2016, well kept',
  summary: '<p>Serviced on time, one careful owner.</p>',
  priceLkr: 7200000,
  year: 2016,
  mileageKm: 91000,
  district: 'Colombo',
  city: 'Nugegoda',
  categoryAttributes: { condition: 'Used' },
  fuelType: 'Petrol',
  transmission: 'Automatic',
  contactName: 'Nuwan Silva',
  primaryPhone: '0771234567',
};

export function accountRoutes(): Router {
  const router = Router();

  // Opened from an e-mailed link, possibly signed out: the token is the credential (the signed-in
  // check lets this one path through).
  router.post('/api/account/seller-profile/change-password/confirm', (req, res) => {
    const token = (req.body ?? {}).token;
    const tokens = accountWorld().passwordTokens;
    // The map is keyed by user sub with the token as value, so finding the owner means scanning
    // the entries. The type check keeps a missing or non-text token from matching.
    const owner = [...tokens].find(
      ([, stored]) => typeof token === 'string' && stored === token,
    )?.[0];
    if (!owner)
      return sendProblem(res, 400, 'Bad Request', 'This link is invalid or has already been used.');
    // Removing the entry makes the link work once: a second post with the same token finds no
    // owner and gets the 400 above.
    tokens.delete(owner);
    res.status(204).end();
  });

  // The e-mail the stand-in never sends: tests read the token here.
  router.get('/__dev/account/password-token', (req, res) => {
    const user = userByUsername(req.query['username']);
    // An unknown user and a user without a waiting token both leave this undefined and share the
    // 404.
    const token = user && accountWorld().passwordTokens.get(user.sub);
    if (!token)
      return sendProblem(res, 404, 'Not Found', 'No password change is waiting for that user.');
    res.json({ token });
  });

  // Seeds a user's server-side favourites, as if saved on another device.
  router.post('/__dev/account/favourites', (req, res) => {
    const { username, ids } = (req.body ?? {}) as { username?: unknown; ids?: unknown };
    const user = userByUsername(username);
    if (!user || !Array.isArray(ids) || !ids.every((id) => typeof id === 'string'))
      return sendProblem(res, 400, 'Bad Request', 'Send { username, ids: [listing ids] }.');
    // Replaces the whole list rather than merging into it. The Set drops repeats and keeps
    // first-seen order, so a, b, a is stored as a, b.
    accountOf(user).favourites = [...new Set(ids as string[])];
    res.json(accountOf(user).favourites);
  });

  // Sets a seller's phone, plan and own listings, for the posting gates.
  router.put('/__dev/account/seller', (req, res) => {
    // Each part is optional: a field left out of the body leaves that part of the account as it
    // was, while tierCode null removes the plan.
    const { username, ownerPhone, tierCode, listingStatuses, listings } = (req.body ??
      {}) as Record<string, unknown>;
    // Read under another name so that it does not shadow the imported activeListingLimit function.
    const activeListingLimitOverride = (req.body ?? {}).activeListingLimit as unknown;
    const user = userByUsername(username);
    if (!user) return sendProblem(res, 400, 'Bad Request', 'No such user.');
    const account = accountOf(user);
    // A value that is not text clears the phone here, whereas the public profile route below
    // refuses it.
    if (ownerPhone !== undefined) account.profile.ownerPhone = optionalText(ownerPhone) ?? null;
    if (tierCode === null) account.profile.membershipTier = null;
    else if (typeof tierCode === 'string') {
      const plan = MEMBERSHIP_LIMITS[tierCode];
      if (!plan) return sendProblem(res, 400, 'Bad Request', 'No such plan.');
      // Because of `??`, an override of null or a missing one falls back to the plan's own limit,
      // while 0 is kept as a real limit.
      const limit = activeListingLimitOverride ?? plan.activeListingLimit;
      // Null can still arrive from the plan and is let through; otherwise the limit must be an
      // integer of 0 or more, so 2.5, -1 and "3" are refused.
      if (limit !== null && (!Number.isInteger(limit) || (limit as number) < 0))
        return sendProblem(res, 400, 'Bad Request', '`activeListingLimit` must be a whole number.');
      // The existing tier is spread first so that fields not named here survive a change of plan;
      // the named ones are overwritten, which also resets the badge, expiry and cancellation.
      account.profile.membershipTier = {
        ...(account.profile.membershipTier ?? {}),
        tierId: `T-${tierCode}`,
        code: tierCode,
        name: plan.name,
        activeListingLimit: limit as number | null,
        hasBadge: false,
        membershipExpiry: null,
        membershipCancelledAt: null,
      } as NonNullable<typeof account.profile.membershipTier>;
    }
    if (Array.isArray(listingStatuses)) {
      // Replaces the account's listings, numbering them from DEV-1. A first status of DRAFT yields
      // the ad DEV-1 titled "Seeded draft ad 1".
      account.listings = listingStatuses.map((status, index) =>
        aWireListing({
          id: `DEV-${index + 1}`,
          sellerId: account.profile.id,
          status: String(status) as never,
          title: `Seeded ${String(status).toLowerCase()} ad ${index + 1}`,
        }),
      );
    }
    // Complete ads with the given fields over them, for the edit page.
    if (Array.isArray(listings)) {
      // Runs after the status list, so when both are sent these ads win. The given fields come
      // last in the spread and can therefore replace the generated id and sellerId too.
      account.listings = listings.map((fields, index) =>
        aWireListing({
          ...COMPLETE_LISTING,
          id: `DEV-${index + 1}`,
          sellerId: account.profile.id,
          ...(fields as Partial<WireListing>),
        }),
      );
      // Gives each of these ads one cover image. It reads listing.id after the ads are built, so
      // an id supplied in the request is the key used, and media already stored under that id is
      // replaced.
      for (const listing of account.listings)
        account.media.set(listing.id, [
          {
            id: `${listing.id}-M1`,
            kind: 'IMAGE',
            sortOrder: 0,
            contentUrl: '/media/vehicles/cars/silver/blog-checking.svg',
            storageKey: `${listing.id}/cover.svg`,
            fileName: 'cover.svg',
          },
        ]);
    }
    res.json(account.profile);
  });

  // The push devices the app registered for a user.
  router.get('/__dev/account/devices', (req, res) => {
    const user = userByUsername(req.query['username']);
    if (!user) return sendProblem(res, 404, 'Not Found', 'No such user.');
    res.json(accountOf(user).devices);
  });

  router.get('/api/account/seller-profile', (_req, res) => {
    res.json(accountOf(signedInUser(res)).profile);
  });

  router.put('/api/account/seller-profile', (req, res) => {
    const body = (req.body ?? {}) as Record<string, unknown>;
    // Trimmed before the check, so a name of spaces alone is refused like a missing one.
    const displayName = typeof body['displayName'] === 'string' ? body['displayName'].trim() : '';
    if (!displayName)
      return sendProblem(res, 400, 'Bad Request', 'Enter the name buyers should see.');
    const fields = [
      'ownerPhone',
      'ownerWhatsapp',
      'profileImageUrl',
      'bannerImageUrl',
      'bio',
    ] as const;
    // The update is a full replacement: a field missing from the body becomes null instead of
    // keeping its stored value, so clients must send every field they want to keep.
    const values = Object.fromEntries(fields.map((field) => [field, optionalText(body[field])]));
    // Undefined can only mean that something other than text was sent, because absent and empty
    // values have already become null.
    if (fields.some((field) => values[field] === undefined))
      return sendProblem(res, 400, 'Bad Request', 'Profile fields must be texts.');
    // A null phone skips the pattern, which lets a user remove a number.
    for (const field of ['ownerPhone', 'ownerWhatsapp'] as const) {
      if (values[field] && !PHONE.test(values[field]!))
        return sendProblem(
          res,
          400,
          'Bad Request',
          'Enter a valid phone number, such as 0771234567.',
        );
    }
    const { profile } = accountOf(signedInUser(res));
    // Edits the stored profile in place. Just the five listed fields and the name are copied, so
    // other keys in the body, such as an id or a membership tier, have no effect.
    Object.assign(profile, values, { displayName });
    res.json(profile);
  });

  router.post('/api/account/seller-profile/change-password/initiate', (req, res) => {
    const { currentPassword, newPassword, confirmPassword } = (req.body ?? {}) as Record<
      string,
      unknown
    >;
    if (typeof currentPassword !== 'string' || currentPassword === '')
      return sendProblem(res, 400, 'Bad Request', 'Enter your current password.');
    if (typeof newPassword !== 'string' || newPassword.length < 8)
      return sendProblem(res, 400, 'Bad Request', 'The new password needs at least 8 characters.');
    // newPassword is known to be a string by now, so strict inequality also refuses a missing or
    // non-text confirmation.
    if (newPassword !== confirmPassword)
      return sendProblem(res, 400, 'Bad Request', 'The new passwords do not match.');
    // One token is held per user: starting again overwrites the earlier one, whose link then stops
    // working. The 24 random bytes become 48 hex characters.
    accountWorld().passwordTokens.set(signedInUser(res).sub, randomBytes(24).toString('hex'));
    res.status(204).end();
  });

  // Claims one ad by its id and PIN; the account's phone number plays no part here, unlike in the
  // bulk claim below.
  router.post('/api/account/listing-claims/:listingId', (req, res) => {
    const account = accountOf(signedInUser(res));
    const world = accountWorld();
    const claim = world.claimable.find(
      (candidate) => candidate.listing.id === req.params.listingId,
    );
    if (!claim) return sendProblem(res, 404, 'Not Found', 'This ad is not waiting to be claimed.');
    if (typeof req.body?.pin !== 'string' || req.body.pin !== claim.pin)
      return sendProblem(res, 403, 'Forbidden', 'That PIN does not match this ad.');
    // Taking the ad out of the shared pool keeps a second account from claiming it; a repeat of
    // this request gets the 404.
    world.claimable = world.claimable.filter((candidate) => candidate !== claim);
    // The copy carries the new owner's id and leaves the pooled listing object unchanged. It goes
    // to the front of the list before the slots are counted.
    const listing = { ...claim.listing, sellerId: account.profile.id };
    account.listings.unshift(listing);
    res.json(claimResult(account, [listing]));
  });

  // Claims every pooled ad that matches both the PIN and the account's phone number.
  router.post('/api/account/listing-claims', (req, res) => {
    const account = accountOf(signedInUser(res));
    const world = accountWorld();
    const phone = digits(account.profile.ownerPhone);
    const pin = req.body?.pin;
    // The test for an empty phone matters: without it, an account with no number would match ads
    // whose own number also reduces to ''. Comparing through digits() lets +94 and 0 forms of one
    // number match.
    const matching = world.claimable.filter(
      (candidate) =>
        phone !== '' && digits(candidate.ownerPhone) === phone && candidate.pin === pin,
    );
    if (matching.length === 0)
      return sendProblem(res, 404, 'Not Found', 'No ads match this PIN and your phone number.');
    world.claimable = world.claimable.filter((candidate) => !matching.includes(candidate));
    const claimed = matching.map((claim) => ({ ...claim.listing, sellerId: account.profile.id }));
    // Spreading into one unshift keeps the claimed ads in pool order at the front of the list.
    account.listings.unshift(...claimed);
    res.json(claimResult(account, claimed));
  });

  // Counts by phone alone, without a PIN, so the number can exceed what one bulk claim returns
  // when the ads have different PINs.
  router.get('/api/account/listing-claims/pending', (_req, res) => {
    const phone = digits(accountOf(signedInUser(res)).profile.ownerPhone);
    const count = accountWorld().claimable.filter(
      (candidate) => phone !== '' && digits(candidate.ownerPhone) === phone,
    ).length;
    res.json({ count });
  });

  router.get('/api/account/saved-sellers', (req, res) => {
    // A missing or repeated q is not a string and becomes '', which returns the full list. Names
    // match without regard to case; the phone is matched as stored, so spacing counts.
    const query = typeof req.query['q'] === 'string' ? req.query['q'].toLowerCase() : '';
    res.json(
      accountOf(signedInUser(res)).savedSellers.filter(
        (seller) =>
          !query || seller.name.toLowerCase().includes(query) || seller.phone.includes(query),
      ),
    );
  });

  router.put('/api/account/saved-sellers/:id', (req, res) => {
    const seller = accountOf(signedInUser(res)).savedSellers.find(
      (candidate) => candidate.id === req.params.id,
    );
    if (!seller) return sendProblem(res, 404, 'Not Found', 'No such saved seller.');
    const { name, phone, whatsapp, avatarUrl } = (req.body ?? {}) as Record<string, unknown>;
    if (typeof name !== 'string' || !name.trim() || typeof phone !== 'string' || !PHONE.test(phone))
      return sendProblem(
        res,
        400,
        'Bad Request',
        'A saved seller needs a name and a valid phone number.',
      );
    // Writes into the stored seller, so its id and claimedBySellerId stay as they were. Leaving
    // out whatsapp or avatarUrl sets it to null.
    Object.assign(seller, {
      name: name.trim(),
      phone,
      whatsapp: optionalText(whatsapp) ?? null,
      avatarUrl: optionalText(avatarUrl) ?? null,
    });
    res.json(seller);
  });

  router.delete('/api/account/saved-sellers/:id', (req, res) => {
    const account = accountOf(signedInUser(res));
    const person = account.savedSellers.find((seller) => seller.id === req.params.id);
    if (!person) return sendProblem(res, 404, 'Not Found', 'No such saved seller.');
    // Just null counts as unclaimed; any other value blocks the removal.
    if (person.claimedBySellerId !== null)
      return sendProblem(
        res,
        409,
        'Conflict',
        `${person.name} has claimed their ads into an account of their own, so they stay on your list.`,
      );
    account.savedSellers = account.savedSellers.filter((seller) => seller !== person);
    res.status(204).end();
  });

  router.get('/api/account/notifications', (_req, res) => {
    res.json(accountOf(signedInUser(res)).notifications);
  });

  router.post('/api/account/notifications/:id/read', (req, res) => {
    const notice = accountOf(signedInUser(res)).notifications.find(
      (candidate) => candidate.id === req.params.id,
    );
    if (!notice) return sendProblem(res, 404, 'Not Found', 'No such notification.');
    notice.read = true;
    res.json(notice);
  });

  router.post('/api/account/devices', (req, res) => {
    const { token, platform } = (req.body ?? {}) as Record<string, unknown>;
    if (typeof token !== 'string' || !token || typeof platform !== 'string')
      return sendProblem(res, 400, 'Bad Request', 'token and platform are required.');
    const account = accountOf(signedInUser(res));
    // Dropping the token before adding it back keeps one entry per token for this user, so
    // registering again updates the platform instead of creating a duplicate.
    account.devices = account.devices.filter((device) => device.token !== token);
    account.devices.push({ token, platform });
    res.status(201).json({ token, platform });
  });

  router.delete('/api/account/devices/:token', (req, res) => {
    const account = accountOf(signedInUser(res));
    // An unknown token leaves the list as it was and still gets 204, so the call can be repeated.
    account.devices = account.devices.filter((device) => device.token !== req.params.token);
    res.status(204).end();
  });

  return router;
}
