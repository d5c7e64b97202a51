/*
 * Gets tokens either by redeeming a code from the browser or by presenting the stored refresh
 * token; both paths run through exchange and then adoptTokens. An interactive sign-in waits in
 * pending until the app link, the closed browser or a failed device call claims it, and the
 * claimer settles the caller's promise. Its verifier and state are also written to the device, so
 * restoreSession can finish it after a restart before falling back to the refresh token. An effect
 * on the adapter's events writes rotated refresh tokens back to the device.
 */
import { HttpClient, HttpContext, HttpErrorResponse, HttpHeaders } from '@angular/common/http';
import { effect, inject, Injectable, signal, untracked } from '@angular/core';
import { firstValueFrom, timeout } from 'rxjs';
import { runtimeConfig } from '../../config/runtime-config';
import { SKIP_AUTH } from '../auth.interceptor';
import { AuthStore } from '../auth.store';
import { AUTH_REALM, KEYCLOAK, KEYCLOAK_EVENT } from '../keycloak-adapter';
import {
  BROWSER_FINISHED_GRACE_MS,
  LAUNCH_URL_WAIT_MS,
  NATIVE_AUTH_SCOPE,
  PENDING_SIGN_IN_MAX_AGE_MS,
  REFRESH_TIMEOUT_MS,
  STORE_SYNC_CHECKS,
  STORE_SYNC_INTERVAL_MS,
} from './native-auth.constants';
import { NATIVE_AUTH_CONFIG } from './native-auth-config';
import {
  NATIVE_AUTH_PLATFORM,
  NATIVE_BEFORE_SIGN_OUT,
  type ListenerHandle,
} from './native-auth-platform';
import type { AuthorizationResponse } from './pkce';
import { TokenRequestError } from './token-request-error';
import { logger } from '../../logging/logger';

interface TokenAnswer {
  access_token: string;
  refresh_token?: string;
  id_token?: string;
}

/**
 * The part of a sign-in that outlives the app process, kept as JSON; startedAt is in epoch
 * milliseconds.
 */
interface PendingRecord {
  verifier: string;
  state: string;
  startedAt: number;
}

/**
 * The running sign-in in memory. claim compares the object itself, so a late callback of an
 * earlier attempt cannot end a newer one.
 */
interface PendingSignIn {
  verifier: string;
  state: string;
  settle(result: boolean): void;
  listeners: Promise<ListenerHandle>[];
}

const FORM = new HttpHeaders({ 'Content-Type': 'application/x-www-form-urlencoded' });
// The identity server is called with the tokens in the body, never with the API's bearer.
const NO_BEARER = () => new HttpContext().set(SKIP_AUTH, true);

const loadPkce = () => import('./pkce');
const ignore = () => undefined;
const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Returns null for anything unusable: broken JSON, wrong field types or too old a record. A record
 * started 660,000 ms ago is refused, one of exactly 600,000 ms still passes.
 */
function parsePendingRecord(raw: string, now: number): PendingRecord | null {
  let record: Partial<Record<keyof PendingRecord, unknown>>;
  try {
    record = JSON.parse(raw);
  } catch {
    return null;
  }
  // Stored text "null" parses without an error, so the fallback keeps the destructuring from
  // throwing.
  const { verifier, state, startedAt } = record ?? {};
  if (typeof verifier !== 'string' || typeof state !== 'string') return null;
  if (typeof startedAt !== 'number' || now - startedAt > PENDING_SIGN_IN_MAX_AGE_MS) return null;
  return { verifier, state, startedAt };
}

/**
 * Registration may still be running when a sign-in ends, so each handle is removed once its
 * promise resolves.
 */
function removeAll(listeners: Promise<ListenerHandle>[]): void {
  for (const listener of listeners) {
    listener.then((handle) => handle.remove()).catch(ignore);
  }
}

/**
 * Signs in inside the Android app through the system browser (authorization code + PKCE), keeps
 * the refresh token on the device, and hands the tokens to the same identity adapter the web uses.
 */
@Injectable({ providedIn: 'root' })
export class NativeAuthService {
  private readonly http = inject(HttpClient);
  private readonly config = inject(NATIVE_AUTH_CONFIG);
  private readonly platform = inject(NATIVE_AUTH_PLATFORM);
  private readonly beforeSignOut = inject(NATIVE_BEFORE_SIGN_OUT, { optional: true });
  private readonly auth = inject(AuthStore);
  private readonly keycloak = inject(KEYCLOAK);
  /**
   * Field initialisers run from top to bottom, so config has to stay declared above this one.
   */
  private readonly pendingKey = `${this.config.refreshTokenKey}.pendingSignIn`;

  readonly realmUrl = `${runtimeConfig().keycloakUrl}/realms/${AUTH_REALM}/protocol/openid-connect`;

  private readonly signingInState = signal(false);
  readonly signingIn = this.signingInState.asReadonly();

  private adapterInitialised = false;
  private pending: PendingSignIn | null = null;
  /**
   * The token last written or being written; it spares a second write when an adapter event brings
   * no new token.
   */
  private lastStoredRefreshToken: string | null = null;

  constructor() {
    const events = inject(KEYCLOAK_EVENT);
    // The identity server rotates refresh tokens; the device always keeps the latest.
    effect(() => {
      events();
      // Only the event may trigger this effect; untracked keeps signals read in the call from
      // becoming further triggers.
      untracked(() => this.keepStoredRefreshTokenCurrent());
    });
  }

  /**
   * Resolves to true once the session is available and to false when refused, abandoned or already
   * running. It rejects only if preparing the PKCE request fails.
   */
  async signIn(register = false): Promise<boolean> {
    if (this.signingInState()) return false;
    // Set before the first await, so a second call made right away already sees it.
    this.signingInState.set(true);
    let browserUrl: string;
    let verifier: string;
    let state: string;
    try {
      const pkce = await loadPkce();
      verifier = pkce.createCodeVerifier();
      state = pkce.createState();
      const challenge = await pkce.createCodeChallenge(verifier);
      const query = new URLSearchParams([
        ['client_id', this.config.clientId],
        ['redirect_uri', this.config.redirectUri],
        ['response_type', 'code'],
        ['response_mode', 'query'],
        ['scope', NATIVE_AUTH_SCOPE],
        ['state', state],
        ['code_challenge', challenge],
        ['code_challenge_method', 'S256'],
      ]);
      browserUrl = `${this.realmUrl}/${register ? 'registrations' : 'auth'}?${query}`;
    } catch (error) {
      // No pending sign-in exists yet, so settle will not run and the flag must be reset here.
      this.signingInState.set(false);
      throw error;
    }

    const record: PendingRecord = { verifier, state, startedAt: Date.now() };
    // Written before the browser opens, because Android may end the app while it is in the
    // background. If the write fails, the sign-in goes on and just cannot be resumed.
    await this.platform.storeValue(this.pendingKey, JSON.stringify(record)).catch(ignore);

    return new Promise<boolean>((resolve) => {
      const pending: PendingSignIn = { verifier, state, settle: resolve, listeners: [] };
      this.pending = pending;
      pending.listeners.push(
        this.platform.onAppUrlOpen((url) => void this.complete(pending, url)),
        this.platform.onBrowserFinished(() => {
          // An answer can arrive shortly after the close event. If it comes after 1500 ms it
          // claims the sign-in, and this timer finds nothing to do at 2000 ms.
          setTimeout(() => {
            if (this.claim(pending)) this.settle(pending, false);
          }, BROWSER_FINISHED_GRACE_MS);
        }),
      );
      // Without both listeners the sign-in might never end, so a failed registration settles it as
      // false.
      for (const listener of pending.listeners) {
        listener.catch(() => this.claim(pending) && this.settle(pending, false));
      }
      this.platform.openBrowser(browserUrl).catch(() => {
        if (this.claim(pending)) this.settle(pending, false);
      });
    });
  }

  /**
   * Never asks the user anything: a sign-in cut off by a restart comes first, then the stored
   * refresh token.
   */
  async restoreSession(): Promise<boolean> {
    if (await this.completeInterruptedSignIn().catch(() => false)) return true;
    try {
      const stored = await this.platform.readStoredValue(this.config.refreshTokenKey);
      if (!stored) return false;
      const tokens = await this.exchange(
        [
          ['grant_type', 'refresh_token'],
          ['refresh_token', stored],
          ['client_id', this.config.clientId],
        ],
        REFRESH_TIMEOUT_MS,
      );
      await this.adoptTokens(tokens);
      return true;
    } catch (error) {
      // Only a refusal by the identity server ends the stored session; outages keep it for next time.
      if (error instanceof TokenRequestError && error.status >= 400 && error.status <= 499) {
        await this.platform.removeStoredValue(this.config.refreshTokenKey).catch(ignore);
      }
      return false;
    }
  }

  async signOut(): Promise<void> {
    if (this.beforeSignOut) {
      // Signing out must not depend on the device's other clean-up.
      await this.beforeSignOut().catch((error: unknown) => logger.error(error));
    }
    const stored = await this.platform
      .readStoredValue(this.config.refreshTokenKey)
      .catch(() => null);
    // Removed before the logout request, so the device forgets the session even if the server
    // cannot be reached.
    await this.platform.removeStoredValue(this.config.refreshTokenKey).catch(ignore);
    this.lastStoredRefreshToken = null;
    if (stored) {
      const body = new URLSearchParams([
        ['client_id', this.config.clientId],
        ['refresh_token', stored],
      ]);
      await firstValueFrom(
        this.http.post(`${this.realmUrl}/logout`, body.toString(), {
          headers: FORM,
          context: NO_BEARER(),
          responseType: 'text',
        }),
      ).catch(ignore);
    }
    this.keycloak.clearToken();
  }

  /** Whoever claims the pending sign-in first settles it; later claims find nothing. */
  private claim(pending: PendingSignIn): boolean {
    if (this.pending !== pending) return false;
    this.pending = null;
    removeAll(pending.listeners);
    return true;
  }

  /**
   * Call only after a successful claim. The flag is cleared before the promise resolves, so the
   * caller already sees signingIn as false.
   */
  private settle(pending: PendingSignIn, result: boolean): void {
    this.signingInState.set(false);
    void this.platform.removeStoredValue(this.pendingKey).catch(ignore);
    pending.settle(result);
  }

  private async complete(pending: PendingSignIn, url: string): Promise<void> {
    // Claiming before the first await shuts out the grace timer and repeated app links; signingIn
    // stays true until the tokens are adopted.
    if (!this.claim(pending)) return;
    await this.platform.closeBrowser().catch(ignore);
    let result = false;
    try {
      const pkce = await loadPkce();
      result = await this.redeem(
        pkce.parseAuthorizationResponse(url),
        pending.verifier,
        pending.state,
      );
    } catch {
      result = false;
    } finally {
      this.settle(pending, result);
    }
  }

  private async redeem(
    answer: AuthorizationResponse,
    verifier: string,
    state: string,
  ): Promise<boolean> {
    // The state ties the answer to this very attempt, so a code with another state is dropped
    // before any request.
    if (answer.error || !answer.code || answer.state !== state) return false;
    try {
      const tokens = await this.exchange([
        ['grant_type', 'authorization_code'],
        ['code', answer.code],
        ['redirect_uri', this.config.redirectUri],
        ['client_id', this.config.clientId],
        ['code_verifier', verifier],
      ]);
      await this.adoptTokens(tokens);
      return true;
    } catch {
      return false;
    }
  }

  /**
   * Throws TokenRequestError when the server answered without usable tokens, and the original
   * error when there was no answer or the time ran out. restoreSession relies on this difference
   * to decide whether the stored token goes.
   */
  private async exchange(fields: [string, string][], timeoutMs?: number): Promise<TokenAnswer> {
    const request = this.http.post(
      `${this.realmUrl}/token`,
      new URLSearchParams(fields).toString(),
      {
        headers: FORM,
        context: NO_BEARER(),
        observe: 'response',
        responseType: 'text',
      },
    );
    let status: number;
    let text: string | null;
    try {
      const response = await firstValueFrom(
        timeoutMs === undefined ? request : request.pipe(timeout(timeoutMs)),
      );
      status = response.status;
      text = response.body;
    } catch (error) {
      // Status 0 means that no HTTP response came back, and a timeout is not an HttpErrorResponse
      // at all.
      if (!(error instanceof HttpErrorResponse) || error.status === 0) throw error;
      status = error.status;
      text = typeof error.error === 'string' ? error.error : null;
    }
    const body = readJson(text);
    if (status < 200 || status > 299 || typeof body['access_token'] !== 'string') {
      throw new TokenRequestError(status, body);
    }
    return body as unknown as TokenAnswer;
  }

  private async adoptTokens(tokens: TokenAnswer): Promise<void> {
    if (tokens.refresh_token) {
      // Stored before the adapter is touched: the old token may already be used up by rotation, so
      // the new one must survive a failure further down.
      await this.platform.storeValue(this.config.refreshTokenKey, tokens.refresh_token);
      this.lastStoredRefreshToken = tokens.refresh_token;
    }
    if (this.adapterInitialised) {
      if (!tokens.refresh_token) {
        throw new Error(
          'Sign-in returned no refresh token, so the session cannot be re-established.',
        );
      }
      this.keycloak.refreshToken = tokens.refresh_token;
      // A minimum validity of -1 forces a refresh, which lets the adapter fetch its own access
      // token from the new refresh token.
      await this.keycloak.updateToken(-1);
    } else {
      // An adapter initialises only once, whatever the outcome.
      this.adapterInitialised = true;
      await this.keycloak.init({
        token: tokens.access_token,
        refreshToken: tokens.refresh_token,
        idToken: tokens.id_token,
        checkLoginIframe: false,
        adapter: 'default',
      });
    }
    await this.waitForStore();
  }

  /**
   * Gives the store about one second, 50 checks 20 ms apart, then throws, so callers report false
   * rather than a session nobody can read.
   */
  private async waitForStore(): Promise<void> {
    for (let check = 1; check <= STORE_SYNC_CHECKS; check++) {
      if (this.auth.session().authenticated) return;
      await pause(STORE_SYNC_INTERVAL_MS);
    }
    throw new Error('Signed in, but the session never became available.');
  }

  /**
   * Without a record it returns at once, so an ordinary start is not held up by the wait for a
   * launch address.
   */
  private async completeInterruptedSignIn(): Promise<boolean> {
    const raw = await this.platform.readStoredValue(this.pendingKey).catch(() => null);
    if (!raw) return false;
    // Removed before the wait, so that a later start does not take up the same attempt again.
    void this.platform.removeStoredValue(this.pendingKey).catch(ignore);
    const url = await this.launchUrl();
    if (!url) return false;
    const record = parsePendingRecord(raw, Date.now());
    if (!record) return false;
    const pkce = await loadPkce();
    return this.redeem(pkce.parseAuthorizationResponse(url), record.verifier, record.state);
  }

  /** The address that started the app, when it is the identity server's answer. */
  private launchUrl(): Promise<string | null> {
    return new Promise((resolve) => {
      let handle: ListenerHandle | undefined;
      let done = false;
      const finish = (url: string | null) => {
        if (done) return;
        done = true;
        clearTimeout(timer);
        Promise.resolve(handle?.remove()).catch(ignore);
        resolve(url);
      };
      const timer = setTimeout(() => finish(null), LAUNCH_URL_WAIT_MS);
      this.platform
        .onAppUrlOpenSinceStart((url) => {
          if (url.startsWith(this.config.redirectUri)) finish(url);
        })
        .then(
          (registered) => {
            handle = registered;
            // A replayed address can finish the wait before the handle exists; the listener is
            // then removed here instead of in finish.
            if (done) Promise.resolve(registered.remove()).catch(ignore);
          },
          () => finish(null),
        );
    });
  }

  private keepStoredRefreshTokenCurrent(): void {
    const current = this.keycloak.refreshToken;
    // Before initialisation the adapter holds none of this service's tokens, and after signing out
    // it has none, so neither case may overwrite the stored value.
    if (!this.adapterInitialised || !current || current === this.lastStoredRefreshToken) return;
    this.lastStoredRefreshToken = current;
    this.platform.storeValue(this.config.refreshTokenKey, current).catch(ignore);
  }
}

/**
 * Yields an empty object for null, invalid JSON or a bare value such as 42, so callers can look up
 * fields without checking first.
 */
function readJson(text: string | null): Record<string, unknown> {
  try {
    const value: unknown = JSON.parse(text ?? '');
    return typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}
