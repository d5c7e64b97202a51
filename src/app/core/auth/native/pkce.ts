// Loaded on first use: only the Android app's sign-in needs it.

export interface AuthorizationResponse {
  code?: string;
  state?: string;
  error?: string;
}

function base64Url(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

const randomText = (byteCount: number) =>
  base64Url(crypto.getRandomValues(new Uint8Array(byteCount)));

/** 43 characters of the unreserved set, as RFC 7636 asks. */
export function createCodeVerifier(): string {
  return randomText(32);
}

export function createState(): string {
  return randomText(16);
}

/** S256: base64url (unpadded) of the SHA-256 of the verifier. */
export async function createCodeChallenge(verifier: string): Promise<string> {
  const digest = await crypto.subtle.digest('SHA-256', new TextEncoder().encode(verifier));
  return base64Url(new Uint8Array(digest));
}

/** The answer's fields from the address's query; anything unreadable gives none. */
export function parseAuthorizationResponse(url: string): AuthorizationResponse {
  let params: URLSearchParams;
  try {
    params = new URL(url).searchParams;
  } catch {
    return {};
  }
  const read = (name: string) => params.get(name) ?? undefined;
  const response: AuthorizationResponse = {};
  const code = read('code');
  const state = read('state');
  const error = read('error');
  if (code !== undefined) response.code = code;
  if (state !== undefined) response.state = state;
  if (error !== undefined) response.error = error;
  return response;
}
