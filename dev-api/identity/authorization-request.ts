import { isAppAddress } from '../app-origins';

/** The browser client of the marketplace. */
export const WEB_CLIENT_ID = 'public-web-client';
/** The Android app's client, which comes back only through its app link. */
export const ANDROID_CLIENT_ID = 'zelvora-android';
export const ANDROID_APP_LINK = 'lk.zelvora.app://auth';

/** Where each known client may be sent back to. */
function isReturnAddressOf(clientId: string, address: string | undefined): address is string {
  if (clientId === WEB_CLIENT_ID) return isAppAddress(address);
  return clientId === ANDROID_CLIENT_ID && address === ANDROID_APP_LINK;
}

export interface AuthorizationRequest {
  clientId: string;
  redirectUri: string;
  state: string;
  nonce?: string;
  responseMode: 'query' | 'fragment';
  scope: string;
  codeChallenge: string;
  prompt?: string;
}

/** Names of the request's fields, as the login and registration forms carry them along. */
export const AUTHORIZATION_FIELDS = [
  'client_id',
  'redirect_uri',
  'state',
  'nonce',
  'response_mode',
  'response_type',
  'scope',
  'code_challenge',
  'code_challenge_method',
] as const;

type Fields = Record<string, unknown>;

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/**
 * Checks an authorization request. An unknown client or a return address outside the app origins
 * gives a reason and must not be redirected to; the other faults are sent back to the app.
 */
export function parseAuthorizationRequest(
  fields: Fields,
): { ok: true; request: AuthorizationRequest } | { ok: false; reason: string; redirect?: never } {
  const clientId = text(fields['client_id']);
  if (clientId !== WEB_CLIENT_ID && clientId !== ANDROID_CLIENT_ID) {
    return { ok: false, reason: 'Unknown client.' };
  }
  const redirectUri = text(fields['redirect_uri']);
  if (!isReturnAddressOf(clientId, redirectUri) || redirectUri.includes('#')) {
    return { ok: false, reason: 'The return address is not an address of the app.' };
  }
  if (fields['response_type'] !== 'code') {
    return { ok: false, reason: 'Only the authorization-code flow is supported.' };
  }
  const codeChallenge = text(fields['code_challenge']);
  if (!codeChallenge || fields['code_challenge_method'] !== 'S256') {
    return { ok: false, reason: 'A PKCE challenge with the method S256 is required.' };
  }
  const state = text(fields['state']);
  if (!state) return { ok: false, reason: 'The state is missing.' };
  const mode = fields['response_mode'] ?? 'query';
  if (mode !== 'query' && mode !== 'fragment') {
    return { ok: false, reason: 'The response mode must be query or fragment.' };
  }
  return {
    ok: true,
    request: {
      clientId,
      redirectUri,
      state,
      nonce: text(fields['nonce']),
      responseMode: mode,
      scope: text(fields['scope']) ?? 'openid',
      codeChallenge,
      prompt: text(fields['prompt']),
    },
  };
}

/** The app address that answers the request, with the answer in its query or its fragment. */
export function answerAddress(
  request: AuthorizationRequest,
  answer: Record<string, string>,
): string {
  const params = new URLSearchParams({ ...answer, state: request.state });
  if (request.responseMode === 'fragment') return `${request.redirectUri}#${params}`;
  const url = new URL(request.redirectUri);
  for (const [key, value] of params) url.searchParams.append(key, value);
  return url.href;
}

/** The request's own fields, for the hidden inputs of a form that continues it. */
export function authorizationFields(fields: Fields): [string, string][] {
  return AUTHORIZATION_FIELDS.flatMap((name) => {
    const value = fields[name];
    return typeof value === 'string' ? [[name, value] as [string, string]] : [];
  });
}
