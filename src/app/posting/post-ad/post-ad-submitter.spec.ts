import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { vi } from 'vitest';
import { AccountApi } from '../../core/account/account-api.service';
import type { ListingDraftPayload } from '../../core/account/listing-draft-payload';
import { PostAdSubmitter } from './post-ad-submitter';

type Outcome = 'ok' | 'fail';

/** An account whose posting calls answer as the case says, logging each call. */
function fakeAccount(answers: { create?: Outcome; quote?: number | 'fail'; publish?: Outcome }) {
  const calls: string[] = [];
  return {
    calls,
    clearError: () => calls.push('clearError'),
    submitListing: (
      _: ListingDraftPayload,
      done: (id: string) => void,
      fail: (m: string) => void,
    ) => {
      calls.push('submitListing');
      if (answers.create === 'fail') fail('We could not upload all selected images.');
      else done('L 1');
    },
    getPaymentQuote: (id: string, promotions: unknown) => {
      calls.push(`quote ${id} ${JSON.stringify(promotions)}`);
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

async function run(answers: Parameters<typeof fakeAccount>[0], promotions = {}) {
  const account = fakeAccount(answers);
  TestBed.configureTestingModule({
    providers: [provideRouter([]), PostAdSubmitter, { provide: AccountApi, useValue: account }],
  });
  const navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
  const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  const failures: string[] = [];
  TestBed.inject(PostAdSubmitter).submit({} as ListingDraftPayload, promotions, (message) =>
    failures.push(message),
  );
  // Microtasks only: a timer would hang under another file's leftover fake clock.
  for (let turn = 0; turn < 10; turn++) await Promise.resolve();
  return { calls: account.calls, navigations: navigate.mock.calls, failures, warn };
}

describe('PostAdSubmitter', () => {
  const checkout = (query: object) => [
    ['/', 'en', 'my-ads', 'L 1', 'checkout'],
    { queryParams: query },
  ];

  it.each([
    {
      name: 'Featured chosen: checkout with the choice, no quote',
      answers: {},
      promotions: { featured: 'true' },
      calls: ['clearError', 'submitListing'],
      to: checkout({ featured: 'true' }),
    },
    {
      name: 'quote 0: published, then the own-ad page',
      answers: { quote: 0 },
      calls: ['clearError', 'submitListing', 'quote L 1 null', 'publish L 1 null'],
      to: [['/', 'en', 'my-ads', 'L 1']],
    },
    {
      name: 'quote 1: checkout without a query',
      answers: { quote: 1 },
      calls: ['clearError', 'submitListing', 'quote L 1 null'],
      to: checkout({}),
    },
    {
      name: 'quote 1500: checkout without a query',
      answers: { quote: 1500 },
      calls: ['clearError', 'submitListing', 'quote L 1 null'],
      to: checkout({}),
    },
    {
      name: 'quote fails: checkout without a query',
      answers: { quote: 'fail' as const },
      calls: ['clearError', 'submitListing', 'quote L 1 null'],
      to: checkout({}),
    },
  ])('$name', async ({ answers, promotions, calls, to }) => {
    const result = await run(answers, promotions);
    expect(result.calls).toEqual(calls);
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
      name: 'create or photos fail',
      answers: { create: 'fail' as const },
      message: 'We could not upload all selected images.',
    },
    {
      name: 'publish fails',
      answers: { quote: 0, publish: 'fail' as const },
      message: 'We could not start payment for this ad.',
    },
  ])('$name: reports the failure and stays', async ({ answers, message }) => {
    const result = await run(answers);
    expect(result.failures).toEqual([message]);
    expect(result.navigations).toEqual([]);
  });
});
