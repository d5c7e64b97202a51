import { DecimalPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { RouterLink } from '@angular/router';
import { LocaleService } from '../../../core/i18n/locale.service';
import type { ListingView } from '../../../core/listings/listing-view';
import { ListingPricePipe } from '../../../core/money/listing-price.pipe';
import { buildImageSrcset } from '../../../shared/img/image-placeholder';
import { CompareToggleComponent } from '../compare-toggle/compare-toggle.component';
import { ImgDirective } from '../../../shared/img/img.directive';
import { promotionBadges } from '../promotion-badges/promotion-badges.component';
import { SaveButtonComponent } from '../save-button/save-button.component';
import { stripHtml } from './strip-html';

/**
 * One ad as an upright card. The title is a real link stretched over the card (it opens the ad in
 * a new tab and crawlers follow it); the compare and save buttons sit beside it, above its layer.
 */
@Component({
  selector: 'zv-listing-card',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    RouterLink,
    DecimalPipe,
    ListingPricePipe,
    ImgDirective,
    SaveButtonComponent,
    CompareToggleComponent,
  ],
  host: { class: 'block' },
  templateUrl: './listing-card.component.html',
})
export class ListingCardComponent {
  readonly listing = input.required<ListingView>();
  readonly showFavourite = input(false);

  protected readonly locale = inject(LocaleService);

  protected readonly link = computed(() => this.locale.link('vehicles', this.listing().urlSegment));
  protected readonly title = computed(() => this.locale.text(this.listing().title));
  protected readonly excerpt = computed(() => stripHtml(this.locale.text(this.listing().summary)));
  protected readonly srcset = computed(() =>
    buildImageSrcset(this.listing().imageUrl, this.listing().thumbnailUrl),
  );
  protected readonly statusBadge = computed(() => {
    const badge = this.listing().badge;
    return badge && badge !== 'Live' ? badge : null;
  });
  // The clock is read at rendering: a promotion that ends while the card shows stays until then.
  protected readonly badges = computed(() => promotionBadges(this.listing(), false, Date.now()));
  protected readonly isMember = computed(
    () => !this.listing().thirdPartySeller && this.listing().sellerMembershipStatus === 'PREMIUM',
  );
}
