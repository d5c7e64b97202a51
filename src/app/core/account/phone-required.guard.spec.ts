/*
 * Runs the guard inside real router navigations against a fake account whose profile and loading
 * flag are signals. Each test sets or finishes the profile load and then reads the address the
 * router ended on. The signals are shared by the tests, so they are reset before each one.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { NEVER } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LocaleService } from '../i18n/locale.service';
import { SellerView } from '../listings/seller-view';
import { AccountApi } from './account-api.service';
import { phoneRequiredGuard, PROFILE_WAIT_MS } from './phone-required.guard';

@Component({ template: 'page' })
class PageStub {}

describe('phoneRequiredGuard', () => {
  const profile = signal<SellerView | null>(null);
  const profileLoading = signal(false);
  // The loading flag must rise at once, because the guard takes a null profile that is not loading
  // for a failed load and would open the page.
  const refreshSellerProfile = vi.fn(() => profileLoading.set(true));
  // Passing null ends the load without a profile, which the guard reads as a failure.
  const finishLoad = (view: Partial<SellerView> | null) => {
    if (view) profile.set(view as SellerView);
    profileLoading.set(false);
  };

  beforeEach(() => {
    profile.set(null);
    profileLoading.set(false);
    refreshSellerProfile.mockClear();
    TestBed.configureTestingModule({
      providers: [
        provideRouter([
          { path: ':locale/post-ad', canActivate: [phoneRequiredGuard], component: PageStub },
          { path: ':locale/account/seller-profile', component: PageStub },
          { path: '**', component: PageStub },
        ]),
        {
          provide: AccountApi,
          useValue: {
            sellerProfile: profile,
            profileLoading,
            refreshSellerProfile,
            failures$: NEVER,
          },
        },
      ],
    });
  });
  afterEach(() => vi.useRealTimers());

  // Opens the address and returns where the router settled. With a callback, it first waits until
  // the guard has asked for the profile, so the callback changes the signals in the middle of the
  // navigation.
  async function open(url: string, whileWaiting?: () => void): Promise<string> {
    const harness = await RouterTestingHarness.create('/en');
    const loadStarted =
      whileWaiting &&
      new Promise<void>((resolve) =>
        refreshSellerProfile.mockImplementationOnce(() => {
          profileLoading.set(true);
          resolve();
        }),
      );
    const navigation = harness.navigateByUrl(url);
    if (whileWaiting) {
      // The guard is waiting on the load it started.
      await loadStarted;
      // The guard watches the signals through an effect, which runs on a tick. This one sees the
      // open load and yields nothing yet; the tick after the callback delivers the outcome.
      TestBed.tick();
      whileWaiting();
      TestBed.tick();
    }
    await navigation;
    return TestBed.inject(Router).url;
  }

  it('lets a seller with a phone through once the profile arrives', async () => {
    const url = await open('/en/post-ad', () => finishLoad({ ownerPhone: '0771234567' }));
    expect(refreshSellerProfile).toHaveBeenCalledTimes(1);
    expect(url).toBe('/en/post-ad');
  });

  it('sends a seller without a phone to the profile page of the locale in effect', async () => {
    // A profile that is already present is used as it is, so no refresh is expected.
    profile.set({ ownerPhone: undefined } as SellerView);
    TestBed.inject(LocaleService).setLocale('si');
    // The address says Tamil while the locale service holds Sinhala, so the redirect shows that
    // the link follows the service.
    const url = await open('/ta-LK/post-ad');
    expect(refreshSellerProfile).not.toHaveBeenCalled();
    expect(url).toBe('/si-LK/account/seller-profile?returnTo=post-ad&reason=phone_required');
  });

  // The page itself says the profile failed and offers a retry, under its own address.
  it('lets the seller through to the page when the profile cannot be loaded', async () => {
    const url = await open('/en/post-ad', () => finishLoad(null));
    expect(url).toBe('/en/post-ad');
  });

  it('stops waiting after a bounded wait when the profile never answers', async () => {
    // The clock is faked before navigating so that the guard's own timer is caught. The load
    // started here never finishes, which leaves the bound of 10,000 ms to end the wait.
    vi.useFakeTimers();
    const harness = await RouterTestingHarness.create('/en');
    const navigation = harness.navigateByUrl('/en/post-ad');
    await vi.advanceTimersByTimeAsync(PROFILE_WAIT_MS);
    TestBed.tick();
    await navigation;
    expect(TestBed.inject(Router).url).toBe('/en/post-ad');
  });
});
