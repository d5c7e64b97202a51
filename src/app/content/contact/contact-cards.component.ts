/*
 * Turns the site's contact settings into a grid of cards. A computed signal reads four settings
 * and builds one card for each filled one, and the template renders that array. A card's kind
 * serves as the loop's tracking key and also selects the WhatsApp glyph and the new-tab link. With
 * no setting filled the array is empty and no list is rendered.
 */
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { WhatsAppGlyphComponent } from '../../shared/whatsapp-glyph/whatsapp-glyph.component';
import { whatsappClickToChatUrl } from '../../core/phone/whatsapp-click-to-chat';
import { SiteSettingsService } from '../../core/settings/site-settings.service';
import { telHref } from '../../core/phone/phone';

interface ContactCard {
  /**
   * Tracking key of the template's loop, so a kind may appear at most once in the list.
   */
  kind: 'email' | 'phone' | 'whatsapp' | 'address';
  icon: string;
  label: string;
  value: string;
  /**
   * Null makes the template print the value as a paragraph that keeps its line breaks, instead of
   * a link.
   */
  href: string | null;
}

/** The operator's configured ways to be reached; a card only for a non-empty setting. */
@Component({
  selector: 'zv-contact-cards',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [WhatsAppGlyphComponent],
  template: `
    @if (cards().length > 0) {
      <ul class="grid gap-4 sm:grid-cols-2">
        @for (card of cards(); track card.kind) {
          <li class="flex gap-4 rounded-xl bg-white p-5 shadow-sm">
            @if (card.kind === 'whatsapp') {
              <zv-whatsapp-glyph class="size-6 text-[#128C7E]" />
            } @else {
              <span class="material-symbols-outlined text-brand" aria-hidden="true">{{
                card.icon
              }}</span>
            }
            <div class="min-w-0">
              <p class="text-sm font-semibold text-slate-900">{{ card.label }}</p>
              @if (card.href) {
                <a
                  class="break-words text-brand-dark underline"
                  [href]="card.href"
                  [attr.target]="card.kind === 'whatsapp' ? '_blank' : null"
                  [attr.rel]="card.kind === 'whatsapp' ? 'noopener' : null"
                  >{{ card.value }}</a
                >
              } @else {
                <p class="whitespace-pre-line text-slate-700">{{ card.value }}</p>
              }
            </div>
          </li>
        }
      </ul>
    }
  `,
})
export class ContactCardsComponent {
  private readonly settings = inject(SiteSettingsService);

  /**
   * The order of the pushes is the order on the page. With email and address set and the other two
   * empty, the result is two cards: email, then address.
   */
  protected readonly cards = computed<ContactCard[]>(() => {
    const email = this.settings.contactEmail();
    const phone = this.settings.contactPhone();
    const whatsapp = this.settings.whatsapp();
    const address = this.settings.contactAddress();
    const cards: ContactCard[] = [];
    if (email)
      cards.push({
        kind: 'email',
        icon: 'mail',
        label: 'Email',
        value: email,
        href: `mailto:${email}`,
      });
    if (phone)
      cards.push({
        kind: 'phone',
        icon: 'call',
        label: 'Phone',
        value: phone,
        href: telHref(phone),
      });
    if (whatsapp) {
      // The icon stays empty because the template draws the glyph component for this kind and does
      // not read the icon.
      cards.push({
        kind: 'whatsapp',
        icon: '',
        label: 'WhatsApp',
        value: whatsapp,
        href: whatsappClickToChatUrl(whatsapp),
      });
    }
    if (address)
      cards.push({
        kind: 'address',
        icon: 'location_on',
        label: 'Address',
        value: address,
        href: null,
      });
    return cards;
  });
}
