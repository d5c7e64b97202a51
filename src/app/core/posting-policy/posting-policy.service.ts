/*
 * Loads the site-wide policy once on construction and the user's own fee status whenever the
 * session becomes signed in. Both answers land in private signals, and the public values are
 * computed from these and the current locale, so a late answer or a language switch reaches the
 * screens without a reload. A failed call stores null, which the computed values treat as not
 * known.
 */
import { HttpClient } from '@angular/common/http';
import { computed, effect, inject, Injectable, signal, untracked } from '@angular/core';
import { AuthStore } from '../auth/auth.store';
import { runtimeConfig } from '../config/runtime-config';
import { LocaleService } from '../i18n/locale.service';
import { formatMoney } from '../money/format-money';
import { PostingCopyField, PostingFeeStatus, PostingPolicy } from './posting-policy';
import { policyCopyText, postAdCtaLabel, resolveChargesFee } from './posting-policy-copy';

/** Whether posting costs a fee, and the ready texts every post-ad button and notice shows. */
@Injectable({ providedIn: 'root' })
export class PostingPolicyService {
  private readonly http = inject(HttpClient);
  private readonly auth = inject(AuthStore);
  private readonly localeService = inject(LocaleService);
  private readonly apiBaseUrl = runtimeConfig().apiBaseUrl;
  private readonly policyValue = signal<PostingPolicy | null>(null);
  private readonly feeValue = signal<PostingFeeStatus | null>(null);

  readonly policy = this.policyValue.asReadonly();
  readonly postingFee = this.feeValue.asReadonly();

  /**
   * Null while neither answer settles it; callers must tell that apart from false, which means
   * posting is free.
   */
  readonly chargesPlacementFee = computed(() =>
    resolveChargesFee(this.policyValue(), this.feeValue()),
  );
  /**
   * The policy's amount wins over the user's status. A policy fee of 0 is kept, since only null or
   * undefined moves on to the next source.
   */
  readonly feeLkr = computed(() => this.policyValue()?.feeLkr ?? this.feeValue()?.feeLkr ?? 0);
  readonly ctaLabel = computed(() =>
    postAdCtaLabel(this.policyValue(), this.localeService.locale()),
  );
  readonly formattedFee = computed(() =>
    formatMoney(this.localeService.currencySymbol(), this.feeLkr()),
  );
  readonly notice = computed(() => this.modeCopy('notice'));
  readonly explanation = computed(() => this.modeCopy('explanation'));
  /**
   * The fixed `true` picks the paid text even for a user who is not charged, unlike `explanation`,
   * which follows `chargesPlacementFee`.
   */
  readonly paidExplanation = computed(() =>
    policyCopyText(
      this.policyValue(),
      true,
      'explanation',
      this.localeService.locale(),
      this.formattedFee(),
    ),
  );

  constructor() {
    this.http.get<PostingPolicy>(`${this.apiBaseUrl}/api/public/posting-policy`).subscribe({
      next: (policy) => this.policyValue.set(policy ?? null),
      error: () => this.policyValue.set(null),
    });
    effect(() => {
      const signedIn = this.auth.isAuthenticated();
      // Only the sign-in state may rerun this effect; signals read while the request is being sent
      // must not become its dependencies.
      untracked(() => (signedIn ? this.loadPostingFee() : this.feeValue.set(null)));
    });
  }

  /** The copy that applies to this user: their own fee status when known, else the site-wide mode. */
  modeCopy(field: PostingCopyField): string {
    return policyCopyText(
      this.policyValue(),
      this.chargesPlacementFee(),
      field,
      this.localeService.locale(),
      this.formattedFee(),
    );
  }

  private loadPostingFee(): void {
    this.http
      .get<PostingFeeStatus>(`${this.apiBaseUrl}/api/account/billing/posting-fee`)
      .subscribe({
        next: (fee) => this.feeValue.set(fee ?? null),
        // Without a status the charge falls back to the site-wide mode.
        error: () => this.feeValue.set(null),
      });
  }
}
