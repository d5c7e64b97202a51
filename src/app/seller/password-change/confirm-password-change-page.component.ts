/*
 * Confirms a password change with the token from the page's address, showing a waiting, success or
 * error card. In the browser the constructor reads the token, strips it from the address, then
 * sends it once; on the server it stops before touching any of that. Success hands over to the
 * root countdown service, whose signal the card displays, while a missing token or a refused
 * request ends in the error card.
 */
import { isPlatformBrowser, Location } from '@angular/common';
import { ChangeDetectionStrategy, Component, inject, PLATFORM_ID, signal } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { AccountApi } from '../../core/account/account-api.service';
import { apiErrorDetail } from '../../core/account/api-error-message';
import { bindPageTitle } from '../../core/seo/page-title';
import { SignOutCountdownService } from './sign-out-countdown.service';

const NO_TOKEN = 'No confirmation token found in the link.';
/**
 * Used when a failed request carries no detail of its own to show.
 */
const CONFIRM_FAILED =
  'This link is invalid or has expired. Please request a new password change from your settings page.';

/**
 * Starts at loading and moves once, to success or error; nothing here leads back, so trying again
 * means opening the page anew.
 */
type ConfirmState = 'loading' | 'success' | 'error';

/** Completes a password change from the e-mailed link, then signs the seller out everywhere. */
@Component({
  selector: 'zv-confirm-password-change-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="mx-auto flex min-h-[60vh] max-w-md items-center px-4 py-12">
      <div
        class="w-full rounded-2xl border border-slate-200 bg-white p-8 text-center shadow-sm"
        role="status"
      >
        @switch (state()) {
          @case ('loading') {
            <span
              class="material-symbols-outlined zv-spin text-5xl text-slate-500"
              aria-hidden="true"
              >refresh</span
            >
            <h1 class="mt-4 text-xl font-bold text-slate-900">Confirming your request…</h1>
            <p class="mt-2 text-slate-600">Please wait a moment.</p>
          }
          @case ('success') {
            <span class="material-symbols-outlined text-5xl text-emerald-600" aria-hidden="true"
              >check_circle</span
            >
            <h1 class="mt-4 text-xl font-bold text-slate-900">Password changed!</h1>
            <p class="mt-2 text-slate-600">
              Your password has been updated successfully. You will be signed out of all devices
              now.
            </p>
            <p class="mt-4 font-semibold text-slate-900" data-countdown>
              Signing you out in {{ countdown() }} seconds…
            </p>
          }
          @case ('error') {
            <span class="material-symbols-outlined text-5xl text-red-600" aria-hidden="true"
              >error</span
            >
            <h1 class="mt-4 text-xl font-bold text-slate-900">Link expired or invalid</h1>
            <p class="mt-2 text-slate-600">{{ errorMessage() }}</p>
            <!-- A plain link: the settings page loads anew, in English, behind its sign-in guard. -->
            <a
              class="mt-6 inline-block rounded-xl bg-brand px-5 py-2.5 font-semibold text-white"
              href="/en/account/seller-profile"
            >
              Back to Settings
            </a>
          }
        }
      </div>
    </div>
  `,
  styles: `
    .zv-spin {
      animation: zv-spin 1s linear infinite;
    }
    @keyframes zv-spin {
      to {
        transform: rotate(360deg);
      }
    }
    @media (prefers-reduced-motion: reduce) {
      .zv-spin {
        animation: none;
      }
    }
  `,
})
export class ConfirmPasswordChangePageComponent {
  private readonly account = inject(AccountApi);
  private readonly signOut = inject(SignOutCountdownService);

  protected readonly state = signal<ConfirmState>('loading');
  protected readonly errorMessage = signal('');
  /**
   * The service's own signal, not a copy, so each tick reaches the card while the page is open.
   */
  protected readonly countdown = this.signOut.countdown;

  constructor() {
    bindPageTitle(() => 'Confirm password change');
    // The server only draws the waiting card: the token is spent from the visitor's browser.
    if (!isPlatformBrowser(inject(PLATFORM_ID))) return;
    // A missing parameter gives null, turned into the empty string here so that both cases meet
    // the same check below. The token is read before it is stripped from the address and lives on
    // in this local.
    const token = inject(ActivatedRoute).snapshot.queryParamMap.get('token') ?? '';
    this.dropTokenFromAddress();
    if (!token) {
      this.fail(NO_TOKEN);
      return;
    }
    // The rejection handler is the second argument of then, so it answers for the request alone
    // and not for an error thrown in the success callback.
    this.account.confirmPasswordChange(token).then(
      () => {
        this.state.set('success');
        // Also when the answer lands after the seller left: the password has changed.
        this.signOut.start();
      },
      (failure: unknown) => this.fail(apiErrorDetail(failure, CONFIRM_FAILED)),
    );
  }

  /**
   * Runs while the route activates, before the navigation ends and a page view is counted, so
   * neither history, analytics nor a shared screen keeps the one-time token.
   */
  private dropTokenFromAddress(): void {
    // The inject calls work only in an injection context, so this method has to run synchronously
    // from the constructor, not after the request.
    const location = inject(Location);
    const router = inject(Router);
    // Passing true includes the hash, so a fragment in the address survives the rewrite.
    const address = router.parseUrl(location.path(true));
    if (!('token' in address.queryParams)) return;
    // For example, ?token=abc&x=1 leaves x=1 in rest. The pulled-out token is not used further.
    const { token: _token, ...rest } = address.queryParams;
    address.queryParams = rest;
    // Replaces the current history entry without starting a navigation. The existing state goes
    // back in, since leaving it out would lose what the router stored with that entry.
    location.replaceState(router.serializeUrl(address), '', location.getState());
  }

  /**
   * Both signals are set in the same synchronous step, so the error card is not drawn with an
   * empty message.
   */
  private fail(message: string): void {
    this.errorMessage.set(message);
    this.state.set('error');
  }
}
