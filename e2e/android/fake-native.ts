import { createHash, randomBytes } from 'node:crypto';
import type { APIRequestContext, Page } from '@playwright/test';
import { API_URL } from '../../playwright.config';
import type {
  FakeNativeBridge,
  FakeNativeSeed,
} from '../../src/app/shell/native/testing/fake-native-bridge';

const OIDC = `${API_URL}/realms/zelvora/protocol/openid-connect`;
export const APP_LINK = 'lk.zelvora.app://auth';
export const REFRESH_TOKEN_KEY = 'zv.refreshToken';

declare global {
  interface Window {
    __ZV_FAKE_NATIVE__?: FakeNativeBridge | FakeNativeSeed;
  }
}

/** Seeds the fake device before every load of the page (launch link, build, stored tokens). */
export async function seedDevice(page: Page, seed: FakeNativeSeed = {}): Promise<void> {
  await page.addInitScript((value) => {
    window.__ZV_FAKE_NATIVE__ = value;
  }, seed);
}

/** Runs a step on the fake device once the app has bound it, and gives back its result. */
export async function onDevice<R, A = undefined>(
  page: Page,
  step: (device: FakeNativeBridge, arg: A) => R,
  arg?: A,
): Promise<R> {
  await page.waitForFunction(() => (window.__ZV_FAKE_NATIVE__ as FakeNativeBridge)?.isFake);
  const device = await page.evaluateHandle(() => window.__ZV_FAKE_NATIVE__ as FakeNativeBridge);
  try {
    return (await device.evaluate(step, arg as A)) as R;
  } finally {
    await device.dispose();
  }
}

/** Waits until the app listens to the device's back button, i.e. its start-up has run. */
export async function waitForApp(page: Page): Promise<void> {
  await page.waitForFunction(
    () => (window.__ZV_FAKE_NATIVE__ as FakeNativeBridge)?.count?.('backButton') > 0,
  );
}

/**
 * A refresh token of the Android client for a demo user, as an earlier sign-in in the app would
 * have left it in secure storage.
 */
export async function appRefreshToken(request: APIRequestContext, username: string) {
  const verifier = randomBytes(48).toString('base64url');
  const login = await request.post(`${OIDC}/auth`, {
    form: {
      client_id: 'zelvora-android',
      redirect_uri: APP_LINK,
      state: 'e2e',
      response_mode: 'query',
      response_type: 'code',
      scope: 'openid offline_access',
      code_challenge: createHash('sha256').update(verifier).digest('base64url'),
      code_challenge_method: 'S256',
      username,
    },
    maxRedirects: 0,
  });
  const code = new URL(login.headers()['location']).searchParams.get('code') ?? '';
  const tokens = await request.post(`${OIDC}/token`, {
    form: {
      grant_type: 'authorization_code',
      code,
      redirect_uri: APP_LINK,
      client_id: 'zelvora-android',
      code_verifier: verifier,
    },
  });
  return ((await tokens.json()) as { refresh_token: string }).refresh_token;
}
