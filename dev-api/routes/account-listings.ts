/*
 * Serves a seller's own listings: create, read, edit and delete, then publishing, promotions,
 * vouchers, sale and view figures, plus two test hooks. Requests work directly on the listing
 * objects in the signed-in user's account, so a change to a field is the save. The status field
 * steers the flow: a draft goes to review or to payment, approval publishes it, and editing a
 * published ad sends it back to review. Checks come before changes, because nothing is rolled back
 * after a refusal.
 */
import { Router, type Request, type Response } from 'express';
import { aWireListing, type WireListing } from '../data/account';
import {
  accountOf,
  accountWorld,
  newId,
  ownListing,
  publicPayment,
  type UserAccount,
} from '../account/account-store';
import {
  activeListingCount,
  activeListingLimit,
  applySelection,
  gatewayRedirect,
  pendingPromotionsOf,
  quoteFor,
  readSelection,
  recordPayment,
} from '../account/billing';
import { recordListingBody, receivedListingBodies } from '../account/listing-bodies';
import { signedInUser } from '../account/signed-in-user';
import { makeById, modelById, REFERENCE_CATEGORIES } from '../data/reference';
import { sendProblem } from '../problem';
import type { ListingViewStats } from '../../src/app/core/account/listing-view-stats';

/**
 * The handlers read the id from this shared prefix as req.params.id.
 */
const L = '/api/account/listings/:id';
/**
 * Gives undefined for an unknown slug, which the body check relies on to refuse a category.
 */
const categoryName = (slug: unknown) =>
  REFERENCE_CATEGORIES.find((category) => category.slug === slug)?.name;
/**
 * The body fields copied onto a listing without further processing. Status, id, seller and
 * promotion dates are absent, so a client cannot set them through create or edit; adding a name
 * here opens that field to the request.
 */
const EDITABLE_FIELDS = [
  'title',
  'titleSi',
  'titleTa',
  'summary',
  'summarySi',
  'summaryTa',
  'year',
  'mileageKm',
  'priceLkr',
  'district',
  'city',
  'documentStatus',
  'categoryAttributes',
  'fuelType',
  'transmission',
  'contactName',
  'primaryPhone',
  'secondaryPhone',
  'thirdPartySeller',
  'coverImageUrl',
  'options',
  'priceNegotiable',
  'registrationNumber',
] as const;
/**
 * Ties a voucher code to the quota it spends and the promotion it grants: TOP_AD takes one from
 * topAdQuotaRemaining and applies topAdDays 7.
 */
const VOUCHERS: Record<
  string,
  {
    quota:
      | 'featuredQuotaRemaining'
      | 'urgentQuotaRemaining'
      | 'topAdQuotaRemaining'
      | 'bumpUpQuotaRemaining';
    label: string;
    selection: object;
  }
> = {
  FEATURED: { quota: 'featuredQuotaRemaining', label: 'Featured', selection: { featured: true } },
  URGENT: { quota: 'urgentQuotaRemaining', label: 'Urgent', selection: { urgent: true } },
  TOP_AD: { quota: 'topAdQuotaRemaining', label: 'Top Ad', selection: { topAdDays: 7 } },
  BUMP_UP: { quota: 'bumpUpQuotaRemaining', label: 'Bump Up', selection: { dailyBumpUpDays: 7 } },
};

/**
 * Runs of other characters become one dash, so trimming one dash at each end is enough: "Toyota
 * Aqua (2015)" gives toyota-aqua-2015. A title with no Latin letters or digits ends up empty and
 * becomes "vehicle".
 */
function slugOf(text: string): string {
  return (
    text
      .toLowerCase()
      .replace(/[^a-z0-9]+/g, '-')
      .replace(/^-|-$/g, '')
      .slice(0, 60) || 'vehicle'
  );
}

/**
 * Sends the 404 itself when the user has no such listing, so a caller that gets undefined must
 * return without answering again.
 */
function listingOr404(res: Response, account: UserAccount, id: string): WireListing | undefined {
  const listing = ownListing(account, id);
  if (!listing) sendProblem(res, 404, 'Not Found', `You have no listing ${id}.`);
  return listing;
}

/** What the API adds to a body: the make and model names, and the seller's own contact. */
function fillDerived(listing: WireListing, account: UserAccount): void {
  // After applyBody this object may be the one inside the request body, which has already been
  // handed to the body log; working on a copy keeps the edits below out of it.
  const attributes = { ...listing.categoryAttributes };
  const make = typeof attributes['makeId'] === 'string' ? makeById(attributes['makeId']) : null;
  const model = typeof attributes['modelId'] === 'string' ? modelById(attributes['modelId']) : null;
  // Names sent by the client are dropped first, so a stored name can only come from a known id.
  delete attributes['makeName'];
  delete attributes['modelName'];
  if (make) attributes['makeName'] = make.name;
  // A model of another make gets no name: the make's name is set and modelName stays absent.
  if (make && model?.makeId === make.id) attributes['modelName'] = model.name;
  listing.categoryAttributes = attributes;
  // Fills null and empty strings alike, so clearing the contact name or phone brings back the
  // profile's value.
  listing.contactName ||= account.profile.displayName;
  listing.primaryPhone ||= account.profile.ownerPhone;
}

function applyBody(
  listing: WireListing,
  body: Record<string, unknown>,
  account: UserAccount,
): void {
  // Has to be read before the loop, which may overwrite the number with a blank.
  const onFile = listing.registrationNumber;
  for (const field of EDITABLE_FIELDS) {
    // A field missing from the body keeps its value, while one sent as null replaces it, so an
    // edit may be partial.
    if (field in body) (listing as unknown as Record<string, unknown>)[field] = body[field];
  }
  fillDerived(listing, account);
  // The edit page starts with a blank number: blank keeps the one on file.
  if (!body['registrationNumber']) listing.registrationNumber = onFile ?? null;
  if (typeof body['categorySlug'] === 'string') {
    listing.categorySlug = body['categorySlug'];
    listing.categoryName = categoryName(listing.categorySlug) ?? listing.categorySlug;
  }
  // The path follows the title, so retitling an ad changes it; the id at the end tells apart ads
  // with equal titles. An untitled draft gets the slug "vehicle".
  listing.listingPath = `/en/vehicles/${slugOf(listing.title ?? '')}-${listing.id.toLowerCase()}`;
  listing.updatedAt = new Date().toISOString();
}

function rememberThirdParty(account: UserAccount, listing: WireListing): void {
  const person = listing.thirdPartySeller;
  // The phone number is the key: a seller without one is not saved, and a known number keeps its
  // first entry even if the name differs. The comparison is exact, so another spelling of the
  // number adds a new entry.
  if (!person?.phone || account.savedSellers.some((saved) => saved.phone === person.phone)) return;
  account.savedSellers.push({
    id: newId('SS'),
    name: person.name,
    phone: person.phone,
    whatsapp: person.whatsapp ?? null,
    avatarUrl: person.avatarUrl ?? null,
    claimedBySellerId: null,
  });
}

/**
 * Returns the body as a record when it is acceptable, or the error message as a string, so callers
 * branch on typeof.
 */
function checkListingBody(body: unknown): Record<string, unknown> | string {
  if (typeof body !== 'object' || body === null || Array.isArray(body))
    return 'The body must be a listing object.';
  const record = body as Record<string, unknown>;
  // Edits pass through this check too, so they must send the category even if it has not changed.
  if (!categoryName(record['categorySlug'])) return 'Choose a category for your ad.';
  // A draft may still be untitled; publishing asks for a title.
  if (record['title'] !== undefined && typeof record['title'] !== 'string')
    return 'The title must be text.';
  return record;
}

function recordBody(req: Request, res: Response): void {
  recordListingBody({
    method: req.method,
    path: req.path,
    username: signedInUser(res).username,
    body: req.body ?? null,
  });
}

export function accountListingRoutes(): Router {
  const router = Router();

  router.get('/api/account/listings', (_req, res) => {
    res.json(accountOf(signedInUser(res)).listings);
  });

  // Test hook: every listing body the posting pages sent, refused ones included.
  router.get('/__dev/account/listing-bodies', (_req, res) => {
    res.json(receivedListingBodies());
  });

  // Test hook: a moderator approves a listing waiting for review, new or edited.
  router.post('/__dev/listings/:id/approve', (req, res) => {
    // The hook has no signed-in user, so it searches the accounts of all sellers for the id.
    for (const account of accountWorld().users.values()) {
      const listing = ownListing(account, req.params.id);
      if (!listing) continue;
      if (listing.status !== 'PENDING_MODERATION' && listing.status !== 'PENDING_MODERATION_EDIT')
        return sendProblem(
          res,
          409,
          'Conflict',
          `Listing ${listing.id} is not waiting for review.`,
        );
      listing.status = 'PUBLISHED';
      listing.updatedAt = new Date().toISOString();
      return res.json(listing);
    }
    sendProblem(res, 404, 'Not Found', `No seller has a listing ${req.params.id}.`);
  });

  router.post('/api/account/listings', (req, res) => {
    // Recording comes before the check so that refused bodies are logged as well.
    recordBody(req, res);
    const body = checkListingBody(req.body);
    if (typeof body === 'string') return sendProblem(res, 400, 'Bad Request', body);
    const account = accountOf(signedInUser(res));
    // The id, the seller and the creation time are set by the server; the body is applied on top
    // and cannot reach them.
    const listing = aWireListing({
      id: newId('L'),
      sellerId: account.profile.id,
      sellerMembershipStatus: account.profile.membershipStatus,
      createdAt: new Date().toISOString(),
    });
    applyBody(listing, body, account);
    // New ads go to the front, so the list answer shows the latest one first.
    account.listings.unshift(listing);
    rememberThirdParty(account, listing);
    res.status(201).json(listing);
  });

  router.get(L, (req, res) => {
    const listing = listingOr404(res, accountOf(signedInUser(res)), req.params.id);
    if (listing) res.json(listing);
  });

  router.put(L, (req, res) => {
    recordBody(req, res);
    const body = checkListingBody(req.body);
    if (typeof body === 'string') return sendProblem(res, 400, 'Bad Request', body);
    const account = accountOf(signedInUser(res));
    const listing = listingOr404(res, account, req.params.id);
    if (!listing) return;
    // The status is tested before the body is applied, so a refused edit leaves the ad untouched.
    if (listing.status === 'SOLD' || listing.status === 'EXPIRED')
      return sendProblem(res, 409, 'Conflict', 'A sold or expired ad cannot be edited.');
    applyBody(listing, body, account);
    // A live ad needs a new review after a change, and a rejected one becomes a draft so that it
    // can be published again. Ads in other statuses keep theirs.
    if (listing.status === 'PUBLISHED') listing.status = 'PENDING_MODERATION_EDIT';
    if (listing.status === 'REJECTED') listing.status = 'DRAFT';
    rememberThirdParty(account, listing);
    res.json(listing);
  });

  router.delete(L, (req, res) => {
    const account = accountOf(signedInUser(res));
    // Without this test, deleting an unknown id would filter nothing and still answer 204.
    if (!listingOr404(res, account, req.params.id)) return;
    account.listings = account.listings.filter((listing) => listing.id !== req.params.id);
    // Media is held separately under the listing id and has to be removed along with the ad.
    account.media.delete(req.params.id);
    res.status(204).end();
  });

  router.post(`${L}/publish`, (req, res) => {
    const user = signedInUser(res);
    const account = accountOf(user);
    const listing = listingOr404(res, account, req.params.id);
    if (!listing) return;
    // An empty object counts as no selection at all, so a publish request without promotions is
    // read as null.
    const selection = readSelection(req.body && Object.keys(req.body).length ? req.body : null);
    if (typeof selection === 'string') return sendProblem(res, 400, 'Bad Request', selection);
    // An ad awaiting payment may be submitted again, which lets a seller start another payment.
    if (listing.status !== 'DRAFT' && listing.status !== 'PENDING_PAYMENT')
      return sendProblem(res, 409, 'Conflict', 'This ad has already been submitted.');
    if (!listing.title?.trim())
      return sendProblem(res, 400, 'Bad Request', 'Give your ad a title before publishing it.');
    const limit = activeListingLimit(account);
    // A null limit means no cap. With a limit of 5, a draft is refused once 5 ads are active; an
    // ad already awaiting payment is not tested.
    if (listing.status === 'DRAFT' && limit !== null && activeListingCount(account) >= limit)
      return sendProblem(res, 409, 'Conflict', 'Your plan has no active listing slots left.');
    const quote = quoteFor(account, listing, selection);
    // Anything to pay ends the request here with a gateway redirect: the ad waits in
    // PENDING_PAYMENT, its promotions are only pending, and the free ad quota is not touched.
    if (quote.totalAmount > 0) {
      const payment = recordPayment(user, {
        listingId: listing.id,
        purpose: 'LISTING_PUBLICATION',
        amount: quote.totalAmount,
        method: 'GATEWAY',
        status: 'REDIRECTED',
        promotions: selection as Record<string, unknown> | null,
      });
      listing.status = 'PENDING_PAYMENT';
      listing.pendingPromotions = pendingPromotionsOf(selection);
      return res.json(
        gatewayRedirect(req, payment, `/en/my-ads/${encodeURIComponent(listing.id)}`),
      );
    }
    // Reached only when nothing is owed. The test keeps the quota from going below zero.
    if (account.profile.freeAdQuotaRemaining > 0) account.profile.freeAdQuotaRemaining--;
    listing.status = 'PENDING_MODERATION';
    listing.updatedAt = new Date().toISOString();
    res.json(listing);
  });

  router.post(`${L}/promote`, (req, res) => {
    const user = signedInUser(res);
    const account = accountOf(user);
    const listing = listingOr404(res, account, req.params.id);
    if (!listing) return;
    const selection = readSelection(req.body);
    if (typeof selection === 'string') return sendProblem(res, 400, 'Bad Request', selection);
    // The price is worked out on a copy marked PUBLISHED, so the stored ad keeps its real status.
    const quote = quoteFor(account, { ...listing, status: 'PUBLISHED' }, selection);
    // A total of zero is taken to mean that no promotion was chosen, and no payment is recorded.
    if (quote.totalAmount <= 0)
      return sendProblem(res, 400, 'Bad Request', 'Choose at least one promotion.');
    const payment = recordPayment(user, {
      listingId: listing.id,
      purpose: 'PROMOTION_PURCHASE',
      amount: quote.totalAmount,
      method: 'GATEWAY',
      status: 'REDIRECTED',
      promotions: selection as Record<string, unknown> | null,
    });
    res.json(gatewayRedirect(req, payment, `/en/my-ads/${encodeURIComponent(listing.id)}`));
  });

  router.post(`${L}/vouchers/:voucher`, (req, res) => {
    const account = accountOf(signedInUser(res));
    const listing = listingOr404(res, account, req.params.id);
    if (!listing) return;
    const voucher = VOUCHERS[req.params.voucher];
    // The own-property test matters because a name such as "constructor" is found on the object's
    // prototype and would pass the first test.
    if (!voucher || !Object.hasOwn(VOUCHERS, req.params.voucher))
      return sendProblem(res, 400, 'Bad Request', `There is no ${req.params.voucher} voucher.`);
    // The quota is tested before it is reduced, so it does not drop below zero and a refusal costs
    // nothing.
    if (account.profile[voucher.quota] <= 0)
      return sendProblem(res, 409, 'Conflict', `You have no ${voucher.label} vouchers left.`);
    account.profile[voucher.quota]--;
    applySelection(listing, voucher.selection);
    res.json(listing);
  });

  // Spends from the same quota as the FEATURED voucher and grants the same promotion, so the two
  // routes share one balance.
  router.post(`${L}/feature-free`, (req, res) => {
    const account = accountOf(signedInUser(res));
    const listing = listingOr404(res, account, req.params.id);
    if (!listing) return;
    if (account.profile.featuredQuotaRemaining <= 0)
      return sendProblem(res, 409, 'Conflict', 'You have no free Featured vouchers left.');
    account.profile.featuredQuotaRemaining--;
    applySelection(listing, { featured: true });
    res.json(listing);
  });

  router.post(`${L}/mark-sold`, (req, res) => {
    const listing = listingOr404(res, accountOf(signedInUser(res)), req.params.id);
    if (!listing) return;
    // Drafts, ads under review and ads already sold are refused alike.
    if (listing.status !== 'PUBLISHED')
      return sendProblem(res, 409, 'Conflict', 'Only a live ad can be marked as sold.');
    listing.status = 'SOLD';
    listing.updatedAt = new Date().toISOString();
    res.json(listing);
  });

  router.post(`${L}/promotions/deactivate`, (req, res) => {
    const listing = listingOr404(res, accountOf(signedInUser(res)), req.params.id);
    if (!listing) return;
    // The type comes from the query string, not the body. Ending a promotion gives no voucher
    // back, and ending one that is not running succeeds without effect.
    switch (req.query['type']) {
      case 'FEATURED':
        Object.assign(listing, { featured: false, featuredUntil: null });
        break;
      case 'URGENT':
        Object.assign(listing, { urgent: false, urgentUntil: null });
        break;
      case 'TOP_AD':
        listing.topAdUntil = null;
        break;
      case 'BUMP_UP':
        listing.bumpUpUntil = null;
        break;
      default:
        return sendProblem(
          res,
          400,
          'Bad Request',
          'type must be FEATURED, URGENT, TOP_AD or BUMP_UP.',
        );
    }
    res.json(listing);
  });

  router.get(`${L}/payment`, (req, res) => {
    const user = signedInUser(res);
    if (!listingOr404(res, accountOf(user), req.params.id)) return;
    // Matches the owner as well as the listing, and returns the first such payment in the store's
    // order.
    const payment = accountWorld().payments.find(
      (candidate) => candidate.ownerSub === user.sub && candidate.listingId === req.params.id,
    );
    // No payment yet is an answer, not an error: a draft has none.
    res.json(payment ? publicPayment(payment) : null);
  });

  router.get('/api/account/listing-stats/views', (_req, res) => {
    // The recent figures are fixed shares of the total, rounded down: 137 views give 27 for 7 days
    // and 82 for 30 days.
    res.json(
      accountOf(signedInUser(res)).listings.map(
        (listing) =>
          ({
            listingId: listing.id,
            viewersLast7Days: Math.floor(listing.viewCount * 0.2),
            viewersLast30Days: Math.floor(listing.viewCount * 0.6),
            totalViewers: listing.viewCount,
          }) satisfies ListingViewStats,
      ),
    );
  });

  return router;
}
