/*
 * Keeps what a buyer saves and writes: favourites, saved searches and seller reviews. Favourites
 * and searches live in the user's own account record, while reviews go into the shared catalogue.
 * Each handler starts from signedInUser(res), so a buyer reaches just their own entries. A buyer
 * has one review per seller, and posting again rewrites it.
 */
import { Router } from 'express';
import { accountOf, newId } from '../account/account-store';
import { signedInUser } from '../account/signed-in-user';
import { toPublicReview } from '../catalogue/public-records';
import { catalogue } from '../catalogue/store';
import { sendProblem } from '../problem';
import type { SavedSearch } from '../../src/app/core/saved-searches/saved-search';

/**
 * The pair of reviewer and seller identifies a review; both posting and reading back one's own
 * review rely on this lookup.
 */
function reviewOf(sub: string, sellerId: string) {
  return catalogue().reviews.find(
    (review) => review.reviewerSub === sub && review.sellerId === sellerId,
  );
}

/** The seeded reviews hold ids of their own, so a new one counts on from the highest. */
function nextReviewId(): string {
  // Ids of another shape count as 0. With R-3 and R-12 present the next id is R-13; the extra 0
  // passed to Math.max makes the first id R-1 when there are no reviews.
  const numbers = catalogue().reviews.map((review) =>
    Number(/^R-(\d+)$/.exec(review.id)?.[1] ?? 0),
  );
  return `R-${Math.max(0, ...numbers) + 1}`;
}

/**
 * These two lists decide which filters are copied from the request; a new search field must be
 * added to one of them or it is silently dropped. The satisfies clause makes the compiler reject
 * names that SavedSearch lacks.
 */
const SEARCH_TEXTS = [
  'categorySlug',
  'district',
  'fuelType',
  'transmission',
] as const satisfies readonly (keyof SavedSearch)[];
const SEARCH_NUMBERS = [
  'minPriceLkr',
  'maxPriceLkr',
  'minYear',
  'maxYear',
] as const satisfies readonly (keyof SavedSearch)[];

export function buyerRoutes(): Router {
  const router = Router();

  router.get('/api/buyer/favourites', (_req, res) => {
    res.json(accountOf(signedInUser(res)).favourites);
  });

  router.post('/api/buyer/favourites/:id', (req, res) => {
    const account = accountOf(signedInUser(res));
    // The check makes a repeated post harmless: the id stays in the list once.
    if (!account.favourites.includes(req.params.id)) account.favourites.push(req.params.id);
    res.status(204).end();
  });

  router.delete('/api/buyer/favourites/:id', (req, res) => {
    const account = accountOf(signedInUser(res));
    account.favourites = account.favourites.filter((id) => id !== req.params.id);
    res.status(204).end();
  });

  router.get('/api/buyer/saved-searches', (_req, res) => {
    res.json(accountOf(signedInUser(res)).savedSearches);
  });

  router.post('/api/buyer/saved-searches', (req, res) => {
    const body = (req.body ?? {}) as Record<string, unknown>;
    const label = typeof body['label'] === 'string' ? body['label'].trim() : '';
    if (!label) return sendProblem(res, 400, 'Bad Request', 'A saved search needs a label.');
    // The id and alertEnabled are set here and cannot come from the body. Empty texts are skipped
    // below, while a number of 0 is kept and a numeric string such as "2016" is ignored.
    const search: Record<string, unknown> = { id: newId('SRCH'), label, alertEnabled: true };
    for (const key of SEARCH_TEXTS)
      if (typeof body[key] === 'string' && body[key]) search[key] = body[key];
    for (const key of SEARCH_NUMBERS) if (typeof body[key] === 'number') search[key] = body[key];
    const account = accountOf(signedInUser(res));
    account.savedSearches.unshift(search as never);
    res.status(201).json(search);
  });

  router.delete('/api/buyer/saved-searches/:id', (req, res) => {
    const account = accountOf(signedInUser(res));
    // Comparing lengths before and after the filter is how an unknown id is noticed and answered
    // with 404.
    const before = account.savedSearches.length;
    account.savedSearches = account.savedSearches.filter((search) => search.id !== req.params.id);
    if (account.savedSearches.length === before)
      return sendProblem(res, 404, 'Not Found', 'No such saved search.');
    res.status(204).end();
  });

  // Reviews live in the public catalogue, so a buyer's review shows in the seller's list at once.
  router.post('/api/buyer/seller-reviews/:sellerId', (req, res) => {
    const user = signedInUser(res);
    const account = accountOf(user);
    const { rating, comment } = (req.body ?? {}) as Record<string, unknown>;
    // Number.isInteger refuses "5" and 4.5 as well as a missing rating, which is what makes the
    // casts to number valid.
    if (!Number.isInteger(rating) || (rating as number) < 1 || (rating as number) > 5)
      return sendProblem(res, 400, 'Bad Request', 'Choose a rating from 1 to 5 stars.');
    // The comment must be present but may be empty; it is stored as null if nothing is left after
    // trimming. The limit applies to the untrimmed text.
    if (typeof comment !== 'string' || comment.length > 1000)
      return sendProblem(
        res,
        400,
        'Bad Request',
        'The comment must be a text of at most 1000 characters.',
      );
    const { sellerId } = req.params;
    // The user's seller id is compared from both places that hold one, the account profile and the
    // user record.
    if (sellerId === account.profile.id || sellerId === user.sellerId)
      return sendProblem(res, 403, 'Forbidden', 'You cannot review yourself.');
    if (!catalogue().sellers.some((seller) => seller.id === sellerId))
      return sendProblem(res, 404, 'Not Found', 'No such seller.');
    const now = new Date().toISOString();
    // An earlier review passes its id and createdAt on to the new one, so an edit changes just the
    // content, the reviewer's name and updatedAt.
    const earlier = reviewOf(user.sub, sellerId);
    const review = {
      id: earlier?.id ?? nextReviewId(),
      sellerId,
      reviewerSub: user.sub,
      reviewerName: user.name,
      rating: rating as number,
      comment: comment.trim() || null,
      createdAt: earlier?.createdAt ?? now,
      updatedAt: now,
    };
    const reviews = catalogue().reviews;
    // An edit takes the old review's position in the list and answers 200; a first review is
    // appended and answers 201.
    if (earlier) reviews.splice(reviews.indexOf(earlier), 1, review);
    else reviews.push(review);
    res.status(earlier ? 200 : 201).json(toPublicReview(review));
  });

  router.get('/api/buyer/seller-reviews/:sellerId/mine', (req, res) => {
    const review = reviewOf(signedInUser(res).sub, req.params.sellerId);
    // No review yet is an empty answer, not a failure.
    if (!review) {
      res.status(204).end();
      return;
    }
    res.json(toPublicReview(review));
  });

  return router;
}
