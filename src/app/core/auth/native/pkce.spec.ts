/*
 * Checks the sign-in helpers against a fixed verifier and challenge pair, the shape of the random
 * texts, and redirect addresses with and without readable fields.
 */
import {
  createCodeChallenge,
  createCodeVerifier,
  createState,
  parseAuthorizationResponse,
} from './pkce';

describe('PKCE helpers', () => {
  it('computes the S256 challenge: SHA-256, then base64url without padding', async () => {
    expect(await createCodeChallenge('dBjftJeZ4CVP-mJ92IrTwh7zrIyQGRRbHbrkt6_3kRQ')).toBe(
      'HfHgJJVwj6xLzslpYF_H20-KkKpsjcKjywhwdtzrixU',
    );
  });

  it('makes fresh verifiers of the allowed length and alphabet', () => {
    const verifier = createCodeVerifier();
    // 32 random bytes encode to 43 characters once the padding is stripped, exactly the shortest
    // length this pattern accepts.
    expect(verifier).toMatch(/^[A-Za-z0-9_-]{43,128}$/);
    expect(createCodeVerifier()).not.toBe(verifier);
    expect(createState()).toMatch(/^[A-Za-z0-9_-]+$/);
  });

  it.each([
    ['lk.zelvora.app://auth?code=c&state=s', { code: 'c', state: 's' }],
    ['lk.zelvora.app://auth?error=access_denied&state=s', { error: 'access_denied', state: 's' }],
    ['lk.zelvora.app://auth', {}],
    ['not an address', {}],
  ])('parses %s', (url, answer) => {
    expect(parseAuthorizationResponse(url)).toEqual(answer);
  });
});
