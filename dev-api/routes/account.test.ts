/*
 * Exercises the account, buyer, gateway and `/__dev` routes over real HTTP against one server
 * shared by all tests. The server's data is reset before each test, so every test starts from the
 * seeded users, listings and orders. Most requests go through `call`, which adds the origin and a
 * user's bearer token and decodes the answer; gateway pages and some public addresses are fetched
 * directly. A typical test prepares state, acts as one user, and reads the result back through
 * another route. Steps inside a test build on one another, so their order matters.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import { REFERENCE_MODELS, makeById } from '../data/reference';
import { DEMO_USERS } from '../data/users';
import { signToken } from '../identity/tokens';
import { startServer, type RunningServer } from '../start-server';

let running: RunningServer;
/**
 * Signed tokens by username, kept for the whole run. The reset before each test does not empty
 * this map, so a token must stay usable after the server's data is reset.
 */
const tokens = new Map<string, string>();
/**
 * Sent as the Origin header by `call`. The publish test expects the payment's return address to
 * begin with it, so the two must agree.
 */
const APP = 'http://localhost:4100';

/**
 * Signs a token the first time a user is asked for and reuses it afterwards. The username must be
 * one of DEMO_USERS; any other fails on `user.sub`.
 */
async function bearer(username: string): Promise<string> {
  if (!tokens.has(username)) {
    const user = DEMO_USERS.find((candidate) => candidate.username === username)!;
    tokens.set(username, await signToken({ sub: user.sub, typ: 'Bearer' }, 300));
  }
  return `Bearer ${tokens.get(username)}`;
}

/**
 * Sends one request and returns its status with the decoded body. A null `as` sends no
 * authorization header, and an undefined `body` sends no payload. An answer that is empty or not
 * JSON comes back as plain text, so a 204 gives an empty string in `json`.
 */
async function call(
  as: string | null,
  method: string,
  path: string,
  body?: unknown,
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- answers are checked field by field
): Promise<{ status: number; json: any }> {
  const headers: Record<string, string> = { origin: APP };
  if (as) headers['authorization'] = await bearer(as);
  let payload: FormData | string | undefined;
  // A form goes out without a content-type set here, because fetch must write that header itself
  // with the multipart boundary. Setting it by hand would leave the server unable to split the
  // parts.
  if (body instanceof FormData) payload = body;
  else if (body !== undefined) {
    headers['content-type'] = 'application/json';
    payload = JSON.stringify(body);
  }
  const res = await fetch(running.url + path, { method, headers, body: payload });
  const text = await res.text();
  return {
    status: res.status,
    json: text && res.headers.get('content-type')?.includes('json') ? JSON.parse(text) : text,
  };
}

/**
 * Eight bytes declared as `image/png` are picture enough for these tests, which look at the type,
 * the file name and the address but do not decode the image.
 */
const png = () => new Blob([Buffer.from('89504e470d0a1a0a', 'hex')], { type: 'image/png' });

before(async () => {
  // Port 0 lets the system pick a free port, so requests must build their address from
  // `running.url`.
  running = await startServer({ port: 0 });
});
after(() => running.close());
beforeEach(async () => {
  // Asserting the 204 makes a failed reset stop the test here, instead of letting it run on data
  // left by the one before.
  assert.equal((await call(null, 'POST', '/__dev/reset')).status, 204);
});

describe('signed-in routes', () => {
  it('answer 401 problem JSON without a valid bearer token', async () => {
    for (const path of [
      '/api/account/listings',
      '/api/account/seller-profile',
      '/api/buyer/favourites',
      '/api/account/billing/orders',
    ]) {
      const res = await call(null, 'GET', path);
      // The path is passed as the assertion message, so a failure tells which of the four routes
      // let the request through.
      assert.equal(res.status, 401, path);
      assert.equal(res.json.title, 'Unauthorized');
    }
  });

  it('keep each user to their own data', async () => {
    await call('nuwan', 'POST', '/api/buyer/favourites/L-1', {});
    assert.deepEqual((await call('nuwan', 'GET', '/api/buyer/favourites')).json, ['L-1']);
    assert.deepEqual((await call('tharindu', 'GET', '/api/buyer/favourites')).json, []);
    // Another user's listing answers 404 and not 403, the same as an id that does not exist.
    assert.equal((await call('tharindu', 'GET', '/api/account/listings/L-OWN-101')).status, 404);
  });
});

describe('own listings', () => {
  it('create a draft, upload photos that are served back, and publish through the gateway', async () => {
    const created = await call('nuwan', 'POST', '/api/account/listings', {
      categorySlug: 'vans',
      title: 'Toyota KDH 2014',
      priceLkr: 9800000,
    });
    assert.equal(created.status, 201);
    assert.equal(created.json.status, 'DRAFT');
    assert.equal(created.json.categoryName, 'Vans');
    const id = created.json.id as string;

    const form = new FormData();
    // The photos are tied to the draft by this field; the upload route answers 404 when it names
    // no listing of the user.
    form.append('listingId', id);
    form.append('files', png(), 'front.png');
    form.append('files', png(), 'back.png');
    const uploaded = await call('nuwan', 'POST', '/api/account/media/upload-batch', form);
    assert.equal(uploaded.status, 201);
    assert.deepEqual(
      uploaded.json.map((m: { fileName: string }) => m.fileName),
      ['front.png', 'back.png'],
    );
    // Fetched as it stands and without a token: `contentUrl` is already absolute, and uploaded
    // images are public.
    const image = await fetch(uploaded.json[0].contentUrl);
    assert.equal(image.headers.get('content-type'), 'image/png');

    const quote = await call('nuwan', 'POST', '/api/account/billing/quote', {
      listingId: id,
      promotions: { featured: true },
    });
    // The posting fee of 2500 plus 500 for Featured. The promotion is added to the fee and does
    // not replace it.
    assert.equal(quote.json.totalAmount, 2500 + 500);

    const publish = await call('nuwan', 'POST', `/api/account/listings/${id}/publish`, {
      featured: true,
    });
    assert.match(publish.json.redirectUrl, /\/gateway\/checkout$/);
    // The return address is built from the request's Origin header, which `call` sets to APP,
    // followed by the path of this ad.
    assert.equal(publish.json.formFields.returnUrl, `${APP}/en/my-ads/${id}`);
    // Publishing with a fee due only sends the seller to the gateway. The payment stays
    // REDIRECTED, and the chosen promotions are held as pending, until the gateway reports an
    // outcome.
    assert.equal(
      (await call('nuwan', 'GET', `/api/account/listings/${id}/payment`)).json.status,
      'REDIRECTED',
    );
    // Day counts that were not chosen are left out, not sent as null.
    assert.deepEqual(
      (await call('nuwan', 'GET', `/api/account/listings/${id}`)).json.pendingPromotions,
      { featured: true, urgent: false },
    );

    // Does what the browser would do with the answer: posts `formFields` to `redirectUrl`.
    // URLSearchParams makes fetch send them form-encoded.
    const gateway = await fetch(publish.json.redirectUrl, {
      method: 'POST',
      body: new URLSearchParams(publish.json.formFields),
    });
    assert.match(await gateway.text(), /Test payment gateway/);
    // The posted `returnUrl` differs from the one handed out at publishing. The payment must still
    // go through, and the page must not contain the foreign address.
    const done = await fetch(`${running.url}/gateway/complete`, {
      method: 'POST',
      body: new URLSearchParams({
        orderId: publish.json.formFields.orderId,
        outcome: 'paid',
        returnUrl: 'https://evil.test/',
      }),
    });
    const page = await done.text();
    assert.match(page, /Payment received/);
    assert.doesNotMatch(page, /evil\.test/);
    const listing = (await call('nuwan', 'GET', `/api/account/listings/${id}`)).json;
    // Payment does not make the ad public: it moves on to moderation. The pending Featured
    // promotion is applied at the same time.
    assert.equal(listing.status, 'PENDING_MODERATION');
    assert.equal(listing.featured, true);
    // Orders come newest first, so index 0 is the one just paid, ahead of the seeded orders.
    assert.equal(
      (await call('nuwan', 'GET', '/api/account/billing/orders')).json[0].status,
      'PAID',
    );
  });

  it('record every listing body received, refused ones too, and publish only a titled ad', async () => {
    // An empty title is fine for a draft; it is refused only when the ad is to be published.
    const draft = await call('nuwan', 'POST', '/api/account/listings', {
      categorySlug: 'boats-watercraft',
      title: '',
    });
    assert.equal(draft.status, 201);
    assert.equal(draft.json.categoryName, 'Boats & Watercraft');
    const id = draft.json.id as string;
    const untitled = await call('nuwan', 'POST', `/api/account/listings/${id}/publish`, {});
    assert.equal(untitled.json.detail, 'Give your ad a title before publishing it.');
    // The category does not exist, so the edit gets a 400. Its body must still turn up in the
    // record read below.
    assert.equal(
      (await call('nuwan', 'PUT', `/api/account/listings/${id}`, { categorySlug: 'jets' })).status,
      400,
    );

    const received = (await call(null, 'GET', '/__dev/account/listing-bodies')).json;
    // Two entries are expected although three requests were made: the publish call is not among
    // the recorded listing bodies. Picking four fields out of each entry leaves any others out of
    // the comparison.
    assert.deepEqual(
      received.map(({ method, path, username, body }: Record<string, unknown>) => ({
        method,
        path,
        username,
        body,
      })),
      [
        {
          method: 'POST',
          path: '/api/account/listings',
          username: 'nuwan',
          body: { categorySlug: 'boats-watercraft', title: '' },
        },
        {
          method: 'PUT',
          path: `/api/account/listings/${id}`,
          username: 'nuwan',
          body: { categorySlug: 'jets' },
        },
      ],
    );
    // The record belongs to the data that a reset clears, so bodies from one test cannot show up
    // in the next.
    await call(null, 'POST', '/__dev/reset');
    assert.deepEqual((await call(null, 'GET', '/__dev/account/listing-bodies')).json, []);
  });

  it('publish without a fee goes straight to moderation', async () => {
    await call(null, 'PUT', '/__dev/posting-policy', { mode: 'FREE' });
    // With posting free there is no gateway step, so the answer carries the listing's new status
    // where the paid case carries `redirectUrl`. The request also has no body, which the route
    // must accept.
    const res = await call('nuwan', 'POST', '/api/account/listings/L-OWN-102/publish');
    assert.equal(res.json.status, 'PENDING_MODERATION');
  });

  it('fill the make and model names and the seller contact, and an approved ad is public everywhere', async () => {
    // The model is picked first and the make looked up from it, so the two ids belong together
    // whatever the reference data holds.
    const model = REFERENCE_MODELS.find((candidate) => candidate.categorySlug === 'cars')!;
    const make = makeById(model.makeId)!;
    await call(null, 'PUT', '/__dev/posting-policy', { mode: 'FREE' });
    const created = await call('nuwan', 'POST', '/api/account/listings', {
      categorySlug: 'cars',
      title: 'Mirrored test car',
      summary: '<p>Kept <strong>as is</strong></p>',
      priceLkr: 4_200_000,
      district: 'Colombo',
      city: 'Nugegoda',
      categoryAttributes: { makeId: make.id, modelId: model.id, condition: 'Used' },
    });
    const id = created.json.id as string;
    // Only the ids were sent. The server looks up both names, and takes the contact name and phone
    // checked next from the seller's profile.
    assert.equal(created.json.categoryAttributes.makeName, make.name);
    assert.equal(created.json.categoryAttributes.modelName, model.name);
    assert.equal(created.json.contactName, 'Silva Motors');
    assert.equal(created.json.primaryPhone, '0771234567');
    const form = new FormData();
    form.append('listingId', id);
    form.append('files', png(), 'front.png');
    await call('nuwan', 'POST', '/api/account/media/upload-batch', form);

    // A function and not a stored result, because the same search is repeated while the ad is
    // pending, after its approval and after its sale.
    const search = async () =>
      (await call(null, 'GET', '/api/public/listings?query=Mirrored')).json.items as {
        id: string;
      }[];
    await call('nuwan', 'POST', `/api/account/listings/${id}/publish`);
    // Publishing without a fee still leaves the ad waiting for moderation, so it is absent from
    // the search and its public address answers 404.
    assert.deepEqual(await search(), []);
    assert.equal((await call(null, 'GET', `/api/public/listings/${id}`)).status, 404);

    const approved = await call(null, 'POST', `/__dev/listings/${id}/approve`);
    assert.equal(approved.json.status, 'PUBLISHED');
    assert.deepEqual(
      (await search()).map((item) => item.id),
      [id],
    );
    // The last part of `listingPath` is what the public address carries. The public route takes
    // this segment as well as the bare id, which the calls further down use.
    const segment = (created.json.listingPath as string).split('/').pop();
    const detail = (await call(null, 'GET', `/api/public/listings/${segment}`)).json;
    assert.equal(detail.summary, '<p>Kept <strong>as is</strong></p>');
    // The owner's copy held 0771234567 above; the public answer must leave the number out.
    assert.equal(detail.primaryPhone, undefined);
    assert.match(detail.coverImageUrl, /\/media\/uploads\//);
    const media = (await call(null, 'GET', `/api/public/listings/${id}/media`)).json;
    assert.deepEqual(
      media.map((item: { fileName: string }) => item.fileName),
      ['front.png'],
    );
    // S-1001 is the seller id of `nuwan`, so the approved ad has to appear among that seller's
    // public listings too.
    const showroom = (await call(null, 'GET', '/api/public/listings?sellerId=S-1001')).json;
    assert.ok(showroom.items.some((item: { id: string }) => item.id === id));

    // The ad is already published, so a second approval is a conflict (409), while an id that was
    // never created is a 404.
    assert.equal((await call(null, 'POST', `/__dev/listings/${id}/approve`)).status, 409);
    assert.equal((await call(null, 'POST', '/__dev/listings/NOPE/approve')).status, 404);
    // Selling takes the ad out of the search but not off its own address, which goes on answering
    // with the status SOLD.
    await call('nuwan', 'POST', `/api/account/listings/${id}/mark-sold`);
    assert.deepEqual(await search(), []);
    assert.equal((await call(null, 'GET', `/api/public/listings/${id}`)).json.status, 'SOLD');
  });

  it('price alike in the pricing, the posting fee and the quotes, also after the fee changes', async () => {
    // Only the fee is changed. The pricing list, the posting fee and the quote must all show 1200
    // afterwards, so none of them may hold a fee of its own.
    await call(null, 'PUT', '/__dev/posting-policy', { feeLkr: 1200 });
    const pricing = (await call(null, 'GET', '/api/v1/promotions/pricing')).json;
    // The promote page's own list: Featured 500, Urgent 400, a Top Ad day 300.
    assert.deepEqual(pricing, { featured: 500, urgent: 400, topAdDaily: 300, baseFee: 1200 });
    const fee = (await call('nuwan', 'GET', '/api/account/billing/posting-fee')).json;
    assert.deepEqual([fee.isCharged, fee.feeLkr], [true, 1200]);
    const quote = await call('nuwan', 'POST', '/api/account/billing/quote', {
      listingId: 'L-OWN-102',
      promotions: { featured: true, urgent: true, topAdDays: 7, dailyBumpUpDays: 3 },
    });
    // One amount per line, in a fixed order: posting fee 1200, Featured 500, Urgent 400, seven Top
    // Ad days 2100 and three bump-up days 300, which adds up to 4500.
    assert.deepEqual(
      quote.json.items.map((item: { amount: number }) => item.amount),
      [1200, 500, 400, 7 * 300, 3 * 100],
    );
  });

  it('the seeded live ad is public under its own address', async () => {
    const own = (await call('nuwan', 'GET', '/api/account/listings/L-OWN-101')).json;
    // The segment is taken from the owner's copy and then opened without a token, so the path
    // shown to the seller has to lead to the public page.
    const segment = (own.listingPath as string).split('/').pop();
    const detail = await call(null, 'GET', `/api/public/listings/${segment}`);
    assert.equal(detail.status, 200);
    assert.equal(detail.json.title, own.title);
  });

  it('use vouchers until none are left, then answer a problem with a detail', async () => {
    // The seeded data holds a single Top Ad voucher, so this call uses it up and the next one must
    // get the 409.
    const first = await call(
      'nuwan',
      'POST',
      '/api/account/listings/L-OWN-101/vouchers/TOP_AD',
      {},
    );
    assert.ok(first.json.topAdUntil);
    const second = await call(
      'nuwan',
      'POST',
      '/api/account/listings/L-OWN-101/vouchers/TOP_AD',
      {},
    );
    assert.equal(second.status, 409);
    assert.equal(second.json.detail, 'You have no Top Ad vouchers left.');
  });

  it('mark sold, deactivate a promotion and delete', async () => {
    // The three steps share one ad. Deleting comes last because the earlier calls need the listing
    // to exist.
    assert.equal(
      (
        await call(
          'nuwan',
          'POST',
          '/api/account/listings/L-OWN-101/promotions/deactivate?type=FEATURED',
          {},
        )
      ).json.featured,
      false,
    );
    assert.equal(
      (await call('nuwan', 'POST', '/api/account/listings/L-OWN-101/mark-sold', {})).json.status,
      'SOLD',
    );
    assert.equal((await call('nuwan', 'DELETE', '/api/account/listings/L-OWN-101')).status, 204);
    const ids = (await call('nuwan', 'GET', '/api/account/listings')).json.map(
      (l: { id: string }) => l.id,
    );
    // One of the seller's two seeded ads is left, so the deletion took the right one and nothing
    // else.
    assert.deepEqual(ids, ['L-OWN-102']);
  });
});

describe('profile, claims and password', () => {
  it('saves the profile with empty fields as null', async () => {
    const res = await call('tharindu', 'PUT', '/api/account/seller-profile', {
      displayName: 'Tharindu Motors',
      ownerPhone: '0719876543',
      bio: '',
    });
    assert.equal(res.status, 200);
    assert.equal(res.json.ownerPhone, '0719876543');
    // The form sent an empty string. It is stored as null, so readers have one value to check for
    // a missing text.
    assert.equal(res.json.bio, null);
    // A phone number without digits is refused with 400 even though the name is filled in.
    assert.equal(
      (
        await call('tharindu', 'PUT', '/api/account/seller-profile', {
          displayName: 'x',
          ownerPhone: 'call me',
        })
      ).status,
      400,
    );
  });

  it('refuses a seller picture over 10 MB with a 413 problem, and takes one of 10 MB', async () => {
    // The sizes sit on both sides of the limit: 10485760 bytes pass, and one byte more is refused.
    // Both cases run, since an off-by-one in the limit would break just one of them.
    for (const [size, status] of [
      [10 * 1024 * 1024 + 1, 413],
      [10 * 1024 * 1024, 201],
    ] as const) {
      const form = new FormData();
      form.append('file', new Blob([new Uint8Array(size)], { type: 'image/png' }), 'cover.png');
      const res = await call(
        'nuwan',
        'POST',
        '/api/account/media/upload-seller-image?type=banner',
        form,
      );
      assert.equal(res.status, status);
      // This is multer's own message for a file over the size limit, passed on as the detail of
      // the problem answer.
      if (status === 413) assert.equal(res.json.detail, 'File too large');
    }
  });

  it('claims a listing by PIN once', async () => {
    assert.equal((await call('nuwan', 'GET', '/api/account/listing-claims/pending')).json.count, 1);
    // The claim exists but the PIN is wrong, so the answer is 403. It must leave the claim open
    // for the next step.
    assert.equal(
      (await call('nuwan', 'POST', '/api/account/listing-claims/L-CLAIM-301', { pin: '000000' }))
        .status,
      403,
    );
    // Here no listing id is given; the PIN alone finds the listing, which then carries the seller
    // id of `nuwan`.
    const claimed = await call('nuwan', 'POST', '/api/account/listing-claims', { pin: '482913' });
    assert.equal(claimed.json.claimedListings[0].sellerId, 'S-1001');
    assert.equal(claimed.json.activeListingLimit, 10);
    // The PIN is right this time, yet the claim has been used and no longer exists, hence 404 and
    // not 403.
    assert.equal(
      (await call('nuwan', 'POST', '/api/account/listing-claims/L-CLAIM-301', { pin: '482913' }))
        .status,
      404,
    );
  });

  it('confirms a password change with the e-mailed token, without a bearer, once', async () => {
    // The two new passwords differ, so the change is refused before the valid request below starts
    // one.
    const mismatch = await call(
      'amaya',
      'POST',
      '/api/account/seller-profile/change-password/initiate',
      {
        currentPassword: 'old',
        newPassword: 'longer-secret',
        confirmPassword: 'other-secret',
      },
    );
    assert.equal(mismatch.status, 400);
    await call('amaya', 'POST', '/api/account/seller-profile/change-password/initiate', {
      currentPassword: 'old',
      newPassword: 'longer-secret',
      confirmPassword: 'longer-secret',
    });
    // The dev route hands out the token that would otherwise be read from the e-mail.
    const { token } = (await call(null, 'GET', '/__dev/account/password-token?username=amaya'))
      .json;
    const confirm = '/api/account/seller-profile/change-password/confirm';
    // Sent without a bearer, so the token alone identifies the user. The first use spends it, and
    // the same call then gets a 400.
    assert.equal((await call(null, 'POST', confirm, { token })).status, 204);
    assert.equal((await call(null, 'POST', confirm, { token })).status, 400);
  });

  it('records push devices per user, once per token, and removes one by its encoded token', async () => {
    const device = { token: 'fcm:abc/1', platform: 'ANDROID' };
    assert.equal((await call('amaya', 'POST', '/api/account/devices', device)).status, 201);
    // The same token is registered a second time on purpose; the list read below must still hold
    // one device.
    await call('amaya', 'POST', '/api/account/devices', device);
    assert.equal((await call('amaya', 'POST', '/api/account/devices', { token: '' })).status, 400);
    const devices = () => call(null, 'GET', '/__dev/account/devices?username=amaya');
    assert.deepEqual((await devices()).json, [device]);
    assert.deepEqual((await call(null, 'GET', '/__dev/account/devices?username=nuwan')).json, []);
    // The token contains a slash, which would split it into two path segments. Encoded,
    // `fcm:abc/1` becomes `fcm%3Aabc%2F1` and reaches the route as one parameter.
    const path = `/api/account/devices/${encodeURIComponent(device.token)}`;
    assert.equal((await call('amaya', 'DELETE', path)).status, 204);
    assert.deepEqual((await devices()).json, []);
  });

  it('starts a membership upgrade at the gateway and cancels a paid plan', async () => {
    const upgrade = await call(
      'nuwan',
      'POST',
      '/api/account/membership/upgrade/PREMIUM/MONTHLY',
      {},
    );
    // A string and not a number, because it is the value of a form field to be posted to the
    // gateway.
    assert.equal(upgrade.json.formFields.amount, '12500');
    // `tharindu` has no paid plan to cancel, which is a conflict. For `nuwan` the same call
    // succeeds and records the time of cancelling.
    assert.equal(
      (await call('tharindu', 'POST', '/api/account/membership/cancel', {})).status,
      409,
    );
    assert.ok(
      (await call('nuwan', 'POST', '/api/account/membership/cancel', {})).json
        .membershipCancelledAt,
    );
  });
});

describe('payment orders', () => {
  it('name their purpose as the API does; a paid plan order activates its tier', async () => {
    const promote = await call('nuwan', 'POST', '/api/account/listings/L-OWN-101/promote', {
      urgent: true,
    });
    const upgrade = await call('nuwan', 'POST', '/api/account/membership/upgrade/PREMIUM/ANNUAL');
    assert.equal(promote.status, 200);
    const orders = (await call('nuwan', 'GET', '/api/account/billing/orders')).json;
    // Newest first: the upgrade, then the promotion, then the two seeded orders. `?? null` lets a
    // field that is left out compare equal to one sent as null.
    assert.deepEqual(
      orders.map((order: Record<string, unknown>) => [
        order.purpose,
        order.membershipTierCode ?? null,
        order.billingCycle ?? null,
      ]),
      [
        ['MEMBERSHIP_ANNUAL', 'PREMIUM', 'ANNUAL'],
        ['PROMOTION_PURCHASE', null, null],
        ['MEMBERSHIP_ANNUAL', 'STANDARD', 'ANNUAL'],
        ['MEMBERSHIP_ANNUAL', 'STANDARD', 'ANNUAL'],
      ],
    );
    // Only the upgrade order is paid. Starting the upgrade is not enough to change the plan; the
    // tier follows from this completed payment.
    await fetch(`${running.url}/gateway/complete`, {
      method: 'POST',
      body: new URLSearchParams({ orderId: upgrade.json.formFields.orderId, outcome: 'paid' }),
    });
    const profile = (await call('nuwan', 'GET', '/api/account/seller-profile')).json;
    assert.equal(profile.membershipStatus, 'PREMIUM');
  });
});

describe('saved sellers', () => {
  it('removes a person once, and refuses one who claimed their ads with a 409 detail', async () => {
    assert.equal((await call('nuwan', 'DELETE', '/api/account/saved-sellers/SS-1')).status, 204);
    assert.equal((await call('nuwan', 'DELETE', '/api/account/saved-sellers/SS-1')).status, 404);
    // This person has already claimed their ads, so the entry cannot be removed, and the detail
    // says so.
    const refused = await call('nuwan', 'DELETE', '/api/account/saved-sellers/SS-3');
    assert.equal(refused.status, 409);
    assert.match(refused.json.detail, /Kumaran Sivam has claimed/);
    const left = (await call('nuwan', 'GET', '/api/account/saved-sellers')).json;
    // SS-1 is gone after its deletion, while SS-3 is still there because the refused call changed
    // nothing. Its `claimedBySellerId` is the reason for the refusal.
    assert.deepEqual(
      left.map((person: { id: string; claimedBySellerId: string | null }) => [
        person.id,
        person.claimedBySellerId,
      ]),
      [
        ['SS-2', null],
        ['SS-3', 'S-1005'],
      ],
    );
  });
});

describe('buyer', () => {
  it('keeps saved searches newest first and deletes them', async () => {
    await call('amaya', 'POST', '/api/buyer/saved-searches', {
      label: 'Vans in Kandy',
      district: 'Kandy',
    });
    const second = await call('amaya', 'POST', '/api/buyer/saved-searches', {
      label: 'Cheap cars',
      maxPriceLkr: 3000000,
    });
    // The request did not mention alerts, so they are switched on by default.
    assert.equal(second.json.alertEnabled, true);
    const labels = (await call('amaya', 'GET', '/api/buyer/saved-searches')).json.map(
      (s: { label: string }) => s.label,
    );
    // The two new searches stand before the two seeded ones, with the later one first.
    assert.deepEqual(labels, [
      'Cheap cars',
      'Vans in Kandy',
      'Hybrid cars in Colombo',
      'Motorbikes from 2015',
    ]);
    assert.equal(
      (await call('amaya', 'DELETE', `/api/buyer/saved-searches/${second.json.id}`)).status,
      204,
    );
  });

  it('seeds the buyer with favourites, one of them gone, and two saved searches', async () => {
    assert.deepEqual((await call('amaya', 'GET', '/api/buyer/favourites')).json, [
      'L-1005',
      'L-0999',
      'L-1030',
    ]);
    // L-0999 is no longer public, yet it stays in the buyer's favourites, so a client must cope
    // with an id that answers 404.
    assert.equal((await fetch(`${running.url}/api/public/listings/L-0999`)).status, 404);
    const searches = (await call('amaya', 'GET', '/api/buyer/saved-searches')).json;
    // The second search has a lowest price of 0 and the first has none. Zero must survive as a
    // value; a plain truth test on it would lose the difference.
    assert.deepEqual(
      searches.map((s: { alertEnabled: boolean; minPriceLkr?: number }) => [
        s.alertEnabled,
        s.minPriceLkr,
      ]),
      [
        [true, undefined],
        [false, 0],
      ],
    );
  });

  it("puts a buyer's review in the seller's public list, and edits it in place", async () => {
    // Reads the list as a visitor would, without a token, so the checks below see what is public.
    const publicList = async (sellerId: string) =>
      (await (await fetch(`${running.url}/api/public/sellers/${sellerId}/reviews`)).json()) as {
        id: string;
        rating: number;
        reviewerSub?: string;
      }[];
    const mine = (await call('amaya', 'GET', '/api/buyer/seller-reviews/S-1003/mine')).json;
    assert.equal(mine.rating, 4);
    // The seeded review must be the same record in the buyer's own view and in the public list,
    // matched by id.
    assert.ok((await publicList('S-1003')).some((r) => r.id === mine.id));

    const first = await call('amaya', 'POST', '/api/buyer/seller-reviews/S-1002', {
      rating: 3,
      comment: '',
    });
    assert.equal(first.status, 201);
    assert.equal(first.json.comment, null);
    // A second post for the same seller changes the existing review. The list below therefore has
    // one entry, with the first id and the new rating 5.
    await call('amaya', 'POST', '/api/buyer/seller-reviews/S-1002', { rating: 5, comment: 'Ok' });
    const list = await publicList('S-1002');
    // The undefined third value checks that the reviewer's `sub` is left out of the public answer.
    assert.deepEqual(
      list.map((r) => [r.id, r.rating, r.reviewerSub]),
      [[first.json.id, 5, undefined]],
    );
    assert.equal(
      (await call('amaya', 'POST', '/api/buyer/seller-reviews/S-9999', { rating: 5, comment: '' }))
        .status,
      404,
    );
  });

  it('keeps one review per seller and refuses a review of oneself', async () => {
    // No review yet is not an error here: the route answers 204 with no body.
    assert.equal((await call('amaya', 'GET', '/api/buyer/seller-reviews/S-1001/mine')).status, 204);
    await call('amaya', 'POST', '/api/buyer/seller-reviews/S-1001', {
      rating: 4,
      comment: 'Fair deal.',
    });
    const again = await call('amaya', 'POST', '/api/buyer/seller-reviews/S-1001', {
      rating: 5,
      comment: 'Great.',
    });
    // 200 and not 201, since the second post replaces a review and creates none.
    assert.equal(again.status, 200);
    assert.equal(
      (await call('amaya', 'GET', '/api/buyer/seller-reviews/S-1001/mine')).json.rating,
      5,
    );
    // `nuwan` is the seller S-1001, so this would be a review of oneself and gets a 403.
    assert.equal(
      (await call('nuwan', 'POST', '/api/buyer/seller-reviews/S-1001', { rating: 5, comment: '' }))
        .status,
      403,
    );
  });
});

describe('the seller with an ad in every state', () => {
  it('answers each status with its payment, absolute pictures and the two held claims', async () => {
    const listings = (await call('ruwini', 'GET', '/api/account/listings')).json as {
      id: string;
      status: string;
    }[];
    // The Set folds several ads with one status into a single entry, and sorting takes the listing
    // order out of the comparison. What counts is that each of the nine states occurs.
    assert.deepEqual([...new Set(listings.map((listing) => listing.status))].sort(), [
      'DRAFT',
      'EDIT_REJECTED',
      'EXPIRED',
      'PENDING_MODERATION',
      'PENDING_MODERATION_EDIT',
      'PENDING_PAYMENT',
      'PUBLISHED',
      'REJECTED',
      'SOLD',
    ]);
    const declined = (await call('ruwini', 'GET', '/api/account/listings/L-ST-202/payment')).json;
    assert.equal(declined.status, 'FAILED');
    assert.match(declined.declineReason, /does not match/);
    assert.equal(declined.provider, 'BANK_TRANSFER');
    // The order's owner is internal and must not be part of the payment answer.
    assert.equal(declined.ownerSub, undefined);
    // This ad has no payment. The answer is the JSON value null with a body, which `call` parses,
    // and not a 404.
    assert.equal(
      (await call('ruwini', 'GET', '/api/account/listings/L-ST-201/payment')).json,
      null,
    );
    const media = (await call('ruwini', 'GET', '/api/account/media/listing/L-ST-212')).json;
    assert.equal(media.length, 3);
    // The media route makes seeded picture addresses absolute on the way out, so they start with
    // the address this server was reached at.
    assert.ok(
      media.every((item: { contentUrl: string }) => item.contentUrl.startsWith(running.url)),
    );
    assert.equal(
      (await call('ruwini', 'GET', '/api/account/listing-claims/pending')).json.count,
      2,
    );
    const orders = (await call('ruwini', 'GET', '/api/account/billing/orders')).json as {
      listingId: string;
    }[];
    // An ad can have more than one order, and this one has two.
    assert.equal(orders.filter((order) => order.listingId === 'L-ST-212').length, 2);
    // Nobody else sees them.
    assert.equal((await call('nuwan', 'GET', '/api/account/listings/L-ST-212')).status, 404);
  });
});

describe('the seller control for the posting gates', () => {
  it('sets the phone, the plan with its limit and the own listings', async () => {
    // One call sets up the whole seller: no phone, the FREE plan with a limit of 3, and two
    // listings in the given states.
    const set = await call(null, 'PUT', '/__dev/account/seller', {
      username: 'nuwan',
      ownerPhone: null,
      tierCode: 'FREE',
      activeListingLimit: 3,
      listingStatuses: ['PUBLISHED', 'DRAFT'],
    });
    assert.equal(set.status, 200);
    const profile = await call('nuwan', 'GET', '/api/account/seller-profile');
    assert.equal(profile.json.ownerPhone, null);
    assert.deepEqual(
      [profile.json.membershipTier.code, profile.json.membershipTier.activeListingLimit],
      ['FREE', 3],
    );
    const listings = await call('nuwan', 'GET', '/api/account/listings');
    // The seeded ads are replaced and not added to: exactly the two requested states come back, in
    // the order they were sent.
    assert.deepEqual(
      listings.json.map((listing: { status: string }) => listing.status),
      ['PUBLISHED', 'DRAFT'],
    );
  });

  it('keeps the registration number on file when an edit sends it blank', async () => {
    // The listing made by this call gets the id DEV-1, which the edits below rely on.
    await call(null, 'PUT', '/__dev/account/seller', {
      username: 'nuwan',
      listings: [{ registrationNumber: 'CAB-1234' }],
    });
    const edit = (registrationNumber: string) =>
      call('nuwan', 'PUT', '/api/account/listings/DEV-1', {
        categorySlug: 'cars',
        title: 'Axio',
        registrationNumber,
      });
    // The blank edit must come first, while the seeded number is still on file. A blank leaves
    // that number alone, and the filled one sent next replaces it.
    assert.equal((await edit('')).json.registrationNumber, 'CAB-1234');
    assert.equal((await edit('WP KA-5678')).json.registrationNumber, 'WP KA-5678');
  });

  it('refuses an unknown plan and a broken limit', async () => {
    // Three separate reasons for a 400: a plan code that does not exist, a limit below zero, and a
    // username nobody has.
    for (const body of [
      { username: 'nuwan', tierCode: 'GOLD' },
      { username: 'nuwan', tierCode: 'FREE', activeListingLimit: -1 },
      { username: 'nobody' },
    ]) {
      assert.equal((await call(null, 'PUT', '/__dev/account/seller', body)).status, 400);
    }
  });
});
