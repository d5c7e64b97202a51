/*
 * Shows the message of the reveal it is given and, only in the `signInRequired` state, a button
 * that emits `signIn`; starting the sign-in is left to the parent. The host's status role makes it
 * a polite live region, so a changed message is read out without moving the focus.
 */
import { ChangeDetectionStrategy, Component, inject, input, output } from '@angular/core';
import { LocaleService } from '../../core/i18n/locale.service';
import type { ContactReveal } from './contact-reveal';

/** Why the phone is not shown, with a sign-in button when signing in would show it. */
@Component({
  selector: 'zv-reveal-message',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { role: 'status', 'data-reveal-message': '' },
  template: `
    <p>{{ reveal().revealMessage() }}</p>
    @if (reveal().revealState() === 'signInRequired') {
      <button
        type="button"
        class="mt-2 inline-flex items-center gap-1 font-semibold text-brand hover:underline focus-visible:outline-2 focus-visible:outline-brand"
        (click)="signIn.emit()"
      >
        <span class="material-symbols-outlined text-lg" aria-hidden="true">login</span>
        {{ labels().signIn }}
      </button>
    }
  `,
})
export class RevealMessageComponent {
  readonly reveal = input.required<ContactReveal>();
  readonly signIn = output();

  protected readonly labels = inject(LocaleService).labels;
}
