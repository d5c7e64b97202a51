import { exportJWK, generateKeyPair, jwtVerify, SignJWT, type JWK, type JWTPayload } from 'jose';

// A fresh signing key per process: nothing secret is kept in the repository.
const ALG = 'RS256';
const KID = 'zelvora-dev';
const keyPair = generateKeyPair(ALG, { extractable: true });

export const REALM_PATH = '/realms/zelvora';

/** Short on purpose, so the app's token refresh is exercised (seconds). */
export const ACCESS_TOKEN_TTL_S = Number(process.env['DEV_API_ACCESS_TOKEN_TTL'] ?? 60);
export const REFRESH_TOKEN_TTL_S = Number(process.env['DEV_API_REFRESH_TOKEN_TTL'] ?? 1800);

export type TokenType = 'Bearer' | 'Refresh' | 'ID';

export async function signToken(
  claims: JWTPayload & { typ: TokenType },
  ttlSeconds: number,
): Promise<string> {
  const { privateKey } = await keyPair;
  return new SignJWT(claims)
    .setProtectedHeader({ alg: ALG, kid: KID, typ: 'JWT' })
    .setIssuedAt()
    .setExpirationTime(Math.floor(Date.now() / 1000) + ttlSeconds)
    .sign(privateKey);
}

/** The claims of a valid, unexpired token of the given type; null for anything else. */
export async function verifyToken(
  token: string,
  typ: TokenType = 'Bearer',
): Promise<(JWTPayload & Record<string, unknown>) | null> {
  try {
    const { publicKey } = await keyPair;
    const { payload } = await jwtVerify(token, publicKey, { algorithms: [ALG] });
    return payload['typ'] === typ ? payload : null;
  } catch {
    return null;
  }
}

/** The claims of the bearer token in an Authorization header, or null. */
export async function verifyBearerHeader(
  header: string | undefined,
): Promise<(JWTPayload & Record<string, unknown>) | null> {
  const match = /^Bearer\s+(\S+)$/i.exec(header ?? '');
  return match?.[1] ? verifyToken(match[1], 'Bearer') : null;
}

export async function publicJwks(): Promise<{ keys: JWK[] }> {
  const { publicKey } = await keyPair;
  return { keys: [{ ...(await exportJWK(publicKey)), kid: KID, alg: ALG, use: 'sig' }] };
}
