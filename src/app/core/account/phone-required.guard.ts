import { computed, inject, Injector } from '@angular/core';
import { toObservable } from '@angular/core/rxjs-interop';
import { CanActivateFn, Router } from '@angular/router';
import { filter, map, race, take, timer } from 'rxjs';
import { SellerView } from '../listings/seller-view';
import { LocaleService } from '../i18n/locale.service';
import { AccountApi } from './account-api.service';

/** Longest a navigation waits for the seller profile before the page opens without it. */
export const PROFILE_WAIT_MS = 10_000;

/** Keeps sellers without a public phone number away from posting: they are sent to their profile. */
export const phoneRequiredGuard: CanActivateFn = () => {
  const account = inject(AccountApi);
  const router = inject(Router);
  const locale = inject(LocaleService);

  if (account.sellerProfile() === null && !account.profileLoading()) {
    account.refreshSellerProfile();
  }

  // The first profile, or null once its load has failed. A page the profile did not load for
  // opens anyway and says so there with a retry: a cancelled first navigation is a blank page.
  const outcome = computed<{ profile: SellerView | null } | undefined>(() => {
    const profile = account.sellerProfile();
    if (profile) return { profile };
    return account.profileLoading() ? undefined : { profile: null };
  });

  return race(
    toObservable(outcome, { injector: inject(Injector) }).pipe(filter((value) => !!value)),
    timer(PROFILE_WAIT_MS).pipe(map(() => ({ profile: null }))),
  ).pipe(
    take(1),
    map(({ profile }) => {
      if (!profile) return true;
      if (profile.ownerPhone) return true;
      return router.createUrlTree(locale.link('account', 'seller-profile'), {
        queryParams: { returnTo: 'post-ad', reason: 'phone_required' },
      });
    }),
  );
};
