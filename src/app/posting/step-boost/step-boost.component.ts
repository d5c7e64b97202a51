/*
 * Loads the promotion prices once on construction and derives the total, the top-ad line and the
 * fee notice from them. The choices themselves live in the shared form store, so this step holds
 * only the prices as its own state. Until they arrive, or if the request fails, pricing stays null
 * and the derived values take their branch without prices.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { MarketplaceApi } from '../../core/api/marketplace-api.service';
import type { PromotionPricing } from '../../core/api/marketplace-records';
import { LocaleService } from '../../core/i18n/locale.service';
import { TextPipe } from '../../core/i18n/text.pipe';
import { formatMoney } from '../../core/money/format-money';
import { PostingPolicyService } from '../../core/posting-policy/posting-policy.service';
import { POST_AD_COPY, PostAdCopyKey } from '../copy/post-ad-copy';
import { PostingFormStore } from '../form-store/posting-form-store';
import { chargeNoticeKey, selectedTotal, TOP_AD_DAY_CHOICES } from './boost-total';

/** Optional promotions for the new ad, with their prices; nothing is charged here. */
@Component({
  selector: 'zv-step-boost',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TextPipe],
  templateUrl: './step-boost.component.html',
})
export class StepBoostComponent {
  private readonly store = inject(PostingFormStore);
  private readonly locale = inject(LocaleService);
  protected readonly copy = POST_AD_COPY;
  private readonly policy = inject(PostingPolicyService);

  protected readonly form = this.store.form;
  protected readonly dayChoices = TOP_AD_DAY_CHOICES;
  /**
   * The satisfies clause checks each title and body against the copy keys, while as const keeps
   * the literal control names.
   */
  protected readonly cards = [
    {
      control: 'featured',
      icon: 'star',
      iconClass: 'text-amber-500',
      title: 'featuredAd',
      body: 'featuredAdBody',
    },
    {
      control: 'urgent',
      icon: 'notifications',
      iconClass: 'text-red-600',
      title: 'urgentTag',
      body: 'urgentTagBody',
    },
  ] as const satisfies readonly {
    control: 'featured' | 'urgent';
    icon: string;
    iconClass: string;
    title: PostAdCopyKey;
    body: PostAdCopyKey;
  }[];
  readonly pricing = signal<PromotionPricing | null>(null);
  readonly hasTopAd = computed(() => this.store.raw().topAdDays > 0);
  /**
   * Null covers both missing prices and a sum of zero, so a null here does not say which of the
   * two it was.
   */
  readonly selectedTotal = computed(() => selectedTotal(this.pricing(), this.store.raw()));
  protected readonly raw = this.store.raw;
  protected readonly fourAcross = computed(() => this.locale.locale() === 'en');
  protected readonly topAdLine = computed(() => {
    const pricing = this.pricing();
    return pricing
      ? this.format('topAdBodyPriced', { price: this.money(pricing.topAdDaily) })
      : this.locale.text(POST_AD_COPY.topAdBody);
  });
  protected readonly chargeNotice = computed(() => {
    const pricing = this.pricing();
    // The priced key is chosen only when prices are present, so its fee is filled in. With a fee
    // charged but no prices yet, the key is chargeNotice and the fee an empty string.
    const key = chargeNoticeKey(this.policy.chargesPlacementFee(), pricing);
    return this.format(key, { fee: pricing ? this.money(pricing.baseFee) : '' });
  });

  constructor() {
    // takeUntilDestroyed() without an argument needs an injection context, so this has to stay in
    // the constructor. The empty error handler keeps a failed request from surfacing as an
    // unhandled error; the step goes on without prices.
    inject(MarketplaceApi)
      .getPromotionPricing()
      .pipe(takeUntilDestroyed())
      .subscribe({ next: (pricing) => this.pricing.set(pricing), error: () => undefined });
  }

  money(amount: number): string {
    return formatMoney(this.locale.currencySymbol(), amount);
  }

  setTopAdDays(days: number): void {
    this.form.controls.topAdDays.setValue(days);
  }

  protected format(key: PostAdCopyKey, values: Record<string, string>): string {
    return this.locale.format(this.locale.text(POST_AD_COPY[key]), values);
  }
}
