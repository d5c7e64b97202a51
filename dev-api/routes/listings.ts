/*
 * Answers listing search, detail, media, suggestions and contact reveals from the catalogue store.
 * Two visibility rules apply: search, suggestions and listing reveals need `isPublic`, while
 * detail and media use the wider `findReadable`. Both reveal routes go through `revealRefusal`,
 * which records each distinct contact per visitor in `contactReveals`, and they send phone numbers
 * only when it returns null.
 */
import { Router, type Request } from 'express';
import {
  isPublic,
  segmentOf,
  toPublicListing,
  toPublicMedia,
  absoluteMedia,
} from '../catalogue/public-records';
import {
  PAGE_SIZE,
  pageIndex,
  pageOf,
  parseListingQuery,
  searchListings,
} from '../catalogue/search';
import { catalogue, contactReveals } from '../catalogue/store';
import { FAILING_MEDIA, REFUSED_REVEALS } from '../data/detail-cases';
import { verifyBearerHeader } from '../identity/tokens';
import { sendProblem } from '../problem';
import type {
  PageResponse,
  RevealedContact,
  SearchSuggestion,
} from '../../src/app/core/api/marketplace-records';

// Distinct contacts a visitor may reveal before having to sign in, and a signed-in user per run.
const ANONYMOUS_REVEALS = 3;
const SIGNED_IN_REVEALS = 20;
const SUGGESTIONS = 8;

const READABLE_STATUSES = ['PUBLISHED', 'SOLD', 'EXPIRED'];

/** Sold and expired ads stay readable by their address; drafts, pending and hidden ones do not. */
function findReadable(idOrSegment: string) {
  // Accepts either the id or the address segment. `systemHidden` overrides the status, so a hidden
  // listing is not found even when it is published.
  return catalogue().listings.find(
    (listing) =>
      (listing.id === idOrSegment || segmentOf(listing) === idOrSegment) &&
      !listing.systemHidden &&
      READABLE_STATUSES.includes(listing.status),
  );
}

export function listingsRoutes(): Router {
  const router = Router();

  router.get('/api/public/listings', (req, res) => {
    const query = parseListingQuery(req.query);
    // Filtering comes before searching and paging, so non-public listings never take up places on
    // a page. Only the items of the chosen page are converted for output.
    const found = searchListings(catalogue().listings.filter(isPublic), query, Date.now());
    const page = pageOf(found, pageIndex(req.query), PAGE_SIZE);
    res.json({
      ...page,
      items: page.items.map((listing) => toPublicListing(req, listing)),
    } satisfies PageResponse);
  });

  router.get('/api/public/listings/:idOrSegment', (req, res) => {
    const listing = findReadable(req.params.idOrSegment);
    if (!listing) return sendProblem(res, 404, 'Not Found', 'No such listing.');
    res.json(toPublicListing(req, listing));
  });

  router.get('/api/public/listings/:id/media', (req, res) => {
    const listing = findReadable(req.params.id);
    if (!listing) return sendProblem(res, 404, 'Not Found', 'No such listing.');
    // Checked after the lookup, so an unreadable listing still gets 404. A listing without a media
    // entry answers with an empty list, not an error.
    if (FAILING_MEDIA.has(listing.id))
      return sendProblem(res, 500, 'Internal Server Error', 'The media store did not answer.');
    res.json(toPublicMedia(req, catalogue().media[listing.id] ?? []));
  });

  router.get('/api/public/search/suggestions', (req, res) => {
    // `filter(Boolean)` removes the empty strings that outer spaces leave behind: " Toyota  Aqua "
    // becomes "toyota" and "aqua".
    const words = String(req.query['q'] ?? '')
      .toLowerCase()
      .split(/\s+/)
      .filter(Boolean);
    // Needed because `every` is true for an empty array; without this return a blank query would
    // suggest the first eight public listings.
    if (words.length === 0) {
      res.json([]);
      return;
    }
    // Each word may match anywhere in the title and in any order, so "aqua toy" finds "Toyota
    // Aqua". Results keep catalogue order; there is no ranking.
    const found = catalogue()
      .listings.filter(isPublic)
      .filter((listing) => words.every((word) => listing.title.toLowerCase().includes(word)))
      .slice(0, SUGGESTIONS);
    res.json(
      found.map(
        (listing) =>
          ({
            id: listing.id,
            title: listing.title,
            coverImageUrl: absoluteMedia(req, listing.coverThumbnailUrl),
            year: listing.year,
            city: listing.city,
            district: listing.district,
            priceLkr: listing.priceLkr,
          }) satisfies SearchSuggestion,
      ),
    );
  });

  router.post('/api/public/contact-reveal/listing/:listingId', async (req, res) => {
    const listing = catalogue().listings.find((l) => l.id === req.params.listingId);
    if (!listing || !isPublic(listing))
      return sendProblem(res, 404, 'Not Found', 'No such listing.');
    // Runs before `revealRefusal`, so a listing refused on purpose never uses up the visitor's
    // allowance.
    const refused = REFUSED_REVEALS[listing.id];
    if (refused) return sendProblem(res, refused, 'Refused', 'This reveal is refused on purpose.');
    const refusal = await revealRefusal(req, `listing:${listing.id}`);
    if (refusal) return sendProblem(res, refusal.status, refusal.title, refusal.detail);
    // A third-party seller's numbers take precedence, each falling back to the listing's own when
    // null or undefined. The secondary phone has no such fallback: it is withheld whenever a
    // third-party seller exists.
    const person = listing.thirdPartySeller;
    res.json({
      primaryPhone: person?.phone ?? listing.primaryPhone,
      secondaryPhone: person ? null : listing.secondaryPhone,
      whatsapp: person?.whatsapp ?? listing.whatsapp,
    } satisfies RevealedContact);
  });

  router.post('/api/public/contact-reveal/seller/:sellerId', async (req, res) => {
    const seller = catalogue().sellers.find((s) => s.id === req.params.sellerId);
    if (!seller) return sendProblem(res, 404, 'Not Found', 'No such seller.');
    // The `seller:` prefix keeps seller ids apart from listing ids in the visitor's set, while
    // both kinds draw on the same allowance.
    const refusal = await revealRefusal(req, `seller:${seller.id}`);
    if (refusal) return sendProblem(res, refusal.status, refusal.title, refusal.detail);
    res.json({
      primaryPhone: seller.ownerPhone,
      secondaryPhone: null,
      whatsapp: seller.ownerWhatsapp,
    } satisfies RevealedContact);
  });

  return router;
}

/** Counts the reveal, or says why it is refused. */
async function revealRefusal(req: Request, subject: string) {
  const body: unknown = req.body;
  const anonymousId =
    typeof body === 'object' && body !== null
      ? (body as { anonymousId?: unknown }).anonymousId
      : undefined;
  if (typeof anonymousId !== 'string' || anonymousId.trim() === '') {
    return { status: 400, title: 'Bad Request', detail: 'anonymousId is required.' };
  }
  const claims = await verifyBearerHeader(req.headers.authorization);
  // A signed-in user is counted by `sub`, so sending a different `anonymousId` does not start a
  // new count. The field is still required from them by the check above.
  const visitor = claims?.sub ? `user:${claims.sub}` : `anon:${anonymousId}`;
  const seen = contactReveals().get(visitor) ?? new Set<string>();
  // A contact already revealed skips the limits and can be opened again. For anonymous visitors,
  // sizes 0, 1 and 2 let a new contact through, and the fourth distinct one gets 401.
  if (!seen.has(subject)) {
    if (!claims && seen.size >= ANONYMOUS_REVEALS) {
      return { status: 401, title: 'Unauthorized', detail: 'Sign in to see more numbers.' };
    }
    if (claims && seen.size >= SIGNED_IN_REVEALS) {
      return { status: 429, title: 'Too Many Requests', detail: 'Daily contact limit reached.' };
    }
  }
  // Reached only when nothing was refused, so refused contacts are not counted. The set is stored
  // back because a first-time visitor's was created here.
  seen.add(subject);
  contactReveals().set(visitor, seen);
  return null;
}
