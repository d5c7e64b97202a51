import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  inject,
  input,
  output,
  viewChild,
} from '@angular/core';
import { LocaleService } from '../../../core/i18n/locale.service';
import type { ContactReveal } from '../../contact-reveal/contact-reveal';
import { RevealMessageComponent } from '../../contact-reveal/reveal-message.component';
import { LinkOrButtonDirective } from '../../contact-reveal/link-or-button.directive';
import { RevealedNumberFocus } from '../../contact-reveal/revealed-number-focus';
import { WhatsAppGlyphComponent } from '../../../shared/whatsapp-glyph/whatsapp-glyph.component';
import { telHref } from '../../../core/phone/phone';

/**
 * Call, WhatsApp and chat for a listing, in the side column (`layout` "card") or in the phone's
 * bottom bar ("bar"). The page owns the reveal; this only shows it and reports the clicks.
 */
@Component({
  selector: 'zv-listing-contact-actions',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [LinkOrButtonDirective, RevealMessageComponent, WhatsAppGlyphComponent],
  templateUrl: './listing-contact-actions.component.html',
})
export class ListingContactActionsComponent {
  protected readonly telHref = telHref;
  readonly reveal = input.required<ContactReveal>();
  readonly whatsAppUrl = input<string | null>(null);
  readonly showsWhatsAppAction = input(false);
  /** An ad posted for someone else: no chat with the member who posted it. */
  readonly represented = input(false);
  readonly layout = input<'card' | 'bar'>('card');

  readonly called = output();
  readonly revealRequested = output();
  readonly whatsApp = output<MouseEvent>();
  readonly chat = output();
  readonly signIn = output();

  protected readonly labels = inject(LocaleService).labels;
  private readonly callLink = viewChild<ElementRef<HTMLElement>>('callLink');
  private readonly revealedFocus = new RevealedNumberFocus(this.callLink, () =>
    this.reveal().contactPhone(),
  );

  protected requestReveal(): void {
    this.revealedFocus.ask();
    this.revealRequested.emit();
  }
}
