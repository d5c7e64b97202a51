/*
 * Serves the signed-in user's billing: past orders, the posting fee status, quotes, bank slip
 * uploads and membership changes. Handlers resolve the user's account, check the input, and answer
 * with a problem body before anything is recorded. Payments go to one list shared by all users,
 * either as a gateway redirect or as a slip waiting for review. Listing and membership slips
 * differ in what they pay for, but both need an accepted file.
 */
import { Router } from 'express';
import { accountOf, accountWorld, ownListing, publicPayment } from '../account/account-store';
import {
  gatewayRedirect,
  pendingPromotionsOf,
  planPrice,
  postingFeeStatus,
  quoteFor,
  readSelection,
  recordPayment,
} from '../account/billing';
import { signedInUser } from '../account/signed-in-user';
import { isSlip, keepFile, upload } from '../account/uploads';
import type { DemoUser } from '../data/users';
import { sendProblem } from '../problem';

const NO_SUCH_PLAN = 'Choose the Standard or Premium plan, monthly or annual.';

/** A payment for a plan, or null for a plan or cycle that does not exist. */
function membershipPayment(
  user: DemoUser,
  tierCode: string,
  billingCycle: string,
  method: 'GATEWAY' | 'BANK_SLIP',
) {
  // Only null means there is no such plan; a price of 0 would still be recorded as a payment.
  const amount = planPrice(tierCode, billingCycle);
  if (amount === null) return null;
  // The purpose and the stored cycle both come from this value, so they cannot disagree: ANNUAL
  // gives MEMBERSHIP_ANNUAL.
  const cycle = billingCycle === 'ANNUAL' ? 'ANNUAL' : 'MONTHLY';
  return recordPayment(user, {
    listingId: null,
    purpose: `MEMBERSHIP_${cycle}`,
    membershipTierCode: tierCode,
    billingCycle: cycle,
    amount,
    method,
    status: method === 'GATEWAY' ? 'REDIRECTED' : 'PENDING_REVIEW',
    promotions: null,
  });
}

/**
 * Has three outcomes: null when the form part is absent or empty, the parsed selection, or a
 * string that is the error message. Callers must test for a string before using the result.
 */
function parsePromotionsPart(text: unknown) {
  if (text === undefined || text === '') return null;
  try {
    return readSelection(JSON.parse(String(text)));
  } catch {
    return 'The promotions part must be JSON.';
  }
}

export function accountBillingRoutes(): Router {
  const router = Router();

  router.get('/api/account/billing/orders', (_req, res) => {
    // The payment list holds every user's entries, so the owner filter keeps other people's orders
    // out of the answer.
    const { sub } = signedInUser(res);
    res.json(
      accountWorld()
        .payments.filter((payment) => payment.ownerSub === sub)
        .map(publicPayment),
    );
  });

  router.get('/api/account/billing/posting-fee', (_req, res) => {
    res.json(postingFeeStatus(accountOf(signedInUser(res))));
  });

  router.post('/api/account/billing/quote', (req, res) => {
    const account = accountOf(signedInUser(res));
    const { listingId, promotions } = (req.body ?? {}) as {
      listingId?: unknown;
      promotions?: unknown;
    };
    // An id that is not a string is treated like an unknown one and gets the same 404.
    const listing = typeof listingId === 'string' ? ownListing(account, listingId) : undefined;
    if (!listing) return sendProblem(res, 404, 'Not Found', 'You have no such listing.');
    const selection = readSelection(promotions);
    if (typeof selection === 'string') return sendProblem(res, 400, 'Bad Request', selection);
    res.json(quoteFor(account, listing, selection));
  });

  // The upload step has to run first: it parses the multipart form and fills in both the file and
  // the text fields read below.
  router.post('/api/account/media/upload-slip', upload.single('file'), (req, res) => {
    const user = signedInUser(res);
    const account = accountOf(user);
    const listing = ownListing(account, String(req.body?.listingId ?? ''));
    if (!listing) return sendProblem(res, 404, 'Not Found', 'You have no such listing.');
    if (!req.file || !isSlip(req.file))
      return sendProblem(res, 400, 'Bad Request', 'Attach the bank slip as an image or a PDF.');
    const selection = parsePromotionsPart(req.body?.promotions);
    if (typeof selection === 'string') return sendProblem(res, 400, 'Bad Request', selection);
    const quote = quoteFor(account, listing, selection);
    // The file is kept only after the listing, the slip and the promotions have passed, so a
    // refused request leaves nothing behind.
    keepFile(req.file);
    // A slip for a published ad buys promotions; for an ad in another status it pays for
    // publication. The amount comes from the quote, not from the form.
    const payment = recordPayment(user, {
      listingId: listing.id,
      purpose: listing.status === 'PUBLISHED' ? 'PROMOTION_PURCHASE' : 'LISTING_PUBLICATION',
      amount: quote.totalAmount,
      method: 'BANK_SLIP',
      status: 'PENDING_REVIEW',
      promotions: selection as Record<string, unknown> | null,
    });
    // Only a draft moves on; a published ad stays live while its slip is reviewed.
    if (listing.status === 'DRAFT') listing.status = 'PENDING_PAYMENT';
    // The promotions are noted as pending here and not applied, since the payment still awaits
    // review.
    listing.pendingPromotions = pendingPromotionsOf(selection);
    res.status(201).json(publicPayment(payment));
  });

  router.post('/api/account/membership/upgrade/:tierCode/:billingCycle', (req, res) => {
    const { tierCode, billingCycle } = req.params;
    const payment = membershipPayment(signedInUser(res), tierCode, billingCycle, 'GATEWAY');
    if (!payment) return sendProblem(res, 400, 'Bad Request', NO_SUCH_PLAN);
    res.json(gatewayRedirect(req, payment, '/en/account/membership'));
  });

  router.post('/api/account/media/membership/upload-slip', upload.single('file'), (req, res) => {
    if (!req.file || !isSlip(req.file))
      return sendProblem(res, 400, 'Bad Request', 'Attach the bank slip as an image or a PDF.');
    const tierCode = String(req.body?.tierCode ?? '');
    const billingCycle = String(req.body?.billingCycle ?? '');
    // This call is both the plan check and the recording, so it comes before the file is kept; an
    // unknown plan leaves neither a payment nor a file.
    const payment = membershipPayment(signedInUser(res), tierCode, billingCycle, 'BANK_SLIP');
    if (!payment) return sendProblem(res, 400, 'Bad Request', NO_SUCH_PLAN);
    keepFile(req.file);
    res.status(201).json(publicPayment(payment));
  });

  router.post('/api/account/membership/cancel', (_req, res) => {
    const tier = accountOf(signedInUser(res)).profile.membershipTier;
    if (!tier || tier.code === 'FREE')
      return sendProblem(res, 409, 'Conflict', 'You have no paid membership to cancel.');
    // Refusing a second cancellation preserves the first timestamp.
    if (tier.membershipCancelledAt)
      return sendProblem(res, 409, 'Conflict', 'Your membership is already cancelled.');
    // Cancelling only stamps the time; the tier and its code stay as they are.
    tier.membershipCancelledAt = new Date().toISOString();
    res.json({ membershipCancelledAt: tier.membershipCancelledAt });
  });

  return router;
}
