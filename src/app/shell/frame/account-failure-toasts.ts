import { inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { AccountLink } from '../../core/account/account-link';
import { ToastService } from '../../core/ui/toast.service';

/**
 * Every failure of the seller account client ends as exactly one toast, also when another call
 * succeeds in the same tick and clears the error value first. Call from a constructor.
 */
export function toastAccountFailures(): void {
  const account = inject(AccountLink);
  const toast = inject(ToastService);
  account.failures$.pipe(takeUntilDestroyed()).subscribe((message) => {
    toast.error(message);
    account.clearError();
  });
}
