/*
 * Drives PostAdSubmitter against a scripted account and a stubbed router, then compares the
 * account calls, navigations and reported failures. The helper run submits once and, when given
 * retry answers, submits again on the same submitter, so the listing id and upload state kept from
 * the first attempt decide what the second one sends. The fake's save and publish callbacks run
 * synchronously but the quote is a promise, so run lets the microtasks finish before anything is
 * read.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { vi } from 'vitest';
import { AccountApi } from '../../core/account/account-api.service';
import type { ListingDraftPayload } from '../../core/account/listing-draft-payload';
import { PostAdSubmitter } from './post-ad-submitter';

type Outcome = 'ok' | 'fail';

/** An account whose posting calls answer as the case says, logging each call. */
function fakeAccount(answers: {
  create?: Outcome | 'photos fail';
  quote?: number | 'fail';
  publish?: Outcome;
}) {
  // One log for all the fake methods, so the order between different calls can be asserted too.
  const calls: string[] = [];
  const save =
    (name: string) =>
    (
      payload: ListingDraftPayload,
      done: (id: string) => void,
      fail: (m: string) => void,
      created?: (id: string) => void,
    ) => {
      // The photo count is part of the entry because it shows whether a retry sends the files
      // again.
      calls.push(`${name} ${payload.galleryFiles?.length ?? 0} photos`);
      if (answers.create === 'fail') return fail('We could not create your ad.');
      // Comes before the outcome, so the submitter already holds the id when a photo failure
      // arrives and reports that the listing exists. An update passes no such callback, hence the
      // optional call.
      created?.('L 1');
      if (answers.create === 'photos fail') fail('We could not upload all selected images.');
      else done('L 1');
    };
  return {
    calls,
    answers,
    clearError: () => calls.push('clearError'),
    submitListing: save('submitListing'),
    createDraft: save('createDraft'),
    // Shares save with the create calls, so the create answer decides the outcome of an update as
    // well.
    updateListing: (id: string, ...rest: Parameters<ReturnType<typeof save>>) =>
      save(`updateListing ${id}`)(...rest),
    getPaymentQuote: (id: string, promotions: unknown) => {
      calls.push(`quote ${id} ${JSON.stringify(promotions)}`);
      // An unset quote counts as 0, a free ad that goes on to publishing.
      return answers.quote === 'fail'
        ? Promise.reject(new Error('down'))
        : Promise.resolve({ items: [], totalAmount: answers.quote ?? 0, currency: 'LKR' });
    },
    publishListing: (
      id: string,
      promotions: unknown,
      done: () => void,
      fail: (m: string) => void,
    ) => {
      calls.push(`publish ${id} ${JSON.stringify(promotions)}`);
      if (answers.publish === 'fail') fail('We could not start payment for this ad.');
      else done();
    },
  };
}

async function run(
  answers: Parameters<typeof fakeAccount>[0],
  promotions = {},
  retry?: Parameters<typeof fakeAccount>[0],
) {
  const account = fakeAccount(answers);
  TestBed.configureTestingModule({
    providers: [provideRouter([]), PostAdSubmitter, { provide: AccountApi, useValue: account }],
  });
  // Navigation is stubbed because the route table is empty; only the arguments matter here.
  const navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
  // Keeps the expected warning out of the test output and lets a case inspect it. The console is
  // shared, so it is restored when the test ends.
  const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  onTestFinished(() => warn.mockRestore());
  const failures: [string, boolean][] = [];
  const submitter = TestBed.inject(PostAdSubmitter);
  const payload = { galleryFiles: [new File(['x'], 'a.jpg')] } as ListingDraftPayload;
  const settle = async () => {
    // Microtasks only: a timer would hang under another file's leftover fake clock.
    for (let turn = 0; turn < 10; turn++) await Promise.resolve();
  };
  submitter.submit(payload, promotions, (message, exists) => failures.push([message, exists]));
  await settle();
  if (retry) {
    // Changes the very object the fake reads, so the same account now answers differently. The
    // create answer becomes 'ok' unless retry says otherwise, and answers not named carry over,
    // such as the quote of 0 after a failed publish.
    Object.assign(account.answers, { create: 'ok', ...retry });
    submitter.submit(payload, promotions, (message, exists) => failures.push([message, exists]));
    await settle();
  }
  return { calls: account.calls, navigations: navigate.mock.calls, failures, warn };
}

describe('PostAdSubmitter', () => {
  // The id is expected as one path command with its space intact, leaving the escaping to the
  // router.
  const checkout = (query: object) => [
    ['/', 'en', 'my-ads', 'L 1', 'checkout'],
    { queryParams: query },
  ];

  it.each([
    {
      name: 'Featured chosen: checkout with the choice, no quote',
      answers: {},
      promotions: { featured: 'true' },
      calls: ['clearError', 'submitListing 1 photos'],
      to: checkout({ featured: 'true' }),
    },
    {
      name: 'quote 0: published, then the own-ad page',
      answers: { quote: 0 },
      calls: ['clearError', 'submitListing 1 photos', 'quote L 1 null', 'publish L 1 null'],
      to: [['/', 'en', 'my-ads', 'L 1']],
    },
    {
      name: 'quote 1: checkout without a query',
      answers: { quote: 1 },
      calls: ['clearError', 'submitListing 1 photos', 'quote L 1 null'],
      to: checkout({}),
    },
    {
      name: 'quote 1500: checkout without a query',
      answers: { quote: 1500 },
      calls: ['clearError', 'submitListing 1 photos', 'quote L 1 null'],
      to: checkout({}),
    },
    {
      name: 'quote fails: checkout without a query',
      answers: { quote: 'fail' as const },
      calls: ['clearError', 'submitListing 1 photos', 'quote L 1 null'],
      to: checkout({}),
    },
  ])('$name', async ({ answers, promotions, calls, to }) => {
    // Cases without promotions pass undefined, so the default {} applies and the submitter asks
    // for a quote.
    const result = await run(answers, promotions);
    expect(result.calls).toEqual(calls);
    // The mock holds one argument list per call, so this also demands exactly one navigation. The
    // own-ad list has just the link; the checkout lists add the query object.
    expect(result.navigations).toEqual([to]);
    expect(result.failures).toEqual([]);
  });

  it('names a failed quote on the console', async () => {
    const { warn } = await run({ quote: 'fail' });
    expect(warn).toHaveBeenCalledWith(
      'Post-ad quote failed; falling back to checkout',
      expect.any(Error),
    );
  });

  it.each([
    {
      name: 'create fails: no listing is known to exist',
      answers: { create: 'fail' as const },
      failure: ['We could not create your ad.', false],
    },
    {
      name: 'photos fail after the create',
      answers: { create: 'photos fail' as const },
      failure: ['We could not upload all selected images.', true],
    },
    {
      name: 'publish fails',
      answers: { quote: 0, publish: 'fail' as const },
      failure: ['We could not start payment for this ad.', true],
    },
  ])('$name: reports the failure and stays', async ({ answers, failure }) => {
    const result = await run(answers);
    expect(result.failures).toEqual([failure]);
    expect(result.navigations).toEqual([]);
  });

  it.each([
    {
      name: 'after a failed photo batch, the photos go to the created listing',
      first: { create: 'photos fail' as const },
      retry: { quote: 0 },
      calls: ['updateListing L 1 1 photos', 'quote L 1 null', 'publish L 1 null'],
    },
    {
      name: 'after a failed publish, the uploaded photos are not sent again',
      first: { quote: 0, publish: 'fail' as const },
      retry: { publish: 'ok' as const },
      calls: ['updateListing L 1 0 photos', 'quote L 1 null', 'publish L 1 null'],
    },
    {
      name: 'after a failed create, posting again creates',
      first: { create: 'fail' as const },
      retry: { quote: 0 },
      calls: ['submitListing 1 photos', 'quote L 1 null', 'publish L 1 null'],
    },
  ])('a retry $name', async ({ first, retry, calls }) => {
    const result = await run(first, {}, retry);
    // Every submit begins with clearError, so what follows the last one belongs to the second
    // attempt alone.
    const second = result.calls.slice(result.calls.lastIndexOf('clearError') + 1);
    // After a failed photo batch the upload was never marked done, so the update carries 1 photo;
    // after a failed publish it was, so the update carries 0.
    expect(second).toEqual(calls);
    // A single navigation over both attempts also proves that the failed first one stayed on the
    // page.
    expect(result.navigations).toEqual([[['/', 'en', 'my-ads', 'L 1']]]);
  });
});
