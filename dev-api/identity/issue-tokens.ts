/*
 * Turns a user and the granted client, session and scope into signed access, refresh and ID
 * tokens, wrapped in the token endpoint's answer. All three share the issuer, subject, client and
 * session claims. They are signed in parallel, and if one signing fails the whole call rejects, so
 * a partial answer is never returned.
 */
import { randomUUID } from 'node:crypto';
import type { DemoUser } from '../data/users';
import { ACCESS_TOKEN_TTL_S, REFRESH_TOKEN_TTL_S, REALM_PATH, signToken } from './tokens';

/** The API client whose client roles the access token lists under `resource_access`. */
const API_CLIENT = 'marketplace-api';

export interface TokenGrant {
  user: DemoUser;
  clientId: string;
  sid: string;
  scope: string;
  /**
   * Goes into the refresh and ID tokens but not the access token.
   */
  nonce?: string;
  /** Base address of this server, for the `iss` claim. */
  origin: string;
}

export interface TokenAnswer {
  access_token: string;
  expires_in: number;
  refresh_token: string;
  refresh_expires_in: number;
  id_token: string;
  token_type: 'Bearer';
  session_state: string;
  scope: string;
}

export async function issueTokens(grant: TokenGrant): Promise<TokenAnswer> {
  const { user, clientId, sid, scope, nonce } = grant;
  const common = { iss: `${grant.origin}${REALM_PATH}`, sub: user.sub, azp: clientId, sid };
  // A fresh id per token, so a rotated refresh token never equals the one it replaces.
  const jti = () => randomUUID();
  // Shared by the access and ID tokens; the refresh token leaves it out. Without a `sellerId` the
  // `seller_id` claim is absent, not empty.
  const profile = {
    name: user.name,
    preferred_username: user.username,
    email: user.email,
    ...(user.sellerId && { seller_id: user.sellerId }),
  };
  const [accessToken, refreshToken, idToken] = await Promise.all([
    signToken(
      {
        ...common,
        ...profile,
        typ: 'Bearer',
        jti: jti(),
        aud: API_CLIENT,
        scope,
        realm_access: { roles: user.realmRoles },
        resource_access: user.clientRoles.length
          ? { [API_CLIENT]: { roles: user.clientRoles } }
          : {},
      },
      ACCESS_TOKEN_TTL_S,
    ),
    signToken(
      { ...common, jti: jti(), typ: 'Refresh', aud: common.iss, scope, nonce },
      REFRESH_TOKEN_TTL_S,
    ),
    signToken(
      { ...common, ...profile, jti: jti(), typ: 'ID', aud: clientId, nonce },
      ACCESS_TOKEN_TTL_S,
    ),
  ]);
  // `expires_in` also matches the ID token, which is signed with the same lifetime, and
  // `session_state` repeats the tokens' `sid` claim.
  return {
    access_token: accessToken,
    expires_in: ACCESS_TOKEN_TTL_S,
    refresh_token: refreshToken,
    refresh_expires_in: REFRESH_TOKEN_TTL_S,
    id_token: idToken,
    token_type: 'Bearer',
    session_state: sid,
    scope,
  };
}
