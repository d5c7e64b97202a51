/*
 * Exercises `AccountApi` against a mocked HTTP backend: session changes, listing writes, loads
 * made on demand, the profile and the request bodies. Setup creates the client as a guest;
 * `signIn` flips the `signedIn` signal, runs the effects with `TestBed.tick()` and answers the
 * loads that follow, with `answerRefresh` taking those that a listings answer sets off. Tests then
 * call the client, take its requests from `http` and flush them, and a flush runs the client's
 * handlers at once. `http.verify()` after each test fails on a request nobody took, so "asks no
 * more" is often checked there.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { WritableSignal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom, Subject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { SKIP_AUTH } from '../auth/auth.interceptor';
import { ListingRecord } from '../listings/listing-record';
import { aListingRecord, aSellerRecord } from '../listings/listing-fixtures';
import { ListingStore } from '../listings/listing-store';
import { signedInTestBed } from '../testing/signed-in-test-bed';
import { aListingDraftPayload } from './account.fixtures';
import { AccountApi } from './account-api.service';

/**
 * The expected URLs are built on this base, so it must equal the `apiBaseUrl` the client reads
 * from the runtime config in the test bed.
 */
const API = 'https://api.zelvora.test';
const LISTINGS = `${API}/api/account/listings`;
const PROFILE = `${API}/api/account/seller-profile`;
const ORDERS = `${API}/api/account/billing/orders`;
const STATS = `${API}/api/account/listing-stats/views`;

describe('AccountApi', () => {
  let http: HttpTestingController;
  let account: AccountApi;
  // Stands for the session. Setting it does nothing in the client until the effect that reads it
  // runs, which the tests force with `TestBed.tick()`.
  let signedIn: WritableSignal<boolean>;
  // Kept whole because some tests change its `token` or the next result of `accessToken` midway.
  let auth: ReturnType<typeof signedInTestBed>;

  // Compares `req.url`, which leaves out the query, because a plain string given to `expectOne` is
  // matched against the address with its parameters. The profile GET carries a changing `t`, so a
  // string would miss it. `expectOne` also fails on two matches, so an open duplicate has to be
  // taken before the next one is sent.
  const expectGet = (url: string) =>
    http.expectOne((req) => req.method === 'GET' && req.url === url);
  // With the default null body there is no detail or title to show, so the client falls back to
  // its own sentence for the call.
  const flushFail = (req: TestRequest, body: object | null = null, status = 500) =>
    req.flush(body, { status, statusText: 'Error' });

  /** Answers the listing refresh and everything it starts: orders, profile, media and payments. */
  function answerRefresh(records: ListingRecord[]): void {
    // `match` takes however many order requests are open: the bootstrap sends two, a plain refresh
    // one.
    http.match(ORDERS).forEach((req) => req.flush([]));
    // Has to be flushed before the lines below, because the listings answer is what sends the
    // profile, media and payment requests.
    expectGet(LISTINGS).flush(records);
    expectGet(PROFILE).flush(aSellerRecord({ ownerPhone: '0771234567' }));
    for (const record of records) {
      // Encoded the way the client does it, or an id with a slash in it would not match.
      expectGet(`${API}/api/account/media/listing/${encodeURIComponent(record.id)}`).flush([]);
      expectGet(`${LISTINGS}/${encodeURIComponent(record.id)}/payment`).flush({ status: 'PAID' });
    }
  }

  // Leaves the client signed in with nothing in flight: the given records listed, each with no
  // media and a PAID payment. The client must be signed out beforehand, since setting a signal to
  // the value it already has does not run the effect again and the expected requests would be
  // absent.
  function signIn(
    records: ListingRecord[] = [aListingRecord({ id: 'L-1', updatedAt: null })],
  ): void {
    signedIn.set(true);
    // Runs the waiting effect now, so the bootstrap requests exist by the next line.
    TestBed.tick();
    // Taken before `answerRefresh`, because the listings answer sends a second profile request and
    // `expectOne` would then find two.
    expectGet(PROFILE).flush(aSellerRecord());
    expectGet(STATS).flush([
      { listingId: 'L-1', viewersLast7Days: 1, viewersLast30Days: 2, totalViewers: 3 },
    ]);
    answerRefresh(records);
  }

  beforeEach(() => {
    auth = signedInTestBed();
    ({ http, isAuthenticated: signedIn } = auth);
    account = TestBed.inject(AccountApi);
    // Lets the effect see the signed-out state once. It sends nothing for a guest, and a later
    // `signedIn.set(true)` is then a real change.
    TestBed.tick();
  });
  // A request that was sent but never matched fails the test here. One that was matched and not
  // flushed passes, which is why some tests just inspect a request and leave it unanswered.
  afterEach(() => http.verify());

  describe('signed-in bootstrap and sign-out', () => {
    it('loads listings with the seller-side fallback label, the profile, orders and stats, with the bearer', () => {
      signedIn.set(true);
      TestBed.tick();
      const requests = http.match(() => true);
      // Orders appear twice because `refresh` asks for orders and listings, and the bootstrap then
      // asks for the profile, orders and stats itself.
      expect(requests.map((req) => `${req.request.method} ${req.request.url}`)).toEqual([
        `GET ${ORDERS}`,
        `GET ${LISTINGS}`,
        `GET ${PROFILE}`,
        `GET ${ORDERS}`,
        `GET ${STATS}`,
      ]);
      expect(
        requests.every((req) => req.request.headers.get('Authorization') === 'Bearer tok-1'),
      ).toBe(true);
      // Index 2 is the profile request. Its `t` is the current time in milliseconds, hence digits
      // alone.
      expect(requests[2].request.params.get('t')).toMatch(/^\d+$/);
      // Flushing the listings sends a second wave with a profile, a media and a payment request.
      // Those are not in `requests`, so the next `match` has to collect them.
      requests.forEach((req) =>
        req.flush(req.request.url === LISTINGS ? [aListingRecord({ updatedAt: null })] : []),
      );
      http
        .match(() => true)
        .forEach((req) => req.flush(req.request.url === PROFILE ? aSellerRecord() : []));

      expect(account.loading()).toBe(false);
      // The record has a null `updatedAt`, and the view then shows the owner's status label that
      // the client hands to the store.
      expect(account.listings().map((listing) => listing.postedLabel)).toEqual(['Live now']);
      // Counts 1 because the active ads are counted when a profile answer lands, and the last
      // profile request goes out after the listings are in.
      expect(account.sellerProfile()?.activeListings).toBe(1);
    });

    // Signs out in the middle of things: a late listing, a running publication and a loading
    // profile are open, and a refused delete has left an error.
    it('forgets every account value at sign-out, drops late answers, and bootstraps again at the next sign-in', () => {
      const store = TestBed.inject(ListingStore);
      // Put into the store directly and not by the account, so it is not among the ids the account
      // drops. It is expected to survive the sign-out.
      store.putRecords([aListingRecord({ id: 'P-1' })]);
      signIn();
      expect(account.paymentByListingId('L-1')).toEqual({ status: 'PAID' });
      account.loadListing('L-9');
      const late = http.expectOne(`${LISTINGS}/L-9`);
      account.publishListing('L-1');
      const publishing = http.expectOne(`${LISTINGS}/L-1/publish`);
      account.refreshSellerProfile();
      const profile = http.expectOne((req) => req.url === PROFILE);
      // Gives `error` a value, so that the null expected after the sign-out proves something.
      account.deleteListing('L-2');
      flushFail(http.expectOne(`${LISTINGS}/L-2`));
      expect(account.error()).not.toBeNull();

      signedIn.set(false);
      TestBed.tick();
      // `takeUntil(signedOut$)` unsubscribes the three requests, which the testing backend reports
      // as cancelled. A cancelled request cannot be flushed, so no answer can reach the client any
      // more.
      expect([late, publishing, profile].every((req) => req.cancelled)).toBe(true);
      // Compared as one object, so a failure shows all leftover values together and not just the
      // first.
      expect({
        listings: account.listings(),
        profile: account.sellerProfile(),
        orders: account.orders(),
        stats: account.viewStatsFor('L-1'),
        media: account.hasLoadedMedia('L-1'),
        loading: account.loading(),
        mutating: account.mutating(),
        profileLoading: account.profileLoading(),
        error: account.error(),
        ownRecord: store.record('L-1'),
        publicRecord: store.record('P-1')?.id,
      }).toEqual({
        listings: [],
        profile: null,
        orders: [],
        stats: undefined,
        media: false,
        loading: false,
        mutating: false,
        profileLoading: false,
        error: null,
        ownRecord: undefined,
        publicRecord: 'P-1',
      });

      // Depends on the sign-out having lowered `hasBootstrapped`; otherwise the tick would send
      // nothing and the first `expectGet` would fail.
      signIn([]);
      expect(account.listings()).toEqual([]);
      // Payments and listings asked for before are asked for again, not taken from the last user.
      expect(account.paymentByListingId('L-1')).toBeUndefined();
      // The read above sent this request. In the first session L-1 was marked as requested and
      // stored as PAID, and both traces must be gone for a new GET to go out.
      http.expectOne(`${LISTINGS}/L-1/payment`).flush({ status: 'PENDING' });
      expect(account.paymentByListingId('L-1')).toEqual({ status: 'PENDING' });
      // The read returns undefined and starts the fetch in one go. The answer below then sends the
      // media and payment loads, which have to be taken as well.
      expect(account.listingById('L-9')).toBeUndefined();
      http.expectOne(`${LISTINGS}/L-9`).flush(aListingRecord({ id: 'L-9' }));
      http.expectOne(`${API}/api/account/media/listing/L-9`).flush([]);
      http.expectOne(`${LISTINGS}/L-9/payment`).flush({ status: 'PAID' });
      expect(account.listingById('L-9')?.id).toBe('L-9');
    });

    // A guest's page creates the client and calls at once; the first look at the signed-out
    // state is no sign-out and ends nothing.
    it("keeps the answer of a guest's call made as the client is created", async () => {
      // The client made in `beforeEach` has already had its first tick, so a new test bed is
      // needed to call before the effect runs. `http` is replaced too, which makes `afterEach`
      // check this backend.
      TestBed.resetTestingModule();
      ({ http } = signedInTestBed());
      const confirm = TestBed.inject(AccountApi).confirmPasswordChange('spent');
      // The effect's first run finds nobody signed in. If it cleaned up, `signedOut$` would cancel
      // the open request and the flush below would throw.
      TestBed.tick();
      flushFail(
        http.expectOne(`${PROFILE}/change-password/confirm`),
        { detail: 'This link is invalid or has already been used.' },
        400,
      );
      await expect(confirm).rejects.toMatchObject({ status: 400 });
    });

    it('waits for the store to refresh a token about to expire and sends the new one', () => {
      signIn();
      const refreshed = new Subject<string | undefined>();
      // The next call of `accessToken` gives a stream that has not emitted yet, as while a token
      // is being refreshed. The interceptor holds the request back until it emits, so none is
      // visible before 'tok-2' arrives.
      auth.accessToken.mockReturnValueOnce(refreshed);
      account.refreshOrders();
      http.expectNone(ORDERS);
      refreshed.next('tok-2');
      refreshed.complete();
      expect(expectGet(ORDERS).request.headers.get('Authorization')).toBe('Bearer tok-2');
    });

    it('sends no authorization header without a token, nor while nobody is signed in', () => {
      // The bearer is the interceptor's alone: a token still at hand is not sent for a guest.
      account.refreshOrders();
      // The test bed still has its token at this point, for it is cleared further down; being a
      // guest is what keeps the header off.
      expect(expectGet(ORDERS).request.headers.has('Authorization')).toBe(false);
      signIn();
      // The other half of the condition: signed in, but with no token to send.
      auth.token = undefined;
      account.refreshOrders();
      expect(expectGet(ORDERS).request.headers.has('Authorization')).toBe(false);
    });
  });

  describe('listing changes', () => {
    // Runs after the outer `beforeEach`, so each test here starts signed in with L-1 as the one
    // own ad.
    beforeEach(() => signIn());

    it('saves a draft without photos, then refreshes and reports the new id', () => {
      const done = vi.fn();
      // The undefined phone has to leave as null, because JSON drops undefined fields and the key
      // would be gone from the request.
      account.createDraft(aListingDraftPayload({ secondaryPhone: undefined }), done);
      expect(account.mutating()).toBe(true);
      const post = http.expectOne({ method: 'POST', url: LISTINGS });
      expect(post.request.body).toMatchObject({
        titleSi: 'Toyota Axio 2016',
        secondaryPhone: null,
        topAdDays: null,
      });
      // With no photos the upload step is passed at once, so this single flush ends the save:
      // `mutating` drops, the refresh goes out and `done` runs before that refresh is answered.
      post.flush(aListingRecord({ id: 'L-2' }));

      expect(account.mutating()).toBe(false);
      expect(done).toHaveBeenCalledWith('L-2');
      answerRefresh([aListingRecord({ id: 'L-2' })]);
    });

    it('uploads three photos in one multipart request before reporting done', () => {
      const files = ['a.jpg', 'b.jpg', 'c.jpg'].map(
        (name) => new File(['x'], name, { type: 'image/jpeg' }),
      );
      const done = vi.fn();
      // A save with photos takes two requests in a row. The upload cannot go first or alongside,
      // as it uses the id from the answer to the PUT.
      account.updateListing('L-1', aListingDraftPayload({ galleryFiles: files }), done);
      http
        .expectOne({ method: 'PUT', url: `${LISTINGS}/L-1` })
        .flush(aListingRecord({ id: 'L-1' }));

      const upload = http.expectOne({
        method: 'POST',
        url: `${API}/api/account/media/upload-batch`,
      });
      const form = upload.request.body as FormData;
      // `keys()` gives one entry for each part, so three photos under the same name show up as
      // `files` three times, which proves that a single request carries them.
      expect([...form.keys()]).toEqual(['listingId', 'files', 'files', 'files']);
      expect(form.get('listingId')).toBe('L-1');
      expect(form.getAll('files').map((file) => (file as File).name)).toEqual([
        'a.jpg',
        'b.jpg',
        'c.jpg',
      ]);
      // The listing is saved by now, but `done` waits for the photos.
      expect(done).not.toHaveBeenCalled();
      upload.flush([]);
      expect(done).toHaveBeenCalledWith('L-1');
      answerRefresh([aListingRecord({ id: 'L-1' })]);
    });

    it('keeps the saved listing but reports a failed photo upload without calling done', () => {
      const done = vi.fn();
      account.submitListing(
        aListingDraftPayload({ galleryFiles: [new File(['x'], 'a.jpg')] }),
        done,
      );
      http.expectOne(LISTINGS).flush(aListingRecord({ id: 'L-3' }));
      // The create answer has already put L-3 into the list, before the upload starts. The failed
      // upload does not take it out again, and it sends no refresh, or `verify()` would find the
      // open requests.
      flushFail(http.expectOne(`${API}/api/account/media/upload-batch`));

      expect(account.error()).toBe('We could not upload all selected images.');
      expect(account.mutating()).toBe(false);
      expect(done).not.toHaveBeenCalled();
      expect(account.listingById('L-3')).toBeDefined();
    });

    // The rows run through the sources of the message in order: a body with both fields shows its
    // detail, one with a title alone shows 'Conflict', and a null body leaves the draft's own
    // sentence.
    it.each([
      [{ title: 'Bad Request', detail: 'Price is required.' }, 'Price is required.'],
      [{ title: 'Conflict' }, 'Conflict'],
      [null, 'We could not save your draft.'],
    ])('shows the detail, then the title, then its own sentence (%j)', (body, message) => {
      const failures: string[] = [];
      // Subscribed before the call, since the stream replays nothing to those who come later.
      account.failures$.subscribe((failure) => failures.push(failure));
      account.createDraft(aListingDraftPayload());
      flushFail(http.expectOne(LISTINGS), body, 400);
      expect(account.error()).toBe(message);
      // Exactly one entry: a failure passes through `report` once, which sets `error` and emits
      // together.
      expect(failures).toEqual([message]);
      expect(account.mutating()).toBe(false);
    });

    // Each row holds a name, a call that takes `fail`, the answers to flush and the expected
    // message. Calls and answers are wrapped in functions because the table is built while the
    // tests are collected, before `beforeEach` has assigned `account` and `http`.
    describe('posting writes hand their failure to the caller too', () => {
      const photos = [new File(['x'], 'a.jpg', { type: 'image/jpeg' })];
      it.each([
        [
          'a draft refused with a detail',
          (fail: (message: string) => void) =>
            account.createDraft(aListingDraftPayload(), undefined, fail),
          () => flushFail(http.expectOne(LISTINGS), { detail: 'Price is required.' }, 400),
          'Price is required.',
        ],
        [
          'an ad created whose photos fail',
          (fail: (message: string) => void) =>
            account.submitListing(aListingDraftPayload({ galleryFiles: photos }), undefined, fail),
          () => {
            // The create has to succeed first; until then there is no upload request to fail.
            http.expectOne(LISTINGS).flush(aListingRecord({ id: 'L-5' }));
            flushFail(http.expectOne(`${API}/api/account/media/upload-batch`));
          },
          'We could not upload all selected images.',
        ],
        [
          'a change refused without a problem body',
          (fail: (message: string) => void) =>
            account.updateListing('L-1', aListingDraftPayload(), undefined, fail),
          () => flushFail(http.expectOne(`${LISTINGS}/L-1`)),
          'We could not save your changes.',
        ],
        [
          'a failed publication',
          (fail: (message: string) => void) => account.publishListing('L-1', null, undefined, fail),
          () => flushFail(http.expectOne(`${LISTINGS}/L-1/publish`), { title: 'Conflict' }, 409),
          'Conflict',
        ],
        [
          'a payment address that is refused',
          (fail: (message: string) => void) => account.publishListing('L-1', null, undefined, fail),
          () =>
            http
              .expectOne(`${LISTINGS}/L-1/publish`)
              .flush({ redirectUrl: 'http://pay.evil.test/', formFields: {} }),
          'We could not start payment for this ad.',
        ],
      ])('%s', (_case, start, answer, message) => {
        const fail = vi.fn();
        start(fail);
        answer();
        // Empties the shared error as another reader of it may do. The message already given to
        // `fail` must not depend on it.
        account.clearError();
        expect(fail).toHaveBeenCalledExactlyOnceWith(message);
        expect(account.mutating()).toBe(false);
      });

      // A save that works calls `done` once with the new id and `fail` not at all. `mock.calls` is
      // a list of calls, each a list of arguments, so `[['L-2']]` reads as one call with one
      // argument.
      it('calls neither on success', () => {
        const fail = vi.fn();
        const done = vi.fn();
        account.createDraft(aListingDraftPayload(), done, fail);
        http.expectOne(LISTINGS).flush(aListingRecord({ id: 'L-2' }));
        answerRefresh([aListingRecord({ id: 'L-2' })]);
        expect([done.mock.calls, fail.mock.calls]).toEqual([[['L-2']], []]);
      });
    });

    it('hands a publication with a payment due to the gateway and stays busy', () => {
      // Replaces the real submit so that no navigation is tried, and looks at the form at the
      // moment it is sent: its target, and two hidden inputs for the two entries in `formFields`.
      const submit = vi.spyOn(HTMLFormElement.prototype, 'submit').mockImplementation(function (
        this: HTMLFormElement,
      ) {
        expect(this.action).toBe('https://pay.gateway.test/checkout');
        expect(this.querySelectorAll('input[type=hidden]')).toHaveLength(2);
      });
      // Registered before the call, so the prototype is restored even if an expectation fails. A
      // spy left behind would reach into later tests.
      onTestFinished(() => submit.mockRestore());
      account.publishListing('L-1', { featured: true });
      const publish = http.expectOne({ method: 'POST', url: `${LISTINGS}/L-1/publish` });
      expect(publish.request.body).toEqual({ featured: true });
      publish.flush({
        redirectUrl: 'https://pay.gateway.test/checkout',
        formFields: { orderId: 'P-1', sign: 's' },
      });

      expect(submit).toHaveBeenCalledTimes(1);
      // Still busy, because `publishListing` returns right after the hand-over. It sends no
      // refresh on this path either, which `verify()` confirms.
      expect(account.mutating()).toBe(true);
    });

    it.each([
      ['a publication with a payment due', () => account.publishListing('L-1'), 'publish'],
      ['a promotion', () => account.promoteListing('L-1'), 'promote'],
    ])('clears an earlier error when %s goes to the gateway', (_case, start, action) => {
      const submit = vi
        .spyOn(HTMLFormElement.prototype, 'submit')
        .mockImplementation(() => undefined);
      onTestFinished(() => submit.mockRestore());
      // Produces the earlier error that the hand-over has to clear.
      account.deleteListing('L-9');
      flushFail(http.expectOne(`${LISTINGS}/L-9`));
      expect(account.error()).not.toBeNull();
      start();
      http
        .expectOne(`${LISTINGS}/L-1/${action}`)
        .flush({ redirectUrl: 'https://pay.gateway.test/checkout', formFields: {} });
      // Shows that the form did go out, so the empty error below belongs to an accepted hand-over
      // and not to a call that stopped before it.
      expect(submit).toHaveBeenCalledTimes(1);
      expect(account.error()).toBeNull();
    });

    it('refuses to hand a payment to an address that is not secure', () => {
      const submit = vi
        .spyOn(HTMLFormElement.prototype, 'submit')
        .mockImplementation(() => undefined);
      onTestFinished(() => submit.mockRestore());
      account.promoteListing('L-1');
      const promote = http.expectOne(`${LISTINGS}/L-1/promote`);
      // Called without a selection, promoting sends the full set of switched-off options, whereas
      // publishing without one sends null.
      expect(promote.request.body).toEqual({
        featured: false,
        urgent: false,
        topAdDays: null,
        dailyBumpUpDays: null,
      });
      // The request itself succeeds. It is the plain http target that makes `handOff` refuse and
      // report the fallback sentence.
      promote.flush({ redirectUrl: 'http://pay.evil.test/', formFields: {} });
      expect(submit).not.toHaveBeenCalled();
      expect(account.error()).toBe('We could not initiate promotion purchase.');
    });

    it('publishes a free ad with a null body, then refreshes and reports done', () => {
      const done = vi.fn();
      account.publishListing('L-1', undefined, done);
      const publish = http.expectOne(`${LISTINGS}/L-1/publish`);
      expect(publish.request.body).toBeNull();
      // A listing without `redirectUrl` is how the client recognises that no payment is due.
      publish.flush(aListingRecord({ id: 'L-1', status: 'PENDING_MODERATION' }));
      expect(account.mutating()).toBe(false);
      expect(done).toHaveBeenCalled();
      answerRefresh([aListingRecord({ id: 'L-1' })]);
    });

    it('gives a failed voucher only to the failure callback', () => {
      const fail = vi.fn();
      account.useVoucher('L-1', 'TOP_AD', undefined, fail);
      flushFail(
        http.expectOne({ method: 'POST', url: `${LISTINGS}/L-1/vouchers/TOP_AD` }),
        { detail: 'No vouchers left.' },
        409,
      );
      expect(fail).toHaveBeenCalledWith('No vouchers left.');
      // A voucher's message goes around `report`, so `error` stays as it was and the caller's
      // callback is the one place that hears it.
      expect(account.error()).toBeNull();
      expect(account.mutating()).toBe(false);
    });

    it('names the promotion type in lower case when its deactivation fails', () => {
      account.deactivatePromotion('L-1', 'FEATURED');
      // Matched on `url` because the type travels as a query parameter, which a plain string would
      // have to include.
      const req = http.expectOne((r) => r.url === `${LISTINGS}/L-1/promotions/deactivate`);
      expect(req.request.params.get('type')).toBe('FEATURED');
      // A network error carries no problem body, so the client's own sentence is used, with
      // 'FEATURED' turned into 'featured'.
      req.error(new ProgressEvent('error'));
      expect(account.error()).toBe('We could not deactivate featured promotion.');
    });

    it('takes a deleted listing out before the refresh answers', () => {
      account.deleteListing('L-1');
      http.expectOne({ method: 'DELETE', url: `${LISTINGS}/L-1` }).flush(null);
      // Empty although the refresh is still open, because the client filters its own list as soon
      // as the delete is answered.
      expect(account.listings()).toEqual([]);
      answerRefresh([]);
    });

    it('sends a bank slip with its promotions as JSON text', () => {
      account.publishWithSlip('L-1', new File(['x'], 'slip.pdf'), { topAdDays: 7 });
      const form = http.expectOne(`${API}/api/account/media/upload-slip`).request.body as FormData;
      // The parts come in the order they were appended. Without a selection the third one would be
      // absent.
      expect([...form.keys()]).toEqual(['listingId', 'file', 'promotions']);
      expect((form.get('file') as File).name).toBe('slip.pdf');
      // A form part is text or a file, so the selection has to travel as a JSON string.
      expect(form.get('promotions')).toBe('{"topAdDays":7}');
    });
  });

  describe('lazy loads', () => {
    beforeEach(() => signIn());

    it('asks once for a listing that is not among the own ones, even after a failure', () => {
      // The first read asks and the one after the 404 must not. No line says so, but a second GET
      // would stay open and fail `verify()`.
      expect(account.listingById('L-9')).toBeUndefined();
      flushFail(http.expectOne(`${LISTINGS}/L-9`), null, 404);
      expect(account.listingById('L-9')).toBeUndefined();
    });

    // A page for one ad tells "still coming", "not this account's" and "could not load" apart.
    for (const { answer, status, failure } of [
      { answer: 'no such ad', status: 404, failure: null },
      { answer: 'a failure', status: 500, failure: 'We could not load this ad.' },
      { answer: 'no answer in time', status: 0, failure: 'We could not load this ad.' },
    ]) {
      // A 404 is an answer and yields no failure text. A 500 and status 0, which Angular uses when
      // no response arrived, yield the same sentence.
      it(`tells a fetched ad's ${answer} apart, without a toast for the page's own load`, () => {
        const toasts: string[] = [];
        account.failures$.subscribe((message) => toasts.push(message));
        // Read for its side effect: this is what sends the request.
        account.listingById('L-9');
        expect(account.listingPending('L-9')).toBe(true);
        expect(account.listingFailure('L-9')).toBeNull();

        flushFail(http.expectOne(`${LISTINGS}/L-9`), null, status);
        expect(account.listingPending('L-9')).toBe(false);
        expect(account.listingFailure('L-9')).toBe(failure);
        // L-9 was never in the list, so its failure is kept for `listingFailure` and does not go
        // to `failures$`.
        expect(toasts).toEqual([]);
      });
    }

    it('takes the account at its word that it holds no such ad, even with the list of ads failing', () => {
      account.refresh();
      http.match(ORDERS).forEach((req) => req.flush([]));
      flushFail(expectGet(LISTINGS), { detail: 'Service unavailable' });
      // This read starts the fetch of L-9 by way of `listingPending`, and it is null because that
      // fetch is open. The failure of the list must not pass for a failure of the ad.
      expect(account.listingFailure('L-9')).toBeNull();
      flushFail(http.expectOne(`${LISTINGS}/L-9`), null, 404);
      // Null again, this time because the 404 was noted as 'missing'. `listingPending`, false on
      // the next line, is what tells the two nulls apart.
      expect(account.listingFailure('L-9')).toBeNull();
      expect(account.listingPending('L-9')).toBe(false);
    });

    it('asks again for the list and the ad on a retry, and keeps the ad once it comes', () => {
      account.listingById('L-9');
      flushFail(http.expectOne(`${LISTINGS}/L-9`));
      // Another `listingById` would send nothing, as L-9 is already marked as requested; the retry
      // calls `loadListing` directly.
      account.retryListing('L-9');
      http.expectOne(`${LISTINGS}/L-9`).flush(aListingRecord({ id: 'L-9' }));
      // Answers the media and payment loads that the arrival of the ad has started.
      http.match(() => true).forEach((req) => req.flush([]));
      expect(account.listingById('L-9')?.id).toBe('L-9');
      expect(account.listingFailure('L-9')).toBeNull();
    });

    it('keeps a failed payment as null and does not ask again', () => {
      // Asks although `signIn` has stored PAID for L-1. The failure overwrites that with null, and
      // since the map then has the key, the read below sends no request.
      account.loadPayment('L-1');
      flushFail(http.expectOne(`${LISTINGS}/L-1/payment`));
      expect(account.paymentByListingId('L-1')).toBeNull();
    });

    it('escapes ids in paths', () => {
      // Unescaped, the slash would add a path segment and the question mark would start a query.
      account.listingById('a/b?c');
      expect(http.expectOne(`${LISTINGS}/a%2Fb%3Fc`).request.method).toBe('GET');
    });
  });

  describe('profile and the rest of the account', () => {
    // One counted ad and one draft, so an active count of 1 shows that the draft is left out.
    beforeEach(() =>
      signIn([aListingRecord({ id: 'L-1' }), aListingRecord({ id: 'L-2', status: 'DRAFT' })]),
    );

    it('sends empty optional profile fields as null and counts the active own listings', () => {
      const done = vi.fn();
      // Two optional fields are left out and two are empty strings. All four arrive as null, while
      // the blanks around the display name are kept.
      account.updateSellerProfile(
        { displayName: ' Silva Motors ', ownerPhone: '0771234567', bio: '', bannerImageUrl: '' },
        done,
      );
      const put = http.expectOne({ method: 'PUT', url: PROFILE });
      expect(put.request.body).toEqual({
        displayName: ' Silva Motors ',
        ownerPhone: '0771234567',
        ownerWhatsapp: null,
        profileImageUrl: null,
        bannerImageUrl: null,
        bio: null,
      });
      put.flush(aSellerRecord());
      expect(account.sellerProfile()?.activeListings).toBe(1);
      expect(done).toHaveBeenCalled();
    });

    it('passes a failed cancellation detail to the error and the failure callback', () => {
      const fail = vi.fn();
      account.cancelMembership(undefined, fail);
      flushFail(
        http.expectOne(`${API}/api/account/membership/cancel`),
        { detail: 'Nothing to cancel.' },
        409,
      );
      // Unlike a refused voucher, this failure goes both ways: into `error` and to the callback,
      // with the same words.
      expect(account.error()).toBe('Nothing to cancel.');
      expect(fail).toHaveBeenCalledWith('Nothing to cancel.');
    });

    it('leaves the error alone when an identity document fails', () => {
      const fail = vi.fn();
      account.submitKycDocument(new File(['x'], 'nic.jpg'), undefined, fail);
      expect(account.mutating()).toBe(true);
      flushFail(http.expectOne(`${API}/api/account/kyc/document`));
      expect(fail).toHaveBeenCalledWith('We could not upload that document.');
      // The message is for the caller alone here, as with vouchers.
      expect(account.error()).toBeNull();
      expect(account.mutating()).toBe(false);
    });

    it('sends the membership slip parts in order', () => {
      account.upgradeWithSlip('PREMIUM', 'ANNUAL', new File(['x'], 'slip.png'));
      const form = http.expectOne(`${API}/api/account/media/membership/upload-slip`).request
        .body as FormData;
      // Entries keep the order of `append`. A file is reduced to its name so that the whole list
      // can be compared as plain text.
      expect(
        [...form.entries()].map(([key, value]) => [
          key,
          typeof value === 'string' ? value : value.name,
        ]),
      ).toEqual([
        ['tierCode', 'PREMIUM'],
        ['billingCycle', 'ANNUAL'],
        ['file', 'slip.png'],
      ]);
    });

    it('maps a claim answer with the seller-side labels and an unlimited slot count', async () => {
      // `firstValueFrom` subscribes at once, so the request is out by the next line. Awaiting it
      // here would hang, as nothing has been flushed yet.
      const result = firstValueFrom(account.claimListing('L-7', '4829'));
      const req = http.expectOne({ method: 'POST', url: `${API}/api/account/listing-claims/L-7` });
      expect(req.request.body).toEqual({ pin: '4829' });
      req.flush({
        claimedListings: [
          aListingRecord({ id: 'L-7', status: 'PENDING_MODERATION', updatedAt: null }),
        ],
        occupiedSlots: 3,
      });
      const claim = await result;
      // The flushed answer has no limit field, and the mapping turns that into null.
      expect(claim.activeListingLimit).toBeNull();
      expect(claim.claimedListings[0].postedLabel).toBe('Awaiting moderation');
    });

    it.each([
      ['  ', null],
      [' Kamal ', 'Kamal'],
    ])('searches saved sellers for %j with q=%j', (text, q) => {
      // The method returns a cold observable, so nothing is sent until someone subscribes.
      account.searchMySavedSellers(text).subscribe();
      const req = http.expectOne((r) => r.url === `${API}/api/account/saved-sellers`);
      // `get` gives null for an absent parameter: a search for blanks sends no `q` at all, not an
      // empty one.
      expect(req.request.params.get('q')).toBe(q);
      req.flush([]);
    });

    it('gives null and 0 for a failed review and claim count', async () => {
      const review = firstValueFrom(account.getMySellerReview('S-1'));
      flushFail(http.expectOne(`${API}/api/buyer/seller-reviews/S-1/mine`), null, 404);
      expect(await review).toBeNull();
      const none = firstValueFrom(account.getMySellerReview('S-1'));
      // A 204 is a success with a null body and goes through `map`, whereas the 404 above went
      // through `catchError`. Both end as null.
      http
        .expectOne(`${API}/api/buyer/seller-reviews/S-1/mine`)
        .flush(null, { status: 204, statusText: 'No Content' });
      expect(await none).toBeNull();
      const count = firstValueFrom(account.pendingClaimCount());
      flushFail(http.expectOne(`${API}/api/account/listing-claims/pending`));
      expect(await count).toBe(0);
    });

    it('confirms a password change without the bearer, and rejects a failed initiation', async () => {
      const confirm = account.confirmPasswordChange('tok-from-mail');
      const req = http.expectOne(`${PROFILE}/change-password/confirm`);
      // A user is signed in during this test, so the absent header comes from `SKIP_AUTH` and not
      // from the lack of a session.
      expect(req.request.headers.has('Authorization')).toBe(false);
      expect(req.request.context.get(SKIP_AUTH)).toBe(true);
      expect(req.request.body).toEqual({ token: 'tok-from-mail' });
      req.flush(null);
      // The body of the answer is dropped: null was flushed, yet the promise resolves to
      // undefined.
      await expect(confirm).resolves.toBeUndefined();

      const initiate = account.initiatePasswordChange('old', 'new-secret', 'other');
      flushFail(
        http.expectOne(`${PROFILE}/change-password/initiate`),
        { detail: 'Passwords differ.' },
        400,
      );
      // The promise carries the HTTP failure itself and `error` stays null, which leaves the
      // wording to the caller.
      await expect(initiate).rejects.toMatchObject({ status: 400 });
      expect(account.error()).toBeNull();
    });

    it('resolves a quote and rejects a failed one with the failure', async () => {
      const quote = account.getPaymentQuote('L-1', { urgent: true });
      const req = http.expectOne({ method: 'POST', url: `${API}/api/account/billing/quote` });
      expect(req.request.body).toEqual({ listingId: 'L-1', promotions: { urgent: true } });
      req.flush({ items: [], totalAmount: 800, currency: 'LKR' });
      expect((await quote).totalAmount).toBe(800);

      const failed = account.getPaymentQuote('L-1');
      flushFail(http.expectOne(`${API}/api/account/billing/quote`), null, 503);
      // Rejects with the HTTP error, so a caller can read its status.
      await expect(failed).rejects.toMatchObject({ status: 503 });
    });
  });

  describe('the whole body of each write', () => {
    beforeEach(() => signIn());

    // Each row holds the method's name, the call, the URL without its query and the exact body.
    // `toEqual` keeps `{}` and null apart, so a row fails if a write swaps one for the other.
    const writes: [string, () => void, string, unknown][] = [
      [
        'useVoucher',
        () => account.useVoucher('L-1', 'URGENT'),
        `${LISTINGS}/L-1/vouchers/URGENT`,
        null,
      ],
      [
        'featureListingFree',
        () => account.featureListingFree('L-1'),
        `${LISTINGS}/L-1/feature-free`,
        {},
      ],
      ['markListingSold', () => account.markListingSold('L-1'), `${LISTINGS}/L-1/mark-sold`, null],
      [
        'deactivatePromotion',
        () => account.deactivatePromotion('L-1', 'FEATURED'),
        `${LISTINGS}/L-1/promotions/deactivate`,
        null,
      ],
      [
        'promoteListing with a selection',
        () => account.promoteListing('L-1', { featured: true, urgent: false, topAdDays: 3 }),
        `${LISTINGS}/L-1/promote`,
        { featured: true, urgent: false, topAdDays: 3 },
      ],
      [
        'upgradeMembership',
        () => account.upgradeMembership('PREMIUM', 'ANNUAL'),
        `${API}/api/account/membership/upgrade/PREMIUM/ANNUAL`,
        {},
      ],
      [
        'cancelMembership',
        () => account.cancelMembership(),
        `${API}/api/account/membership/cancel`,
        null,
      ],
      [
        'claimListing',
        () => account.claimListing('L-7', '482913').subscribe(),
        `${API}/api/account/listing-claims/L-7`,
        { pin: '482913' },
      ],
      [
        'claimByPhone',
        () => account.claimByPhone('482913').subscribe(),
        `${API}/api/account/listing-claims`,
        { pin: '482913' },
      ],
      [
        'updateMySavedSeller',
        () =>
          account
            .updateMySavedSeller('SS-1', {
              name: 'Kamal Fernando',
              phone: '0712345678',
              whatsapp: null,
              avatarUrl: 'https://cdn.zelvora.test/k.jpg',
            })
            .subscribe(),
        `${API}/api/account/saved-sellers/SS-1`,
        {
          name: 'Kamal Fernando',
          phone: '0712345678',
          whatsapp: null,
          avatarUrl: 'https://cdn.zelvora.test/k.jpg',
        },
      ],
      [
        'submitSellerReview',
        () => account.submitSellerReview('S-1002', 4, '').subscribe(),
        `${API}/api/buyer/seller-reviews/S-1002`,
        { rating: 4, comment: '' },
      ],
      [
        'initiatePasswordChange',
        () => {
          // Nobody awaits this promise, so the `catch` keeps a rejection from surfacing as an
          // unhandled one.
          account
            .initiatePasswordChange('old-pass', 'new-pass-1', 'new-pass-1')
            .catch(() => undefined);
        },
        `${PROFILE}/change-password/initiate`,
        { currentPassword: 'old-pass', newPassword: 'new-pass-1', confirmPassword: 'new-pass-1' },
      ],
      [
        'markNotificationRead',
        () => account.markNotificationRead('N-1').subscribe(),
        `${API}/api/account/notifications/N-1/read`,
        {},
      ],
    ];
    it.each(writes)('%s', (_name, write, url, body) => {
      write();
      // Compares `url` without the query, as deactivating a promotion adds a `type`, and leaves
      // out reads so that the match can be nothing but the write.
      const request = http.expectOne((req) => req.url === url && req.method !== 'GET');
      expect(request.request.body).toEqual(body);
      // An empty object is enough to let the write finish; what its handler makes of the answer is
      // not checked here.
      request.flush({});
      // Whatever the write reloads afterwards is not this test's business.
      for (let round = 0; round < 5; round++) {
        // Failing the reloads lets the chain die out, whereas a listings success would start media
        // and payment loads of its own. The rounds take whatever an answer in the round before has
        // sent, so that `verify()` finds nothing open.
        http.match(() => true).forEach((req) => flushFail(req));
      }
    });
  });
});
