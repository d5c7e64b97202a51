/*
 * Obtains a push token from the device, posts it to the API server and deletes it there again,
 * while turning notification events into navigation or toasts. `register` runs permission, token
 * and POST in that order, and remembers the token only at the end, which is what `unregister`
 * later relies on. A tap while signed out is parked as a pending path until `flushPendingRoute` is
 * called. At most one token request waits at a time.
 */
import { HttpClient } from '@angular/common/http';
import { inject, Injectable, NgZone } from '@angular/core';
import { Router } from '@angular/router';
import { firstValueFrom } from 'rxjs';
import { AuthStore } from '../../core/auth/auth.store';
import { runtimeConfig } from '../../core/config/runtime-config';
import { LocaleService } from '../../core/i18n/locale.service';
import { ToastService } from '../../core/ui/toast.service';
import { notificationRoutePath } from './deep-link-path';
import { NATIVE_BRIDGE, type ListenerHandle } from './native-bridge';

/** The body of a device registration. */
export interface PushDeviceRegistration {
  token: string;
  platform: 'ANDROID';
}

/** A device that never answers the registration must not hold the caller forever. */
export const PUSH_TOKEN_TIMEOUT_MS = 15_000;
export const FOREGROUND_NOTICE_MS = 5000;

/**
 * Used where nobody awaits the promise or a failure must not stop the caller; without it the
 * rejection would go unhandled or spread.
 */
const ignore = () => undefined;

/** The device's push registration with the API server, and where notification taps lead. */
@Injectable({ providedIn: 'root' })
export class PushNotificationService {
  private readonly bridge = inject(NATIVE_BRIDGE);
  private readonly http = inject(HttpClient);
  private readonly router = inject(Router);
  private readonly zone = inject(NgZone);
  private readonly auth = inject(AuthStore);
  private readonly locale = inject(LocaleService);
  private readonly toast = inject(ToastService);

  readonly devicesUrl = `${runtimeConfig().apiBaseUrl}/api/account/devices`;
  /**
   * Set only after the server accepted the registration, so null means there is nothing to delete.
   */
  private token: string | null = null;
  /**
   * Holds promises rather than handles, because a listener may have to be detached before the
   * bridge has delivered its handle.
   */
  private registrationHandles: Promise<ListenerHandle>[] = [];
  private listening = false;
  /**
   * A finished path, locale segment included. There is one slot, so a later tap replaces an
   * earlier one.
   */
  private pendingRoute: string | null = null;
  /**
   * Rejects the token request that is still waiting; null when none is.
   */
  private abandonAcquire: ((reason: Error) => void) | null = null;

  /**
   * Repeated calls add no second pair of listeners, which would navigate and show toasts twice.
   * The callbacks enter Angular's zone because native events can arrive outside it, where change
   * detection would not be triggered.
   */
  listen(): void {
    if (!this.bridge.isNativePlatform() || this.listening) return;
    this.listening = true;
    void this.bridge
      .onPushTap((message) => this.zone.run(() => this.open(message.data?.['route'])))
      .catch(ignore);
    void this.bridge
      .onPushReceived((message) =>
        this.zone.run(() =>
          this.showWhileOpen(message.title, message.body, message.data?.['route']),
        ),
      )
      .catch(ignore);
  }

  open(route: unknown): void {
    const path = notificationRoutePath(route, this.locale.routeSegment());
    if (path === null) return;
    if (this.auth.isAuthenticated()) void this.router.navigateByUrl(path);
    else this.pendingRoute = path;
  }

  flushPendingRoute(): void {
    const path = this.pendingRoute;
    // Cleared before navigating, so another flush cannot open the same page again.
    this.pendingRoute = null;
    if (path !== null) void this.router.navigateByUrl(path);
  }

  showWhileOpen(title: unknown, body: unknown, route: unknown): void {
    // Only the current address loses its query and fragment. A route that carries a query
    // therefore never matches and still gets its toast.
    const path = notificationRoutePath(route, this.locale.routeSegment());
    // The user is already looking at that page.
    if (path !== null && path === this.router.url.split(/[?#]/)[0]) return;
    // The payload is untyped, so non-strings and empty strings are dropped before joining: "New"
    // and "Hi" give "New: Hi", while a title alone gets no stray colon.
    const text = [title, body]
      .filter((part): part is string => typeof part === 'string' && part !== '')
      .join(': ');
    if (text) this.toast.info(text, FOREGROUND_NOTICE_MS);
  }

  /** Registers the device for the signed-in user; every failure is a silent false. */
  async register(): Promise<boolean> {
    if (!this.bridge.isNativePlatform()) return false;
    try {
      let permission = await this.bridge.pushPermission();
      if (permission === 'prompt' || permission === 'prompt-with-rationale') {
        permission = await this.bridge.requestPushPermission();
      }
      if (permission !== 'granted') return false;
      const token = await this.acquireToken();
      const body: PushDeviceRegistration = { token, platform: 'ANDROID' };
      await firstValueFrom(this.http.post(this.devicesUrl, body));
      this.token = token;
      return true;
    } catch {
      return false;
    }
  }

  /** Settles within `PUSH_TOKEN_TIMEOUT_MS`; a newer call ends an older one that still waits. */
  acquireToken(): Promise<string> {
    // Must run before the new listeners are added, since it empties the shared list and would
    // otherwise detach them too.
    this.detachRegistrationListeners();
    this.abandonAcquire?.(new Error('Push registration was asked for again.'));
    return new Promise<string>((resolve, reject) => {
      const finish = (settle: () => void) => {
        clearTimeout(timer);
        // A superseded call can still end up here, for example when its `pushRegister` rejects
        // late. The comparison keeps it from clearing the newer call's entry.
        if (this.abandonAcquire === abandon) this.abandonAcquire = null;
        settle();
      };
      const abandon = (reason: Error) => finish(() => reject(reason));
      const timer = setTimeout(
        () => abandon(new Error('The device gave no push token in time.')),
        PUSH_TOKEN_TIMEOUT_MS,
      );
      this.abandonAcquire = abandon;
      // Both listeners are requested before `pushRegister`, so that a quick answer finds them.
      // They stay attached after the promise settles, until the next `acquireToken` or
      // `unregister`; further events then have no effect on it.
      this.registrationHandles.push(
        this.bridge.onPushRegistration((token) => finish(() => resolve(token))),
        this.bridge.onPushRegistrationError((error) => abandon(new Error(error))),
      );
      this.bridge.pushRegister().catch((error: unknown) => abandon(toError(error)));
    });
  }

  /** Removes the device at the API server while the session is still valid. */
  async unregister(): Promise<void> {
    const token = this.token;
    // Forgotten before the request, so a repeated call sends no second DELETE, even when the first
    // one fails.
    this.token = null;
    if (token !== null) {
      await firstValueFrom(
        this.http.delete(`${this.devicesUrl}/${encodeURIComponent(token)}`),
      ).catch(ignore);
    }
    this.detachRegistrationListeners();
  }

  detachRegistrationListeners(): void {
    // Emptying the list while reading it means each handle is removed once; a handle that arrives
    // later is removed as soon as its promise resolves.
    for (const handle of this.registrationHandles.splice(0)) {
      handle.then((registered) => registered.remove()).catch(ignore);
    }
  }
}

function toError(error: unknown): Error {
  return error instanceof Error ? error : new Error(String(error));
}
