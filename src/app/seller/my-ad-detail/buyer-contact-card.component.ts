/*
 * Shows one of two contact sets for a listing, chosen by whether thirdPartySeller is present. With
 * a represented person, the card adds a notice and shows that person's name and numbers, and the
 * seller's own fields are not rendered. Main fields that are empty get a fallback text, while
 * optional numbers lose their row.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import type { ListingView } from '../../core/listings/listing-view';

/** What buyers see as the contact of an own ad: the represented person, or the seller's own fields. */
@Component({
  selector: 'zv-buyer-contact-card',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @let ad = listing();
    <section
      class="rounded-2xl border border-slate-200 bg-white p-5 shadow-sm"
      aria-labelledby="zv-buyer-contact"
    >
      <h2 id="zv-buyer-contact" class="text-base font-bold text-slate-900">Buyer Contact Card</h2>
      @if (ad.thirdPartySeller) {
        <p class="mt-3 rounded-lg bg-amber-50 p-2 text-xs text-amber-900">
          Posted on behalf of someone else — buyers see these details, not yours, and in-app chat is
          off for this ad.
        </p>
      }
      <dl class="mt-3 space-y-2 text-sm">
        @if (ad.thirdPartySeller; as person) {
          <div>
            <dt class="text-xs text-slate-600">Seller Name</dt>
            <dd class="font-semibold text-slate-900">{{ person.name }}</dd>
          </div>
          <div>
            <dt class="text-xs text-slate-600">Contact Number</dt>
            <dd class="font-semibold text-slate-900">
              {{ person.phone || 'Withheld while this ad is not live' }}
            </dd>
          </div>
          @if (person.whatsapp) {
            <div>
              <dt class="text-xs text-slate-600">WhatsApp</dt>
              <dd class="font-semibold text-slate-900">{{ person.whatsapp }}</dd>
            </div>
          }
        } @else {
          <div>
            <dt class="text-xs text-slate-600">Name</dt>
            <dd class="font-semibold text-slate-900">
              {{ ad.contactName || 'Seller contact not set' }}
            </dd>
          </div>
          <div>
            <dt class="text-xs text-slate-600">Primary Phone</dt>
            <dd class="font-semibold text-slate-900">
              {{ ad.primaryPhone || 'Phone not set' }}
            </dd>
          </div>
          @if (ad.secondaryPhone) {
            <div>
              <dt class="text-xs text-slate-600">Secondary Phone</dt>
              <dd class="font-semibold text-slate-900">{{ ad.secondaryPhone }}</dd>
            </div>
          }
        }
      </dl>
    </section>
  `,
})
export class BuyerContactCardComponent {
  /**
   * The template tests for truthiness, so an empty string counts as missing: a represented person
   * with phone '' reads "Withheld while this ad is not live", and an own ad without primaryPhone
   * reads "Phone not set". The two sets never mix, so a represented person without a phone does
   * not fall back to the seller's number. The card's heading has a fixed id that labels the
   * section, so a page should hold just one card.
   */
  readonly listing = input.required<ListingView>();
}
