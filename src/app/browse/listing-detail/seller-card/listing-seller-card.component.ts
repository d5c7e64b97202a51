import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { RouterLink } from '@angular/router';
import { LocaleLinkPipe } from '../../../core/i18n/locale-link.pipe';
import { LocaleService } from '../../../core/i18n/locale.service';
import type { ListingView } from '../../../core/listings/listing-view';
import type { SellerView } from '../../../core/listings/seller-view';
import { SaveButtonComponent } from '../../widgets/save-button/save-button.component';

/** Who sells the listing: the member's card with a link to the showroom, or the represented seller. */
@Component({
  selector: 'zv-listing-seller-card',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [LocaleLinkPipe, RouterLink, SaveButtonComponent],
  host: { class: 'flex flex-col gap-4' },
  templateUrl: './listing-seller-card.component.html',
})
export class ListingSellerCardComponent {
  readonly listing = input.required<ListingView>();
  readonly seller = input<SellerView | undefined>(undefined);
  /** Who the buyer deals with: the represented seller, the ad's contact, the seller, "Seller". */
  readonly contactName = input.required<string>();
  /** The represented-seller notice; empty for a member's own ad. */
  readonly notAMemberNotice = input('');

  private readonly locale = inject(LocaleService);
  protected readonly labels = this.locale.labels;

  protected readonly thirdParty = computed(() => this.listing().thirdPartySeller);
  protected readonly isPremium = computed(
    () => this.listing().sellerMembershipStatus === 'PREMIUM',
  );
  protected readonly memberLine = computed(() => {
    const seller = this.seller();
    const parts = [this.labels().member];
    if (seller?.region) parts.push(seller.region);
    if (this.isPremium()) parts.push(this.labels().premiumDealer);
    else if (seller?.verificationLabel) parts.push(seller.verificationLabel);
    return parts.join(' • ');
  });
}
