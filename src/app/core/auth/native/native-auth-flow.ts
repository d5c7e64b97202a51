/*
 * Connects the router to the native sign-in service. Sign-in and registration navigate only when
 * the service reports true, so an abandoned or refused attempt leaves the user where they were.
 */
import { inject, Injectable } from '@angular/core';
import { Router } from '@angular/router';
import type { AuthFlow } from '../auth-flow';
import { NativeAuthService } from './native-auth.service';
import { redirectPath } from './redirect-path';

/** The Android app's `AUTH_FLOW`: the native sign-in, then an in-app navigation to the address. */
@Injectable({ providedIn: 'root' })
export class NativeAuthFlow implements AuthFlow {
  private readonly router = inject(Router);
  readonly nativeAuth = inject(NativeAuthService);

  async signIn(returnUrl?: string): Promise<void> {
    if (await this.nativeAuth.signIn()) await this.navigateTo(returnUrl);
  }

  async register(returnUrl?: string): Promise<void> {
    if (await this.nativeAuth.signIn(true)) await this.navigateTo(returnUrl);
  }

  async signOut(returnUrl?: string): Promise<void> {
    await this.nativeAuth.signOut();
    await this.navigateTo(returnUrl);
  }

  async navigateTo(returnUrl?: string): Promise<void> {
    if (returnUrl) await this.router.navigateByUrl(redirectPath(returnUrl));
  }
}
