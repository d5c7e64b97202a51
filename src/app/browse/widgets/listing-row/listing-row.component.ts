/*
 * Turns one listing view into the values a horizontal row template shows: link, title, image set,
 * location, price style and seller details. These are computed signals over the inputs, the locale
 * and the seller lookup, so a change in any of them reaches the row without manual refresh. A
 * person the ad was posted for takes precedence over the account: their name and avatar are shown,
 * and the account's mark, badge and showroom navigation are switched off.
 */
import { DecimalPipe, NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { Router, RouterLink } from '@angular/router';
import { MarketplaceApi } from '../../../core/api/marketplace-api.service';
import { LocaleService } from '../../../core/i18n/locale.service';
import type { ListingView } from '../../../core/listings/listing-view';
import { ListingPricePipe } from '../../../core/money/listing-price.pipe';
import { buildImageSrcset } from '../../../shared/img/image-placeholder';
import { CompareToggleComponent } from '../compare-toggle/compare-toggle.component';
import { ImgDirective } from '../../../shared/img/img.directive';
import { PromotionBadgesComponent } from '../promotion-badges/promotion-badges.component';
import { SaveButtonComponent } from '../save-button/save-button.component';
import { listingLocationLabel, listingSellerAvatar } from './listing-row-labels';

// Whole class lists, each written as one attribute: a server render changes a class list one name
// at a time, and each change reparses the whole list.
const FRAME_CLASSES =
  'relative flex h-[120px] overflow-hidden rounded-xl border transition-shadow focus-within:shadow-md hover:shadow-md sm:h-[164px]';
/**
 * Keyed by the values of the variant input; a new variant needs an entry here and in PRICE_LOOK.
 */
const FRAME_LOOK = { top: 'border-[#d6ccbc] bg-[#eae0d5]', regular: 'border-slate-200 bg-white' };
const PRICE_CLASSES = 'shrink-0 text-sm font-extrabold sm:text-base';
const PRICE_LOOK = { top: 'text-brand-dark', regular: 'text-brand' };

/**
 * One ad as a horizontal row. The title link stretches over the whole row; the compare, save and
 * seller controls sit beside it (never inside it), so each is its own keyboard stop.
 */
@Component({
  selector: 'zv-listing-row',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    RouterLink,
    DecimalPipe,
    NgTemplateOutlet,
    ListingPricePipe,
    ImgDirective,
    PromotionBadgesComponent,
    SaveButtonComponent,
    CompareToggleComponent,
  ],
  host: { class: 'block' },
  templateUrl: './listing-row.component.html',
})
export class ListingRowComponent {
  readonly listing = input.required<ListingView>();
  readonly variant = input<'regular' | 'top'>('regular');
  readonly showFavourite = input(false);
  readonly priority = input(false);

  private readonly router = inject(Router);
  protected readonly marketplaceApi = inject(MarketplaceApi);
  protected readonly localeService = inject(LocaleService);

  protected readonly frameClasses = computed(
    () => `${FRAME_CLASSES} ${FRAME_LOOK[this.variant()]}`,
  );
  protected readonly priceClasses = computed(
    () => `${PRICE_CLASSES} ${PRICE_LOOK[this.variant()]}`,
  );
  protected readonly link = computed(() =>
    this.localeService.link('vehicles', this.listing().urlSegment),
  );
  protected readonly title = computed(() => this.localeService.text(this.listing().title));
  protected readonly imageSrcset = computed(() =>
    buildImageSrcset(this.listing().imageUrl, this.listing().thumbnailUrl),
  );
  /**
   * Turns undefined into null, so the template and the checks below deal with one empty value.
   */
  protected readonly thirdPartySeller = computed(() => this.listing().thirdPartySeller ?? null);
  protected readonly mobileLocation = computed(() => listingLocationLabel(this.listing()));
  /**
   * Undefined when the listing has no seller id or the lookup has no result yet. The lookup runs
   * inside the computed, so signals it reads bring the row up to date later.
   */
  protected readonly seller = computed(() => {
    const id = this.listing().sellerId;
    return id ? this.marketplaceApi.sellerById(id) : undefined;
  });
  /**
   * Uses || so that an empty name, not just a missing one, moves on to the next choice.
   */
  protected readonly sellerName = computed(
    () => this.thirdPartySeller()?.name || this.seller()?.name || 'Verified seller',
  );
  protected readonly sellerAvatarUrl = computed(() =>
    listingSellerAvatar(this.listing(), this.seller()),
  );
  /**
   * False until the seller is found, so the mark never shows ahead of the data.
   */
  protected readonly isSellerVerified = computed(
    () => !this.thirdPartySeller() && (this.seller()?.verified ?? false),
  );
  /**
   * Read from the listing, not the seller, so the badge does not wait for the lookup.
   */
  protected readonly isPremium = computed(
    () => !this.thirdPartySeller() && this.listing().sellerMembershipStatus === 'PREMIUM',
  );

  goToSeller(event: Event): void {
    // Both calls come before the early return, so a click that leads nowhere still does not bubble
    // up or trigger a default action.
    event.stopPropagation();
    event.preventDefault();
    if (this.thirdPartySeller()) return;
    const sellerId = this.listing().sellerId;
    if (sellerId) {
      void this.router.navigate(this.localeService.link('showroom', sellerId));
    }
  }
}
