import { createHash, randomBytes } from 'node:crypto';
import type { Page } from '@playwright/test';
import { API_URL, APP_URL } from '../playwright.config';

const OIDC = `${API_URL}/realms/zelvora/protocol/openid-connect`;

/**
 * Signs the browser in as one of the stand-in's demo users (`amaya`, `nuwan`, `tharindu`, `priya`)
 * and leaves it on `path`, signed in.
 *
 * It does not depend on the app's own sign-in buttons: it opens the stand-in's login page the way
 * the app would, picks the user there, and lets the identity server send the browser to `path`.
 * The app's start-up check then finds that session and signs in silently; the helper returns once
 * the app has fetched its tokens.
 */
export async function signInAs(page: Page, username: string, path = '/en'): Promise<void> {
  const verifier = randomBytes(48).toString('base64url');
  const query = new URLSearchParams({
    client_id: 'public-web-client',
    redirect_uri: new URL(path, APP_URL).href,
    state: randomBytes(8).toString('hex'),
    response_mode: 'fragment',
    response_type: 'code',
    scope: 'openid',
    code_challenge: createHash('sha256').update(verifier).digest('base64url'),
    code_challenge_method: 'S256',
  });
  await page.goto(`${OIDC}/auth?${query}`);
  const tokens = page.waitForResponse(
    (response) => response.url() === `${OIDC}/token` && response.ok(),
  );
  await page.locator(`button[name="username"][value="${username}"]`).click();
  await tokens;
}
