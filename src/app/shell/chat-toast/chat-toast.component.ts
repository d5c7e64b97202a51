/*
 * Shows a fixed card that says who a chat message is from and offers two ways out: open it or
 * dismiss it. The sender input decides the title, and each button raises its own event. The card
 * never hides itself, so the parent has to remove it after either event.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input, output } from '@angular/core';
import { LocaleService } from '../../core/i18n/locale.service';
import { isSupportName } from '../notification-panel/support-name';

/** The name a chat message goes under when it came without one; the opened conversation uses it too. */
export function chatSenderName(sender: string | null | undefined): string {
  // Uses || rather than ??, so an empty text falls back to "User" just as null and undefined do.
  return sender || 'User';
}

/** The live card for a chat message that just arrived; it never shows the message itself. */
@Component({
  selector: 'zv-chat-toast',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div
      class="fixed top-20 right-4 z-50 w-80 max-w-[calc(100vw-2rem)] rounded-xl border border-slate-200 bg-white shadow-xl"
      role="status"
    >
      <!-- The open button stretches over the whole card; only the close button sits above it. -->
      <div class="relative flex items-start gap-3 p-4">
        <span class="material-symbols-outlined text-brand" aria-hidden="true">chat</span>
        <button
          type="button"
          class="min-w-0 flex-1 cursor-pointer text-left after:absolute after:inset-0 after:rounded-xl after:content-[''] focus-visible:outline-2 focus-visible:outline-brand"
          (click)="opened.emit()"
        >
          <span class="block text-sm font-semibold text-slate-900">{{ title() }}</span>
          <span class="block text-xs text-slate-500">Click to read message</span>
        </button>
        <button
          type="button"
          [attr.aria-label]="labels().close"
          class="relative z-10 rounded p-0.5 text-slate-400 hover:text-slate-700 focus-visible:outline-2 focus-visible:outline-brand"
          (click)="$event.stopPropagation(); dismissed.emit()"
        >
          <span class="material-symbols-outlined text-lg" aria-hidden="true">close</span>
        </button>
      </div>
    </div>
  `,
})
export class ChatToastComponent {
  readonly sender = input<string | null>(null);

  /**
   * Raised by the button whose pseudo-element covers the card, so a click beside the text counts
   * too.
   */
  readonly opened = output();
  /**
   * The close button sits above that stretched area and stops its click from bubbling, so
   * dismissing does not raise "opened".
   */
  readonly dismissed = output();

  protected readonly labels = inject(LocaleService).labels;
  /**
   * The raw sender is tested for a support name before the fallback applies: "Admin" gives "New
   * system notification", "nuwan" gives "New message from nuwan", and null gives "New message from
   * User".
   */
  protected readonly title = computed(() =>
    isSupportName(this.sender())
      ? 'New system notification'
      : `New message from ${chatSenderName(this.sender())}`,
  );
}
