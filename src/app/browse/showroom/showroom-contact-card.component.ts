/*
 * Shows the ways to reach a seller and reports clicks to the parent, which carries out the
 * actions. The phone area follows the shared reveal object: a call link once the number is
 * revealed, a button with the masked number before that, and nothing when there is neither. A
 * click on that button goes through requestReveal, and the result comes back through the signals
 * of the same reveal object. The WhatsApp link depends on a masked phone or an address, and its
 * absence on the owner's page brings up the settings hint instead.
 */
import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  inject,
  input,
  output,
  viewChild,
} from '@angular/core';
import { RouterLink } from '@angular/router';
import { LocaleLinkPipe } from '../../core/i18n/locale-link.pipe';
import { LocaleService } from '../../core/i18n/locale.service';
import type { ContactReveal } from '../contact-reveal/contact-reveal';
import { RevealMessageComponent } from '../contact-reveal/reveal-message.component';
import { LinkOrButtonDirective } from '../contact-reveal/link-or-button.directive';
import { RevealedNumberFocus } from '../contact-reveal/revealed-number-focus';
import { WhatsAppGlyphComponent } from '../../shared/whatsapp-glyph/whatsapp-glyph.component';
import type { ShowroomViewer } from './showroom-view';
import { telHref } from '../../core/phone/phone';

/** "Contact Seller": chat, the phone behind its reveal, WhatsApp; the page owns the reveal. */
@Component({
  selector: 'zv-showroom-contact-card',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    LocaleLinkPipe,
    LinkOrButtonDirective,
    RevealMessageComponent,
    RouterLink,
    WhatsAppGlyphComponent,
  ],
  host: { class: 'block' },
  template: `
    @let r = reveal();
    <section
      class="flex flex-col gap-3 rounded-2xl border border-slate-200 bg-white p-5"
      aria-labelledby="zv-contact-seller-heading"
    >
      <h2
        id="zv-contact-seller-heading"
        class="flex items-center gap-2 text-lg font-bold text-slate-900"
      >
        <span class="material-symbols-outlined text-brand" aria-hidden="true">support_agent</span>
        Contact Seller
      </h2>
      @if (viewer().message) {
        <button type="button" [class]="outline" (click)="chat.emit()">
          <span class="material-symbols-outlined" aria-hidden="true">chat</span>
          Message Seller
        </button>
      } @else if (viewer().logInToMessage) {
        <button type="button" [class]="outline" (click)="signIn.emit()">
          <span class="material-symbols-outlined" aria-hidden="true">login</span>
          Log in to Message
        </button>
      }

      @if (r.isContactRevealed()) {
        <a #callLink [class]="solid" data-call [attr.href]="telHref(r.contactPhone())">
          <span class="material-symbols-outlined" aria-hidden="true">call</span>
          {{ r.contactPhone() }}
        </a>
      } @else if (r.maskedPhone()) {
        <button
          type="button"
          [class]="solid + ' flex-col'"
          data-reveal
          [disabled]="!r.showsRevealAction()"
          (click)="requestReveal()"
        >
          <span class="flex items-center gap-2">
            <span class="material-symbols-outlined" aria-hidden="true">{{
              r.revealState() === 'loading' ? 'hourglass_top' : 'call'
            }}</span>
            {{ r.maskedPhone() }}
          </span>
          @if (r.showsRevealAction()) {
            <span class="text-xs font-normal">{{ labels().clickToShowPhone }}</span>
          }
        </button>
      }

      @if (r.revealMessage()) {
        <zv-reveal-message
          class="block text-center text-sm text-amber-900"
          [reveal]="r"
          (signIn)="signIn.emit()"
        />
      }

      @if (r.maskedPhone() || whatsAppUrl()) {
        <!-- zvLinkOrButton gives it focus and its keys while it has no address. -->
        <!-- eslint-disable-next-line @angular-eslint/template/click-events-have-key-events, @angular-eslint/template/interactive-supports-focus -->
        <a
          class="flex items-center justify-center gap-2 rounded-lg bg-[#0f7a3d] px-4 py-3 font-semibold text-white hover:bg-[#0b6331] focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-brand"
          data-whatsapp
          [zvLinkOrButton]="whatsAppUrl()"
          zvLinkRel="noopener noreferrer"
          (click)="whatsApp.emit($event)"
        >
          <zv-whatsapp-glyph class="size-5" />
          WhatsApp
        </a>
      } @else if (viewer().own) {
        <p class="text-sm text-slate-700">
          Add a phone number in your
          <a
            class="font-semibold text-brand underline"
            [routerLink]="['account', 'seller-profile'] | localeLink"
            >seller settings</a
          >
          so buyers can reach you.
        </p>
      }
    </section>
  `,
})
export class ShowroomContactCardComponent {
  /**
   * Templates can reach class members but not imports, so the function is exposed as a field.
   */
  protected readonly telHref = telHref;
  readonly reveal = input.required<ContactReveal>();
  /**
   * Null does not hide the link by itself: with a masked phone present it is still drawn, and its
   * click still reaches the parent. Without a masked phone, null removes it.
   */
  readonly whatsAppUrl = input<string | null>(null);
  /**
   * For messaging, message is tested before logInToMessage, so at most one of the two buttons
   * appears. The own flag matters just when there is no phone and no WhatsApp address.
   */
  readonly viewer = input.required<ShowroomViewer>();

  /**
   * Asks the parent to start the reveal; the card does not change the reveal object's state
   * through this event.
   */
  readonly revealRequested = output();
  /**
   * Carries the click event itself, so the parent's handler can still call preventDefault on the
   * link.
   */
  readonly whatsApp = output<MouseEvent>();
  readonly chat = output();
  /**
   * Raised from two places: the "Log in to Message" button and the sign-in request of the reveal
   * message.
   */
  readonly signIn = output();

  protected readonly locale = inject(LocaleService);
  /**
   * Reads the locale field, so it has to stay below it; class fields are initialised from top to
   * bottom.
   */
  protected readonly labels = this.locale.labels;
  /**
   * Shared by the reveal button and the call link that takes its place, so the look carries over.
   * The button adds flex-col to stack its hint under the number, and the disabled styles take
   * effect on the button alone, since a link cannot be disabled.
   */
  protected readonly solid =
    'flex items-center justify-center gap-2 rounded-lg bg-brand px-4 py-3 font-semibold text-white hover:bg-brand-dark focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-brand disabled:cursor-not-allowed disabled:bg-slate-500';
  protected readonly outline =
    'flex items-center justify-center gap-2 rounded-lg border border-brand px-4 py-3 font-semibold text-brand hover:bg-brand/5 focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-brand';
  /**
   * Undefined until the number is revealed, because the link sits inside a conditional block.
   */
  private readonly callLink = viewChild<ElementRef<HTMLElement>>('callLink');
  /**
   * Declared after callLink, which it receives as an argument. The phone is passed as a function
   * because reveal is a required input, and reading it while the component is being constructed
   * would throw.
   */
  private readonly revealedFocus = new RevealedNumberFocus(this.callLink, () =>
    this.reveal().contactPhone(),
  );

  protected requestReveal(): void {
    // Comes before the event because emit runs the parent's handler before it returns. Asking
    // afterwards would be too late for a reveal that finishes within that handler.
    this.revealedFocus.ask();
    this.revealRequested.emit();
  }
}
