import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  effect,
  inject,
  input,
  output,
  untracked,
} from '@angular/core';
import { LocaleService } from '../../core/i18n/locale.service';
import { ChatService } from '../chat/chat.service';
import type { ConversationSummary } from '../chat/conversation-summary';

/** The chat overlay. Until its screens exist it only says what it will hold. */
@Component({
  selector: 'zv-chat-drawer',
  changeDetection: ChangeDetectionStrategy.OnPush,
  // Not `open() && …`: a listener that returns false cancels the key press, and every Escape with it.
  host: { '(document:keydown.escape)': 'open() ? close.emit() : null' },
  template: `
    @if (open()) {
      <div class="fixed inset-0 z-50">
        <div
          class="absolute inset-0 bg-slate-900/50"
          aria-hidden="true"
          (click)="close.emit()"
        ></div>
        <section
          role="dialog"
          aria-modal="true"
          aria-labelledby="zv-chat-drawer-title"
          class="absolute inset-y-0 right-0 flex w-full max-w-md flex-col bg-white shadow-2xl"
        >
          <header class="flex items-center justify-between border-b border-slate-200 px-4 py-3">
            <h2 id="zv-chat-drawer-title" class="font-semibold">{{ title() }}</h2>
            <button
              type="button"
              aria-label="Close"
              class="rounded-lg p-2 text-slate-600 hover:bg-slate-100 focus-visible:outline-2 focus-visible:outline-brand"
              (click)="close.emit()"
            >
              <span class="material-symbols-outlined" aria-hidden="true">close</span>
            </button>
          </header>
          <p class="p-4 text-sm text-slate-600">{{ body() }}</p>
        </section>
      </div>
    }
  `,
})
export class ChatDrawerComponent {
  private readonly locale = inject(LocaleService);
  private readonly chat = inject(ChatService);
  private shown = false;

  readonly open = input(false);
  readonly presetSellerId = input<string | null>(null);
  readonly presetListingId = input<ConversationSummary['listingId']>(null);
  readonly presetConversation = input<ConversationSummary | null>(null);

  // Named as the host's event; the host closes the drawer by setting `open` to false.
  // eslint-disable-next-line @angular-eslint/no-output-native
  readonly close = output();

  constructor() {
    // The chat counts open drawers, so the floating WhatsApp button can step aside.
    effect(() => {
      const open = this.open();
      untracked(() => this.setShown(open));
    });
    inject(DestroyRef).onDestroy(() => this.setShown(false));
  }

  private setShown(shown: boolean): void {
    if (shown === this.shown) return;
    this.shown = shown;
    if (shown) this.chat.markDrawerOpened();
    else this.chat.markDrawerClosed();
  }

  protected title(): string {
    return this.locale.text({ en: 'Messages', si: 'පණිවිඩ', ta: 'செய்திகள்' });
  }

  protected body(): string {
    return this.locale.text({
      en: 'Your conversations with buyers and sellers will show here.',
      si: 'ගැනුම්කරුවන් සහ විකුණුම්කරුවන් සමඟ ඔබේ සංවාද මෙහි පෙන්වනු ඇත.',
      ta: 'வாங்குபவர்கள் மற்றும் விற்பனையாளர்களுடன் உங்கள் உரையாடல்கள் இங்கே காட்டப்படும்.',
    });
  }
}
