import { inject, Injectable } from '@angular/core';
import { Router } from '@angular/router';
import { AccountApi } from '../../core/account/account-api.service';
import type { ListingDraftPayload } from '../../core/account/listing-draft-payload';
import { LocaleService } from '../../core/i18n/locale.service';

type QueryParams = Record<string, string | number>;

/**
 * The road from a filled form to a published or payable ad: create, upload the photos, then the
 * checkout when promotions are chosen or the ad costs anything, else publish at once.
 */
@Injectable()
export class PostAdSubmitter {
  private readonly account = inject(AccountApi);
  private readonly router = inject(Router);
  private readonly locale = inject(LocaleService);

  /** `failed` hears every failing call itself, since the shared error is cleared once toasted. */
  submit(payload: ListingDraftPayload, promotions: QueryParams, failed: (message: string) => void) {
    this.account.clearError();
    this.account.submitListing(
      payload,
      (id) => {
        if (Object.keys(promotions).length > 0) this.goToCheckout(id, promotions);
        else void this.publishIfFree(id, failed);
      },
      failed,
    );
  }

  private async publishIfFree(id: string, failed: (message: string) => void): Promise<void> {
    let total: number;
    try {
      total = (await this.account.getPaymentQuote(id, null))?.totalAmount ?? 0;
    } catch (failure) {
      // The checkout prices the ad itself.
      console.warn('Post-ad quote failed; falling back to checkout', failure);
      this.goToCheckout(id, {});
      return;
    }
    if (total > 0) return this.goToCheckout(id, {});
    this.account.publishListing(
      id,
      null,
      () => void this.router.navigate(['/', this.locale.routeSegment(), 'my-ads', id]),
      failed,
    );
  }

  private goToCheckout(id: string, queryParams: QueryParams): void {
    void this.router.navigate(['/', this.locale.routeSegment(), 'my-ads', id, 'checkout'], {
      queryParams,
    });
  }
}
