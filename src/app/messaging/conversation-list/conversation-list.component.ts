/*
 * Shows the conversation list and keeps it current. `refresh` asks the API for the list, but the
 * rows are not taken from that answer: the service writes it to the chat's shared signal, which
 * the template reads through `conversations`. The component itself holds only whether a load is
 * running and whether the last one failed. The template tests loading first, then failure with an
 * empty list, then an empty list, and otherwise draws the rows.
 */
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  input,
  output,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { LoadFailedComponent } from '../../core/ui/load-failed.component';
import { ChatService } from '../chat/chat.service';
import type { ConversationSummary } from '../chat/conversation-summary';
import { ConversationService } from '../chat/conversation.service';
import { unreadBadge } from '../message-thread/thread-messages';

/** The signed-in user's conversations, in the server's order; reloads on every incoming message. */
@Component({
  selector: 'zv-conversation-list',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [LoadFailedComponent],
  host: { class: 'flex min-h-0 flex-1 flex-col bg-white' },
  template: `
    <h2 class="border-b border-slate-200 px-4 py-3 font-semibold text-slate-900">Messages</h2>
    <div class="min-h-0 flex-1 overflow-y-auto">
      @if (loading()) {
        <p class="py-8 text-center text-sm text-slate-500">Loading…</p>
      } @else if (failed() && conversations().length === 0) {
        <zv-load-failed
          class="m-3 block"
          message="We could not load your conversations."
          retryLabel="Try again"
          (retry)="refresh()"
        />
      } @else if (conversations().length === 0) {
        <div class="flex flex-col items-center gap-2 py-12 text-slate-500">
          <span class="material-symbols-outlined text-4xl" aria-hidden="true"
            >chat_bubble_outline</span
          >
          <p class="text-sm">No conversations yet</p>
        </div>
      } @else {
        <ul>
          @for (conversation of conversations(); track conversation.id) {
            @let selected = selectedId() !== null && selectedId() === conversation.id;
            <li>
              <button
                type="button"
                class="flex w-full items-center gap-3 border-b border-slate-100 px-4 py-3 text-left hover:bg-slate-50 focus-visible:outline-2 focus-visible:-outline-offset-2 focus-visible:outline-brand"
                [class.bg-sky-50]="selected"
                [attr.aria-current]="selected ? 'true' : null"
                (click)="selectConversation.emit(conversation)"
              >
                <span
                  class="flex size-10 shrink-0 items-center justify-center rounded-full bg-brand/10 font-semibold text-brand"
                  aria-hidden="true"
                  >{{ initial(conversation) }}</span
                >
                <span class="min-w-0 flex-1">
                  <span class="flex items-center gap-2">
                    <span class="truncate font-medium text-slate-900" dir="auto">{{
                      conversation.otherPartyName
                    }}</span>
                    @if (conversation.unreadCount > 0) {
                      <span
                        class="ml-auto shrink-0 rounded-full bg-red-600 px-2 py-0.5 text-xs font-semibold text-white"
                        ><span aria-hidden="true">{{ badge(conversation.unreadCount) }}</span
                        ><span class="sr-only">{{ conversation.unreadCount }} unread</span></span
                      >
                    }
                  </span>
                  @if (conversation.lastMessagePreview) {
                    <span class="block truncate text-sm text-slate-500" dir="auto">{{
                      conversation.lastMessagePreview
                    }}</span>
                  }
                </span>
              </button>
            </li>
          }
        </ul>
      }
    </div>
  `,
})
export class ConversationListComponent {
  private readonly chat = inject(ChatService);
  private readonly conversationsApi = inject(ConversationService);

  /**
   * The highlight is driven from outside: a click only emits the conversation, and the row is
   * marked once its id comes back through this input. Null marks no row.
   */
  readonly selectedId = input<ConversationSummary['id'] | null>(null);
  readonly selectConversation = output<ConversationSummary>();

  /**
   * Follows the chat's signal, so a change made there from elsewhere shows up without a reload.
   */
  protected readonly conversations = computed(() => this.chat.conversations());
  /**
   * While true it hides the rows and any failure notice, so both outcomes of a load have to clear
   * it.
   */
  protected readonly loading = signal(true);
  /** The last load failed; a list shown before stays, an empty one is not called empty. */
  protected readonly failed = signal(false);
  /**
   * A template can reach only members of its class, so the imported function is exposed here.
   */
  protected readonly badge = unreadBadge;

  constructor() {
    this.refresh();
    // `takeUntilDestroyed` without an argument works only in an injection context such as this
    // constructor; moved to a later method it would throw. It ends the subscription with the
    // component, so a destroyed list stops reloading. Passing false keeps the rows on screen
    // during the reload instead of flashing the loading text at each message.
    this.chat.incomingMessage$.pipe(takeUntilDestroyed()).subscribe(() => this.refresh(false));
  }

  /**
   * Called by the constructor and the retry button with the spinner, and for incoming messages
   * without it. A quiet call leaves `loading` as it is until the answer or error arrives.
   */
  refresh(showSpinner = true): void {
    if (showSpinner) this.loading.set(true);
    // The request ends after one answer or an error, so this subscription needs no cleanup of its
    // own.
    this.conversationsApi.getConversations().subscribe({
      // The list itself is ignored because the service has already stored it in the chat, in a
      // `tap` that runs before this callback. When `loading` turns false, the rows are therefore
      // in place and the empty text does not appear for a moment first.
      next: () => {
        this.failed.set(false);
        this.loading.set(false);
      },
      // Without this handler a failed request would leave the first load's spinner up for good.
      // The shared list is not touched, so rows from an earlier load remain.
      error: () => {
        this.failed.set(true);
        this.loading.set(false);
      },
    });
  }

  /**
   * A missing or empty name gives an empty string, since `charAt(0)` of an empty string is empty,
   * and the circle is drawn blank. "nuwan Silva" gives "N".
   */
  protected initial(conversation: ConversationSummary): string {
    return (conversation.otherPartyName ?? '').charAt(0).toUpperCase();
  }
}
