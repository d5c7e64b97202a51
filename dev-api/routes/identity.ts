/*
 * Acts as an OpenID Connect server: it signs a browser in or registers a user, hands the app a
 * code, and trades that code or a refresh token for new tokens. The sign-in routes parse the
 * authorization request first, then start or reuse a session and redirect back with a code tied to
 * both. The token route checks the code against that stored request and the session. Tokens carry
 * the session's sid, so ending a session by either logout also stops its refresh tokens.
 */
import { createHash, randomUUID } from 'node:crypto';
import express, { Router, type Request, type Response } from 'express';
import { appOrigins, isAppAddress } from '../app-origins';
import type { DemoUser } from '../data/users';
import {
  answerAddress,
  authorizationFields,
  parseAuthorizationRequest,
  type AuthorizationRequest,
} from '../identity/authorization-request';
import {
  clearSessionCookies,
  readCookie,
  SESSION_COOKIE,
  SESSION_STATE_COOKIE,
  setSessionCookies,
} from '../identity/cookies';
import { issueTokens } from '../identity/issue-tokens';
import {
  loginPage,
  loginStatusPage,
  messagePage,
  registrationPage,
  thirdPartyCookieCheckPage,
  type RegistrationInput,
} from '../identity/pages';
import {
  endSession,
  isSessionActive,
  issueCode,
  redeemCode,
  sessionById,
  startSession,
  type IdentitySession,
} from '../identity/sessions';
import { publicJwks, REALM_PATH, verifyToken } from '../identity/tokens';
import { addUser, identityUsers, userBySub, userByUsername } from '../identity/users-store';

/**
 * Shared prefix of the protocol routes below, built on the realm path.
 */
const OIDC = `${REALM_PATH}/protocol/openid-connect`;

/**
 * Allows lower case only; readRegistration lowers the input first, so "Nuwan" is accepted as
 * "nuwan".
 */
const USERNAME = /^[a-z0-9._-]{3,30}$/;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

type Fields = Record<string, unknown>;

const serverOrigin = (req: Request) => `${req.protocol}://${req.get('host')}`;

/**
 * no-store keeps these pages, which depend on the current session and request, out of caches.
 */
function sendHtml(res: Response, status: number, html: string): void {
  res.status(status).type('html').setHeader('Cache-Control', 'no-store').send(html);
}

/**
 * Uses the OAuth error shape, which client libraries read, instead of the problem format of the
 * other routes.
 */
function tokenError(res: Response, error: string, description: string): void {
  res
    .status(400)
    .setHeader('Cache-Control', 'no-store')
    .json({ error, error_description: description });
}

/** The browser's live session at this server, from its session cookie. */
function currentSession(req: Request): IdentitySession | undefined {
  const session = sessionById(readCookie(req, SESSION_COOKIE));
  // A session whose user can no longer be found counts as signed out, so the login page appears
  // instead of a code for nobody.
  return session && userBySub(session.sub) ? session : undefined;
}

/** Signs the browser in (cookie) and sends it back to the app with a code. */
function completeSignIn(res: Response, request: AuthorizationRequest, user: DemoUser): void {
  const session = startSession(user.sub);
  setSessionCookies(res, session.id, session.sid);
  redirectWithCode(res, request, session);
}

function redirectWithCode(res: Response, request: AuthorizationRequest, session: IdentitySession) {
  const code = issueCode(session, request);
  // Status 303 makes the browser follow with a GET even after a form post. The app receives the
  // session's sid, not the id kept in the session cookie.
  res.redirect(303, answerAddress(request, { code, session_state: session.sid }));
}

/** Parses the request; a refused one is answered with a page here, never sent on to its address. */
function authorizationOrRefuse(fields: Fields, res: Response): AuthorizationRequest | undefined {
  // On undefined the answer has already been sent, so callers must return at once. An unaccepted
  // request may name an unaccepted return address, which is why the error stays on this server.
  const parsed = parseAuthorizationRequest(fields);
  if (parsed.ok) return parsed.request;
  sendHtml(res, 400, messagePage('Sign-in request refused', parsed.reason));
  return undefined;
}

function readRegistration(body: Fields): RegistrationInput {
  // Missing or non-text fields become '', so the checks that follow deal with plain strings.
  const field = (name: string) => (typeof body[name] === 'string' ? body[name].trim() : '');
  return { username: field('username').toLowerCase(), name: field('name'), email: field('email') };
}

/**
 * Returns the first problem as text for the form, or undefined when the input is acceptable.
 */
function registrationProblem(input: RegistrationInput): string | undefined {
  if (!USERNAME.test(input.username)) {
    return 'The username needs 3 to 30 lower-case letters, digits, dots, dashes or underscores.';
  }
  if (userByUsername(input.username)) return 'That username is taken.';
  if (input.name.length < 1 || input.name.length > 80) return 'Please enter your name.';
  if (!EMAIL.test(input.email)) return 'Please enter a valid e-mail address.';
  return undefined;
}

/**
 * PKCE with SHA-256: the verifier, 43 to 128 characters long, must hash to the challenge sent when
 * sign-in began. This ties the code to the client that started the flow.
 */
function pkceMatches(verifier: unknown, challenge: string): boolean {
  if (typeof verifier !== 'string' || verifier.length < 43 || verifier.length > 128) return false;
  return createHash('sha256').update(verifier).digest('base64url') === challenge;
}

export function identityRoutes(): Router {
  const router = Router();
  // The form parser is attached just to the POST routes, whose bodies arrive URL-encoded.
  const form = express.urlencoded({ extended: false });

  router.get(`${OIDC}/auth`, (req, res) => {
    const request = authorizationOrRefuse(req.query, res);
    if (!request) return;
    const session = currentSession(req);
    // A live session skips the login page and gets a new code at once.
    if (session) return redirectWithCode(res, request, session);
    // With prompt=none the app asks for an answer without any page, so a missing session is
    // reported to its return address as login_required.
    if (request.prompt === 'none') {
      return res.redirect(303, answerAddress(request, { error: 'login_required' }));
    }
    sendHtml(res, 200, loginPage(identityUsers(), authorizationFields(req.query)));
  });

  router.post(`${OIDC}/auth`, form, (req, res) => {
    const body = (req.body ?? {}) as Fields;
    const request = authorizationOrRefuse(body, res);
    if (!request) return;
    const user = userByUsername(body['username']);
    if (!user) {
      // The authorization fields go back into the page because the next post parses the whole
      // request from its own body again.
      return sendHtml(res, 400, loginPage(identityUsers(), authorizationFields(body)));
    }
    completeSignIn(res, request, user);
  });

  router.get(`${OIDC}/registrations`, (req, res) => {
    // The parsed request is used as a gate here; the form receives the raw fields and its post
    // parses them anew.
    if (!authorizationOrRefuse(req.query, res)) return;
    sendHtml(res, 200, registrationPage(authorizationFields(req.query)));
  });

  router.post(`${OIDC}/registrations`, form, (req, res) => {
    const body = (req.body ?? {}) as Fields;
    const request = authorizationOrRefuse(body, res);
    if (!request) return;
    const input = readRegistration(body);
    const problem = registrationProblem(input);
    if (problem) {
      return sendHtml(res, 400, registrationPage(authorizationFields(body), input, problem));
    }
    // The spread adds username, name and email; the sub is random and becomes the key by which
    // sessions and tokens find the user.
    const user: DemoUser = {
      sub: randomUUID(),
      ...input,
      realmRoles: ['offline_access', 'buyer'],
      clientRoles: [],
      description: 'Registered here',
    };
    // The user must be stored before sign-in, since currentSession and the token route look the
    // user up by sub.
    addUser(user);
    completeSignIn(res, request, user);
  });

  router.post(`${OIDC}/token`, form, async (req, res) => {
    const body = (req.body ?? {}) as Fields;
    const origin = serverOrigin(req);
    if (body['grant_type'] === 'authorization_code') {
      const issued = redeemCode(body['code']);
      // The client id and redirect address must equal those of the request the code was issued
      // for.
      if (
        !issued ||
        issued.request.clientId !== body['client_id'] ||
        issued.request.redirectUri !== body['redirect_uri']
      ) {
        return tokenError(res, 'invalid_grant', 'The code is unknown, used or expired.');
      }
      if (!pkceMatches(body['code_verifier'], issued.request.codeChallenge)) {
        return tokenError(res, 'invalid_grant', 'The PKCE verifier does not match.');
      }
      const user = userBySub(issued.session.sub);
      // The session may have ended by logout between the redirect and this call, so it is checked
      // again before tokens are issued.
      if (!user || !isSessionActive(issued.session.sid)) {
        return tokenError(res, 'invalid_grant', 'The session has ended.');
      }
      const { scope, nonce, clientId } = issued.request;
      const tokens = await issueTokens({
        user,
        clientId,
        sid: issued.session.sid,
        scope,
        nonce,
        origin,
      });
      return res.setHeader('Cache-Control', 'no-store').json(tokens);
    }
    if (body['grant_type'] === 'refresh_token') {
      // A missing or non-text token becomes null and meets the same refusal as one that fails
      // verification.
      const claims =
        typeof body['refresh_token'] === 'string'
          ? await verifyToken(body['refresh_token'], 'Refresh')
          : null;
      const user = userBySub(claims?.sub);
      // The token must have been issued to the calling client (azp), and its session must still be
      // active; this is where a logout takes effect on refresh.
      if (
        !claims ||
        !user ||
        claims['azp'] !== body['client_id'] ||
        !isSessionActive(claims['sid'])
      ) {
        return tokenError(res, 'invalid_grant', 'The refresh token is not valid.');
      }
      // Session, scope and nonce are carried over from the old token, so refreshing continues the
      // same session. A token without a scope falls back to openid.
      const tokens = await issueTokens({
        user,
        clientId: String(claims['azp']),
        sid: String(claims['sid']),
        scope: String(claims['scope'] ?? 'openid'),
        nonce: typeof claims['nonce'] === 'string' ? claims['nonce'] : undefined,
        origin,
      });
      return res.setHeader('Cache-Control', 'no-store').json(tokens);
    }
    tokenError(res, 'unsupported_grant_type', 'Use authorization_code or refresh_token.');
  });

  // Browser logout (keycloak-js): ends the cookie's session; returns only to an app address.
  router.get(`${OIDC}/logout`, async (req, res) => {
    const hint = req.query['id_token_hint'];
    const claims = typeof hint === 'string' ? await verifyToken(hint, 'ID') : null;
    // The session can be named by the cookie's id, by the sid in the ID token hint, or both;
    // either may be undefined.
    endSession({ id: readCookie(req, SESSION_COOKIE), sid: claims?.['sid'] });
    // The cookies are cleared before the redirect, because headers cannot be changed once the
    // response is sent.
    clearSessionCookies(res);
    const target = req.query['post_logout_redirect_uri'];
    if (isAppAddress(target)) return res.redirect(303, target);
    sendHtml(res, 200, messagePage('Signed out', 'You are signed out of Zelvora.'));
  });

  // Back-channel logout (the Android app): ends the session of the given refresh token.
  router.post(`${OIDC}/logout`, form, async (req, res) => {
    const token = (req.body as Fields | undefined)?.['refresh_token'];
    const claims = typeof token === 'string' ? await verifyToken(token, 'Refresh') : null;
    // With no cookie to fall back on, a refresh token that cannot be verified is an error here,
    // whereas the browser logout carries on without a hint.
    if (!claims) return tokenError(res, 'invalid_grant', 'The refresh token is not valid.');
    endSession({ sid: claims['sid'] });
    res.status(204).end();
  });

  // Publishes the public keys with which clients can verify token signatures.
  router.get(`${OIDC}/certs`, async (_req, res) => {
    res.json(await publicJwks());
  });

  router.get(`${OIDC}/3p-cookies/step1.html`, (_req, res) => {
    sendHtml(res, 200, thirdPartyCookieCheckPage(`${REALM_PATH}/`));
  });

  // The page is given the app's origins and the name of the session state cookie, so it must use
  // the same constant that the cookie module exports.
  router.get(`${OIDC}/login-status-iframe.html`, (_req, res) => {
    sendHtml(res, 200, loginStatusPage(appOrigins(), SESSION_STATE_COOKIE));
  });

  return router;
}
