import { computed, inject, Injector } from '@angular/core';
import { toObservable } from '@angular/core/rxjs-interop';
import { CanActivateFn, Router } from '@angular/router';
import { filter, from, type Observable, map, race, switchMap, take, timer } from 'rxjs';
import { SellerView } from '../listings/seller-view';
import { LocaleService } from '../i18n/locale.service';
import type { AccountApi } from './account-api.service';
import { AccountLink } from './account-link';

/** Longest a navigation waits for the seller profile before the page opens without it. */
export const PROFILE_WAIT_MS = 10_000;

/** Keeps sellers without a public phone number away from posting: they are sent to their profile. */
export const phoneRequiredGuard: CanActivateFn = () => {
  const router = inject(Router);
  const locale = inject(LocaleService);
  const injector = inject(Injector);

  // The account's code may still be on its way; the bound counts from the navigation.
  return race(
    from(inject(AccountLink).load()).pipe(switchMap((account) => firstProfile(account, injector))),
    timer(PROFILE_WAIT_MS).pipe(map(() => null)),
  ).pipe(
    take(1),
    map((profile) => {
      if (!profile) return true;
      if (profile.ownerPhone) return true;
      return router.createUrlTree(locale.link('account', 'seller-profile'), {
        queryParams: { returnTo: 'post-ad', reason: 'phone_required' },
      });
    }),
  );
};

/**
 * The first profile, or null once its load has failed. A page the profile did not load for
 * opens anyway and says so there with a retry: a cancelled first navigation is a blank page.
 */
function firstProfile(account: AccountApi, injector: Injector): Observable<SellerView | null> {
  if (account.sellerProfile() === null && !account.profileLoading()) {
    account.refreshSellerProfile();
  }
  const outcome = computed<{ profile: SellerView | null } | undefined>(() => {
    const profile = account.sellerProfile();
    if (profile) return { profile };
    return account.profileLoading() ? undefined : { profile: null };
  });
  return toObservable(outcome, { injector }).pipe(
    filter((value) => !!value),
    map(({ profile }) => profile),
  );
}
