import { inject, Injectable } from '@angular/core';
import { Router } from '@angular/router';
import { AccountApi } from '../../core/account/account-api.service';
import type { ListingDraftPayload } from '../../core/account/listing-draft-payload';
import { LocaleService } from '../../core/i18n/locale.service';
import { logger } from '../../core/logging/logger';

type QueryParams = Record<string, string | number>;
type Failed = (message: string, listingExists: boolean) => void;

/**
 * The road from a filled form to a published or payable ad: create, upload the photos, then the
 * checkout when promotions are chosen or the ad costs anything, else publish at once.
 */
@Injectable()
export class PostAdSubmitter {
  private readonly account = inject(AccountApi);
  private readonly router = inject(Router);
  private readonly locale = inject(LocaleService);

  /** The listing the create call answered with: later attempts go on with it, never a second. */
  private createdId: string | null = null;
  private photosUploaded = false;

  /**
   * `failed` hears every failing call itself, since the shared error is cleared once toasted, and
   * whether a listing already exists (then a retry cannot make a second one).
   */
  submit(
    payload: ListingDraftPayload,
    promotions: QueryParams,
    failed: Failed,
    saved: () => void = () => undefined,
  ) {
    this.account.clearError();
    const goOn = (id: string) => {
      this.photosUploaded = true;
      // The body and the photos are on the server: from here leaving loses nothing.
      saved();
      if (Object.keys(promotions).length > 0) this.goToCheckout(id, promotions);
      else void this.publishIfFree(id, this.failWith(failed));
    };
    this.save(payload, goOn, failed, 'submit');
  }

  /** A draft, on the listing an earlier attempt created when there is one. */
  saveDraft(payload: ListingDraftPayload, done: () => void, failed: Failed): void {
    this.save(
      payload,
      () => {
        this.photosUploaded = true;
        done();
      },
      failed,
      'draft',
    );
  }

  private save(
    payload: ListingDraftPayload,
    done: (id: string) => void,
    failed: Failed,
    kind: 'submit' | 'draft',
  ): void {
    const fail = this.failWith(failed);
    if (this.createdId) {
      // The body again (the seller may have changed it), and only photos not yet uploaded.
      const galleryFiles = this.photosUploaded ? [] : payload.galleryFiles;
      this.account.updateListing(this.createdId, { ...payload, galleryFiles }, done, fail);
      return;
    }
    const created = (id: string) => (this.createdId = id);
    if (kind === 'submit') this.account.submitListing(payload, done, fail, created);
    else this.account.createDraft(payload, done, fail, created);
  }

  private failWith(failed: Failed): (message: string) => void {
    return (message) => failed(message, this.createdId !== null);
  }

  private async publishIfFree(id: string, failed: (message: string) => void): Promise<void> {
    let total: number;
    try {
      total = (await this.account.getPaymentQuote(id, null))?.totalAmount ?? 0;
    } catch (failure) {
      // The checkout prices the ad itself.
      logger.warn('Post-ad quote failed; falling back to checkout', failure);
      this.goToCheckout(id, {});
      return;
    }
    if (total > 0) return this.goToCheckout(id, {});
    this.account.publishListing(
      id,
      null,
      () => void this.router.navigate(this.locale.link('my-ads', id)),
      failed,
    );
  }

  private goToCheckout(id: string, queryParams: QueryParams): void {
    void this.router.navigate(this.locale.link('my-ads', id, 'checkout'), {
      queryParams,
    });
  }
}
