/*
 * Plays the payment provider in two steps. /gateway/checkout looks up the posted orderId and shows
 * the submitted fields with a pay and a cancel form; either form posts to /gateway/complete, which
 * settles the payment and links back to the app. Both steps read the shared account world and act
 * only on a payment whose status is REDIRECTED.
 */
import express, { Router } from 'express';
import { appOrigins, isAppAddress } from '../app-origins';
import { accountWorld } from '../account/account-store';
import { settlePayment } from '../account/billing';

// A stand-in for the hosted payment page: it takes the app's hidden form and links back.

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

/** Back to the app only, never to an address that arrived in the form. */
function safeReturnUrl(given: unknown): string {
  // An address that fails the check falls back to the English home page of the first app origin.
  return isAppAddress(given) ? given : `${appOrigins()[0]}/en`;
}

// An icon of its own, so the browser asks this server for no /favicon.ico.
function page(title: string, body: string): string {
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><link rel="icon" href="data:,"><title>${escapeHtml(title)}</title></head>
<body style="font-family: sans-serif; max-width: 32rem; margin: 3rem auto"><h1>${escapeHtml(title)}</h1>${body}</body></html>`;
}

export function paymentGatewayRoutes(): Router {
  const router = Router();
  // The forms post URL-encoded bodies, so this parser is attached to both POST routes. With
  // extended off, names stay flat keys.
  const form = express.urlencoded({ extended: false });

  router.post('/gateway/checkout', form, (req, res) => {
    const fields = (req.body ?? {}) as Record<string, string>;
    const payment = accountWorld().payments.find((candidate) => candidate.id === fields['orderId']);
    const back = safeReturnUrl(fields['returnUrl']);
    // An unknown order and one that is already settled get the same 404 page, so an old checkout
    // form cannot reopen a payment.
    if (!payment || payment.status !== 'REDIRECTED') {
      res
        .status(404)
        .send(
          page(
            'Payment not found',
            `<p>This payment is not open.</p><p><a href="${escapeHtml(back)}">Back to Zelvora</a></p>`,
          ),
        );
      return;
    }
    const rows = Object.entries(fields)
      .map(
        ([name, value]) =>
          `<tr><th align="left">${escapeHtml(name)}</th><td>${escapeHtml(String(value))}</td></tr>`,
      )
      .join('');
    // The outcome is one of the two literals passed below, so it goes in unescaped. The return
    // address travels through the form again, which is why the next step checks it anew.
    const hidden = (outcome: string) =>
      `<input type="hidden" name="orderId" value="${escapeHtml(payment.id)}"><input type="hidden" name="returnUrl" value="${escapeHtml(back)}"><input type="hidden" name="outcome" value="${outcome}">`;
    res.send(
      page(
        'Test payment gateway',
        `<table>${rows}</table>
<form method="post" action="/gateway/complete">${hidden('paid')}<button type="submit">Pay ${escapeHtml(payment.currency)} ${escapeHtml(String(payment.amount))}</button></form>
<form method="post" action="/gateway/complete">${hidden('cancelled')}<button type="submit">Cancel payment</button></form>
<p><a href="${escapeHtml(back)}">Back to Zelvora</a></p>`,
      ),
    );
  });

  router.post('/gateway/complete', form, (req, res) => {
    const { orderId, outcome, returnUrl } = (req.body ?? {}) as Record<string, string>;
    const payment = accountWorld().payments.find((candidate) => candidate.id === orderId);
    const back = safeReturnUrl(returnUrl);
    if (payment && payment.status === 'REDIRECTED') settlePayment(payment, outcome === 'paid');
    // Read after settling, so posting the form again for a PAID payment settles nothing and still
    // reports it as received.
    const done = payment?.status === 'PAID' ? 'Payment received' : 'Payment cancelled';
    res.send(page(done, `<p><a href="${escapeHtml(back)}">Back to Zelvora</a></p>`));
  });

  return router;
}
