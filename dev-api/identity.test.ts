/*
 * Exercises the identity endpoints of the dev server over real HTTP: authorization, code exchange,
 * refresh, logout, registration and the API areas that need a bearer token. One server serves the
 * whole suite, and its state is reset before each test, so users and sessions made in one test do
 * not reach the next. The helpers build on each other: `authFields` supplies a valid request,
 * `postForm` sends it, `answer` reads the redirect, and `signIn` chains them up to a code that the
 * test exchanges when it chooses.
 */
import assert from 'node:assert/strict';
import { createHash, randomBytes } from 'node:crypto';
import { after, before, beforeEach, describe, it } from 'node:test';
import { startServer, type RunningServer } from './start-server';

const APP = 'http://localhost:4200';
const OIDC = '/realms/zelvora/protocol/openid-connect';
const CLIENT = 'public-web-client';

let running: RunningServer;
/**
 * Redirects are not followed, because the tests assert on the 303 and its Location header;
 * following one would request the app's own address, which this suite does not start.
 */
const call = (path: string, init: RequestInit = {}) =>
  fetch(running.url + path, { redirect: 'manual', ...init });
const postForm = (
  path: string,
  fields: Record<string, string>,
  headers: Record<string, string> = {},
) =>
  call(path, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded', ...headers },
    body: new URLSearchParams(fields),
  });

function pkce() {
  // 48 random bytes give 64 base64url characters (48 / 3 * 4, no padding), within the 43 to 128
  // that PKCE allows. The challenge hashes the verifier's text, not the raw bytes.
  const verifier = randomBytes(48).toString('base64url');
  return { verifier, challenge: createHash('sha256').update(verifier).digest('base64url') };
}

function authFields(challenge: string, overrides: Record<string, string> = {}) {
  return {
    client_id: CLIENT,
    redirect_uri: `${APP}/en/my-ads`,
    state: 'st-1',
    nonce: 'n-1',
    response_mode: 'fragment',
    response_type: 'code',
    scope: 'openid',
    code_challenge: challenge,
    code_challenge_method: 'S256',
    ...overrides,
  };
}

/** The answer's fields, from the fragment or the query of the redirect. */
function answer(res: Response): URLSearchParams {
  // Without a Location header, `x:` still parses as a URL with neither hash nor query, so the
  // caller gets empty parameters and fails on its own assertion instead of a parse error.
  const location = new URL(res.headers.get('location') ?? 'x:');
  return new URLSearchParams(location.hash ? location.hash.slice(1) : location.search);
}

/**
 * Node's fetch keeps no cookie jar, so a test has to send the cookies back itself. Only the
 * `name=value` part before the first `;` belongs in a request; attributes such as Path are
 * dropped.
 */
const cookieHeader = (res: Response) =>
  res.headers
    .getSetCookie()
    .map((cookie) => cookie.split(';')[0])
    .join('; ');

/**
 * Signs in by username alone and returns the exchange as a function that has not run yet, so a
 * test can send it twice or spoil one field. Overrides are spread last and therefore replace the
 * matching valid value.
 */
async function signIn(username = 'nuwan') {
  const { verifier, challenge } = pkce();
  const fields = authFields(challenge);
  const login = await postForm(`${OIDC}/auth`, { ...fields, username });
  assert.equal(login.status, 303);
  const code = answer(login).get('code') ?? '';
  const exchange = (overrides: Record<string, string> = {}) =>
    postForm(
      `${OIDC}/token`,
      {
        grant_type: 'authorization_code',
        code,
        redirect_uri: fields.redirect_uri,
        client_id: CLIENT,
        code_verifier: verifier,
        ...overrides,
      },
      { origin: APP },
    );
  return { login, code, exchange, cookies: cookieHeader(login) };
}

/**
 * Decodes the middle part of the token without checking the signature, so it shows what a token
 * says, not that the server would accept it.
 */
const claims = (jwt: string) =>
  JSON.parse(Buffer.from(jwt.split('.')[1] ?? '', 'base64url').toString()) as Record<
    string,
    unknown
  >;

before(async () => {
  // Port 0 lets the system pick a free port, which is why requests are built from `running.url`.
  running = await startServer({ port: 0 });
});
after(() => running.close());
beforeEach(async () => {
  await call('/__dev/reset', { method: 'POST' });
});

describe('authorization requests', () => {
  it('shows the demo users as buttons and escapes the request it carries along', async () => {
    const { challenge } = pkce();
    // The state begins with `">` so that, if it were written unescaped into a hidden input, it
    // would close the attribute and the tag and leave a live script element.
    const query = new URLSearchParams(authFields(challenge, { state: '"><script>x()</script>' }));
    const res = await call(`${OIDC}/auth?${query}`);
    assert.equal(res.status, 200);
    const html = await res.text();
    for (const username of ['amaya', 'nuwan', 'tharindu', 'priya']) {
      assert.match(html, new RegExp(`name="username" value="${username}"`));
    }
    assert.doesNotMatch(html, /<script>x\(\)/);
    assert.doesNotMatch(html, /type="password"/);
  });

  // Each case spoils an otherwise valid request. The app-link case also switches to `query`, the
  // mode the Android test uses successfully, so the refusal comes from pairing that address with
  // the web client.
  for (const [name, overrides] of [
    ['a return address on another origin', { redirect_uri: 'https://evil.example/en' }],
    ['a return address that is not absolute', { redirect_uri: '/en' }],
    ['an unknown client', { client_id: 'other' }],
    ['the app client with a web address', { client_id: 'zelvora-android' }],
    [
      'the web client with the app link',
      { redirect_uri: 'lk.zelvora.app://auth', response_mode: 'query' },
    ],
    ['no PKCE challenge', { code_challenge: '' }],
    ['a plain PKCE method', { code_challenge_method: 'plain' }],
  ] as const) {
    it(`refuses ${name} with a page and no redirect`, async () => {
      const query = new URLSearchParams(authFields(pkce().challenge, overrides));
      const res = await call(`${OIDC}/auth?${query}`);
      assert.equal(res.status, 400);
      // A redirect here would hand the answer to an address that has not been accepted for the
      // client, so the error has to stay on the server's own page.
      assert.equal(res.headers.get('location'), null);
    });
  }

  it('sends the Android app back through its app link, with the code in the query', async () => {
    const { verifier, challenge } = pkce();
    const fields = authFields(challenge, {
      client_id: 'zelvora-android',
      redirect_uri: 'lk.zelvora.app://auth',
      response_mode: 'query',
      scope: 'openid offline_access',
    });
    const login = await postForm(`${OIDC}/auth`, { ...fields, username: 'amaya' });
    assert.equal(login.status, 303);
    // The `?` directly after the address also shows that adding the query did not slip a slash
    // into the app link.
    assert.ok(login.headers.get('location')?.startsWith('lk.zelvora.app://auth?'));
    const tokens = await postForm(`${OIDC}/token`, {
      grant_type: 'authorization_code',
      code: answer(login).get('code') ?? '',
      redirect_uri: fields.redirect_uri,
      client_id: 'zelvora-android',
      code_verifier: verifier,
    });
    assert.equal(tokens.status, 200);
    const { refresh_token } = (await tokens.json()) as { refresh_token: string };
    // `azp` carries the client id, so the refresh token is tied to the Android client and not to
    // the web one.
    assert.equal(claims(refresh_token)['azp'], 'zelvora-android');
  });

  it('answers prompt=none without a session with login_required, in the fragment', async () => {
    const query = new URLSearchParams(authFields(pkce().challenge, { prompt: 'none' }));
    const res = await call(`${OIDC}/auth?${query}`);
    assert.equal(res.status, 303);
    // `authFields` asks for `fragment` by default, hence the `#`. The state comes back even with
    // an error, so the app can match the answer to its request.
    assert.ok(res.headers.get('location')?.startsWith(`${APP}/en/my-ads#`));
    assert.equal(answer(res).get('error'), 'login_required');
    assert.equal(answer(res).get('state'), 'st-1');
  });

  it('answers prompt=none from the session cookie with a code, in the query when asked', async () => {
    const { cookies } = await signIn();
    const query = new URLSearchParams(
      authFields(pkce().challenge, { prompt: 'none', response_mode: 'query' }),
    );
    const res = await call(`${OIDC}/auth?${query}`, { headers: { cookie: cookies } });
    assert.equal(res.status, 303);
    // Reads the query directly, because `answer` accepts either place and could not show that the
    // code is in the query. A missing Location makes the URL constructor throw, which fails the
    // test too.
    assert.ok(new URL(res.headers.get('location') ?? '').searchParams.get('code'));
  });
});

describe('token endpoint', () => {
  it('exchanges a code for JWT tokens, with credentials allowed for the app origin', async () => {
    const { exchange, login } = await signIn('nuwan');
    assert.match(
      login.headers.getSetCookie().find((c) => c.startsWith('ZV_IDENTITY=')) ?? '',
      /HttpOnly/i,
    );
    const res = await exchange();
    assert.equal(res.status, 200);
    // Node's fetch does not enforce CORS, so the headers are asserted by hand. Browsers reject a
    // `*` origin on credentialed requests, so the exact origin has to be named.
    assert.equal(res.headers.get('access-control-allow-origin'), APP);
    assert.equal(res.headers.get('access-control-allow-credentials'), 'true');
    const tokens = (await res.json()) as Record<string, string>;
    const access = claims(tokens['access_token'] ?? '');
    assert.equal(access['preferred_username'], 'nuwan');
    assert.equal(access['seller_id'], 'S-1001');
    // Realm roles and client roles come from separate lists of the user record and must not be
    // merged; deepEqual checks their order as well.
    assert.deepEqual(access['realm_access'], { roles: ['offline_access', 'seller_admin'] });
    assert.deepEqual(access['resource_access'], { 'marketplace-api': { roles: ['buyer'] } });
    assert.equal(claims(tokens['id_token'] ?? '')['nonce'], 'n-1');
    assert.equal(claims(tokens['refresh_token'] ?? '')['typ'], 'Refresh');
  });

  it('refuses a wrong verifier, another return address and a second use of the code', async () => {
    const wrongVerifier = await signIn();
    assert.equal((await wrongVerifier.exchange({ code_verifier: pkce().verifier })).status, 400);
    // This second attempt sends the right verifier, so it can fail only because the first, failed
    // attempt used up the code.
    assert.equal((await wrongVerifier.exchange()).status, 400, 'a refused code is spent');

    const wrongAddress = await signIn();
    // Same origin, but not the address the code was requested with: the endpoint has to compare
    // the whole address.
    assert.equal((await wrongAddress.exchange({ redirect_uri: `${APP}/en` })).status, 400);

    const reused = await signIn();
    assert.equal((await reused.exchange()).status, 200);
    const again = await reused.exchange();
    assert.equal(again.status, 400);
    assert.equal(((await again.json()) as { error: string }).error, 'invalid_grant');
  });

  it('refreshes with a rotated refresh token until the session is logged out', async () => {
    const { exchange, cookies } = await signIn();
    const first = (await (await exchange()).json()) as Record<string, string>;
    const refresh = (token: string) =>
      postForm(`${OIDC}/token`, {
        grant_type: 'refresh_token',
        refresh_token: token,
        client_id: CLIENT,
      });
    const res = await refresh(first['refresh_token'] ?? '');
    assert.equal(res.status, 200);
    const second = (await res.json()) as Record<string, string>;
    // Holds even when both tokens are issued within the same second, since each carries its own
    // random `jti`.
    assert.notEqual(second['refresh_token'], first['refresh_token']);
    // The refresh call sends no nonce, so the server has to carry over the one from the original
    // sign-in.
    assert.equal(claims(second['id_token'] ?? '')['nonce'], 'n-1');

    // The session is identified by its cookie here; no token is sent.
    const logout = await call(
      `${OIDC}/logout?client_id=${CLIENT}&post_logout_redirect_uri=${encodeURIComponent(`${APP}/en`)}`,
      { headers: { cookie: cookies } },
    );
    assert.equal(logout.status, 303);
    assert.equal(logout.headers.get('location'), `${APP}/en`);
    // Uses the newest refresh token, which has not been spent, so the refusal comes from the
    // logout and not from rotation.
    assert.equal((await refresh(second['refresh_token'] ?? '')).status, 400);
  });
});

describe('logout and registration', () => {
  it('does not send the browser to an address outside the app origins', async () => {
    const res = await call(
      `${OIDC}/logout?post_logout_redirect_uri=${encodeURIComponent('https://evil.example/')}`,
    );
    // Logout still answers, but with a page of its own instead of a redirect.
    assert.equal(res.status, 200);
    assert.equal(res.headers.get('location'), null);
  });

  it('creates a signed-in buyer, refuses a taken username, and forgets both on reset', async () => {
    const fields = authFields(pkce().challenge);
    const taken = await postForm(`${OIDC}/registrations`, {
      ...fields,
      username: 'nuwan',
      name: '<b>N</b>',
      email: 'n@example.com',
    });
    assert.equal(taken.status, 400);
    const html = await taken.text();
    assert.match(html, /That username is taken/);
    // The refused form echoes the name that was typed, so it must come back escaped.
    assert.match(html, /&lt;b&gt;N&lt;\/b&gt;/);

    const created = await postForm(`${OIDC}/registrations`, {
      ...fields,
      username: 'kasun',
      name: 'Kasun Fernando',
      email: 'kasun@example.com',
    });
    assert.equal(created.status, 303);
    assert.ok(answer(created).get('code'));
    // A separate sign-in shows that the new user was stored, and gives the baseline for the same
    // request failing after the reset.
    const login = await postForm(`${OIDC}/auth`, { ...fields, username: 'kasun' });
    assert.equal(login.status, 303);

    await call('/__dev/reset', { method: 'POST' });
    assert.equal((await postForm(`${OIDC}/auth`, { ...fields, username: 'kasun' })).status, 400);
  });
});

describe('signed-in API areas', () => {
  it('answers 401 problem JSON without a valid bearer, and names the user with one', async () => {
    for (const path of ['/api/account/whoami', '/api/buyer/favourites', '/api/messages/x']) {
      // The header is present but its token is not valid, so the areas must check the token
      // itself.
      const res = await call(path, { headers: { authorization: 'Bearer not-a-token' } });
      assert.equal(res.status, 401, path);
      assert.match(res.headers.get('content-type') ?? '', /problem\+json/);
    }
    // Not the default user of `signIn`, so the name in the answer has to come from the token.
    const { exchange } = await signIn('tharindu');
    const { access_token } = (await (await exchange()).json()) as { access_token: string };
    const res = await call('/api/account/whoami', {
      headers: { authorization: `Bearer ${access_token}` },
    });
    assert.equal(res.status, 200);
    assert.equal(((await res.json()) as { username: string }).username, 'tharindu');
  });
});
