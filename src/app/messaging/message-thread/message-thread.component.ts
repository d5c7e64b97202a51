/*
 * Shows one conversation's history merged with its live frames, and sends what is typed in the
 * composer. A new conversationId loads the first history page, opens the live subscription and
 * marks the conversation read; page and frames both end up in the messages signal, which the
 * template renders. Without a conversation but with a target seller, the first send starts one,
 * then delivers through the same path as later sends. The draft leaves the box only after the
 * socket has accepted it. Scrolling is requested by a flag and done after the next render, when
 * the new bubbles are in the DOM.
 */
import { DatePipe, DOCUMENT } from '@angular/common';
import {
  afterEveryRender,
  afterNextRender,
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  effect,
  ElementRef,
  inject,
  input,
  linkedSignal,
  output,
  signal,
  untracked,
  viewChild,
} from '@angular/core';
import { AuthStore } from '../../core/auth/auth.store';
import type { ChatMessage } from '../chat/chat-message';
import { ChatService } from '../chat/chat.service';
import type { ConversationSummary } from '../chat/conversation-summary';
import { ConversationService } from '../chat/conversation.service';
import { applyLiveFrame, mergeHistoryPage, withoutMessage } from './thread-messages';
import { formatWholeRupees as groupDigits } from '../../core/money/format-money';
import { LoadFailedComponent } from '../../core/ui/load-failed.component';
import { CHAT_MESSAGE_MAX_LENGTH } from '../chat/chat-text';

type ConversationId = ConversationSummary['id'];

/**
 * The template repeats this text as the box's placeholder, so a change of wording has to be made
 * in both places.
 */
export const FIRST_MESSAGE_PREFILL = 'Hi, is this still available?';

/** One conversation's messages, live, with the composer; or the composer of a first message to a seller. */
@Component({
  selector: 'zv-message-thread',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [DatePipe, LoadFailedComponent],
  host: { class: 'flex min-h-0 flex-1 flex-col' },
  template: `
    <div
      #messageArea
      class="min-h-0 flex-1 space-y-3 overflow-y-auto bg-slate-50 p-4"
      role="log"
      aria-live="polite"
      aria-label="Messages"
      tabindex="0"
    >
      @if (loading()) {
        <p class="py-8 text-center text-sm text-slate-500">Loading…</p>
      } @else if (historyFailed() && messages().length === 0) {
        <zv-load-failed
          message="We could not load this conversation."
          retryLabel="Try again"
          (retry)="loadMessages()"
        />
      } @else {
        @for (message of messages(); track message.id) {
          @let own = message.senderSubject === mySubject();
          <div class="group flex flex-col" [class.items-end]="own" [class.items-start]="!own">
            <div class="flex max-w-full items-center gap-1" [class.flex-row-reverse]="!own">
              @if (own) {
                <button
                  type="button"
                  title="Delete for everyone"
                  aria-label="Delete for everyone"
                  [attr.aria-describedby]="'zv-message-' + message.id"
                  class="rounded-full p-1 text-slate-400 opacity-0 hover:bg-slate-200 hover:text-red-600 focus-visible:opacity-100 focus-visible:outline-2 focus-visible:outline-brand group-hover:opacity-100 group-focus-within:opacity-100 [@media(hover:none)]:opacity-100"
                  (click)="deleteMessage(message.id)"
                >
                  <span class="material-symbols-outlined text-lg" aria-hidden="true">delete</span>
                </button>
              }
              <!-- The text alone: pre-wrap shows its own line breaks, and would show the template's. -->
              <p
                dir="auto"
                [id]="'zv-message-' + message.id"
                class="max-w-[280px] rounded-2xl px-3 py-2 text-sm break-words whitespace-pre-wrap md:max-w-[340px]"
                [class]="
                  own ? 'bg-brand text-white' : 'border border-slate-200 bg-white text-slate-900'
                "
                [textContent]="message.content"
              ></p>
            </div>
            <p class="mt-1 flex items-center gap-1 text-xs text-slate-500">
              <span>{{ message.sentAt | date: 'h:mm a' }}</span>
              @if (own) {
                @if (message.readAt) {
                  <span
                    class="material-symbols-outlined text-sm text-sky-500"
                    title="Seen"
                    role="img"
                    aria-label="Seen"
                    >done_all</span
                  >
                } @else {
                  <span
                    class="material-symbols-outlined text-sm text-slate-400"
                    title="Delivered"
                    role="img"
                    aria-label="Delivered"
                    >done</span
                  >
                }
              }
            </p>
          </div>
        }
      }
    </div>
    @if (startFailed()) {
      <p role="alert" class="border-t border-red-200 bg-red-50 px-4 py-2 text-sm text-red-900">
        Your message was not sent: the conversation could not be started. Press Send to try again.
      </p>
    }
    @if (tooLong()) {
      <p
        role="alert"
        class="border-t border-amber-200 bg-amber-50 px-4 py-2 text-sm text-amber-900"
        data-too-long
      >
        Your message is too long to send: {{ draftLength() }} of {{ maxLength }} characters. Shorten
        it, or send it in parts.
      </p>
    } @else if (notSent()) {
      <p
        role="alert"
        class="border-t border-amber-200 bg-amber-50 px-4 py-2 text-sm text-amber-900"
      >
        @if (chat.connected()) {
          Your message was not sent. You are back online: press Send to send it.
        } @else {
          Your message was not sent: you are offline. It stays here; press Send once you are back
          online.
        }
      </p>
    }
    <form
      #composerForm
      class="flex items-center gap-2 border-t border-slate-200 bg-white p-3"
      (submit)="onSubmit($event)"
    >
      <input
        #composer
        type="text"
        aria-label="Message"
        placeholder="Hi, is this still available?"
        autocomplete="off"
        class="min-w-0 flex-1 rounded-full border border-slate-300 px-4 py-2 text-sm focus:border-brand focus:outline-none focus-visible:ring-2 focus-visible:ring-brand/40"
        dir="auto"
        [attr.aria-invalid]="tooLong() || null"
        [value]="draftMessage()"
        (input)="draftMessage.set($any($event.target).value)"
        (keydown.enter)="onEnter($event)"
      />
      <button
        type="submit"
        aria-label="Send"
        class="flex size-10 shrink-0 items-center justify-center rounded-full bg-brand text-white hover:bg-brand-dark focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-brand disabled:cursor-not-allowed disabled:opacity-50"
        [disabled]="!draftMessage().trim() || tooLong() || creating()"
      >
        <span class="material-symbols-outlined" aria-hidden="true">{{
          creating() ? 'hourglass_empty' : 'send'
        }}</span>
      </button>
    </form>
  `,
})
export class MessageThreadComponent {
  protected readonly chat = inject(ChatService);
  private readonly conversationsApi = inject(ConversationService);
  private readonly auth = inject(AuthStore);
  /**
   * Null where the document has no window, hence the optional calls on it below.
   */
  private readonly window = inject(DOCUMENT).defaultView;

  /**
   * Null means that no conversation exists yet; targetSellerId then says whom the first message
   * goes to.
   */
  readonly conversationId = input<ConversationId | null>(null);
  readonly targetSellerId = input<string | null>(null);
  readonly targetListingId = input<ConversationSummary['listingId']>(null);
  readonly conversationCreated = output<ConversationSummary>();

  /**
   * Oldest first, as mergeHistoryPage and applyLiveFrame return it.
   */
  protected readonly messages = signal<ChatMessage[]>([]);
  /**
   * While true, the loading line takes the place of the list.
   */
  protected readonly loading = signal(false);
  /**
   * True from the start request until its answer or failure; blocks further sends, which would
   * start a second conversation.
   */
  protected readonly creating = signal(false);
  /**
   * The text exactly as typed; trimming happens where it is counted or sent.
   */
  protected readonly draftMessage = signal('');
  /** The last send found the socket down; the draft is still in the box. */
  protected readonly notSent = signal(false);
  /** The last history load failed; the messages shown before, if any, stay. */
  protected readonly historyFailed = signal(false);
  /**
   * Formatted for the notice only; the limit check compares the plain number.
   */
  protected readonly maxLength = groupDigits(CHAT_MESSAGE_MAX_LENGTH);
  /**
   * Counts what would be sent, without outer blanks, in UTF-16 units, so an emoji can count as two
   * or more.
   */
  protected readonly draftLength = computed(() => groupDigits(this.draftMessage().trim().length));
  /** Too long for the broker: refused here, and kept in the box to be shortened. */
  protected readonly tooLong = computed(
    () => this.draftMessage().trim().length > CHAT_MESSAGE_MAX_LENGTH,
  );
  /** The first message's conversation could not be started; the draft is still in the box. */
  protected readonly startFailed = signal(false);
  /** A thread that takes over from the one that started the conversation keeps the typing going. */
  readonly focusComposer = input(false);

  /** The conversation shown: the input's, or the one this thread just started. */
  private readonly currentId = linkedSignal<ConversationId | null>(() => this.conversationId());
  /**
   * Closes the current live subscription; null when none is open.
   */
  private unsubscribeFn: (() => void) | null = null;
  /**
   * A plain field rather than a signal, since raising it need not cause a render: it is raised
   * together with a change to the messages, which does.
   */
  private shouldScrollBottom = false;
  private loadedConvId: ConversationId | null = null;
  /**
   * Number of the newest history request; an answer carrying a lower number is out of date.
   */
  private historyRequest = 0;
  /** A started conversation is announced only once its first message went out, so the draft survives. */
  private createdPending: ConversationSummary | null = null;

  private readonly messageArea = viewChild<ElementRef<HTMLElement>>('messageArea');
  private readonly composer = viewChild<ElementRef<HTMLInputElement>>('composer');
  private readonly composerForm = viewChild<ElementRef<HTMLFormElement>>('composerForm');

  /**
   * Falls back to an empty string without a session subject, so messages that name a sender are
   * not taken as own.
   */
  protected readonly mySubject = (): string => this.auth.session().subject ?? '';

  constructor() {
    // Only conversationId triggers this. The untracked body keeps signals read while loading,
    // subscribing and marking read, such as currentId, from running it again.
    effect(() => {
      const id = this.conversationId();
      untracked(() => {
        if (id == null) return;
        if (this.loadedConvId !== id) this.messages.set([]);
        this.loadMessages();
        this.subscribeToRealtime();
        this.markRead();
      });
    });
    // Runs for each new target seller and replaces the draft with the opening line. An existing
    // conversation keeps its own draft.
    effect(() => {
      const sellerId = this.targetSellerId();
      untracked(() => {
        if (sellerId && this.conversationId() == null) this.draftMessage.set(FIRST_MESSAGE_PREFILL);
      });
    });
    // The scroll has to wait for the render, because the area's height does not include the new
    // bubbles before it. Lowering the flag first leaves later renders alone, so a reader who
    // scrolled up is not pulled down.
    afterEveryRender(() => {
      if (!this.shouldScrollBottom) return;
      this.shouldScrollBottom = false;
      this.scrollToBottom();
    });
    // Looks at focusComposer once, after the first render; changing the input later moves no
    // focus.
    afterNextRender(() => {
      if (this.focusComposer()) this.composer()?.nativeElement.focus();
    });
    // Reads the field at destruction, so it closes whichever subscription is open then, not the
    // first one.
    inject(DestroyRef).onDestroy(() => this.unsubscribeFn?.());
  }

  protected onSubmit(event: Event): void {
    // Stops the browser from submitting the form itself, which would reload the page. Send and
    // Enter in the box both arrive here through the submit event.
    event.preventDefault();
    this.sendMessage();
  }

  // Sinhala and Tamil keyboards confirm a composed character with Enter.
  protected onEnter(event: Event): void {
    const key = event as KeyboardEvent;
    // Cancelling the keydown keeps the browser from submitting the form. Some browsers report key
    // code 229 for a key the input method is handling, without setting isComposing.
    if (key.isComposing || key.keyCode === 229) event.preventDefault();
  }

  /**
   * Delivers into the current conversation, or first starts one with the target seller and
   * delivers in its answer.
   */
  sendMessage(): void {
    const text = this.draftMessage().trim();
    // Repeats the Send button's conditions, because this method is public and a submit event can
    // come without the button.
    if (!text || this.tooLong() || this.creating()) return;
    const id = this.currentId();
    // Also the way of a retry after a started conversation whose first message failed: currentId
    // already holds the new id, so no second one is started.
    if (id != null) {
      this.deliver(id, text);
      return;
    }
    const sellerId = this.targetSellerId();
    if (!sellerId) return;
    this.creating.set(true);
    this.startFailed.set(false);
    this.conversationsApi.startConversation(sellerId, this.targetListingId()).subscribe({
      next: (conversation) => {
        // The order matters: subscribeToRealtime reads currentId, and deliver announces
        // createdPending, so both must be set before those calls.
        this.currentId.set(conversation.id);
        this.subscribeToRealtime();
        this.createdPending = conversation;
        this.creating.set(false);
        this.deliver(conversation.id, text);
      },
      // The draft was never cleared, so pressing Send again repeats the start with the same text.
      error: () => {
        this.creating.set(false);
        this.startFailed.set(true);
      },
    });
  }

  /**
   * The message leaves the list only after the server confirms; a failed deletion leaves it in
   * place.
   */
  deleteMessage(messageId: ChatMessage['id']): void {
    // Without a window the call yields undefined, which counts as a refusal.
    if (!this.window?.confirm('Delete this message for everyone?')) return;
    this.conversationsApi.deleteMessage(messageId).subscribe({
      next: () => this.messages.update((shown) => withoutMessage(shown, messageId)),
      // An empty handler is needed, since RxJS reports an error without one as unhandled.
      error: () => undefined,
    });
  }

  /**
   * Hands the text to the socket. A false result keeps the draft and createdPending, so the next
   * press can finish the job.
   */
  private deliver(conversationId: ConversationId, text: string): void {
    if (!this.chat.send(conversationId, text)) {
      this.notSent.set(true);
      return;
    }
    this.notSent.set(false);
    // Send goes disabled with the box empty; the focus goes back to the box rather than the page.
    const form = this.composerForm()?.nativeElement;
    // Moves the focus only when it is already within the form, so a reader elsewhere on the page
    // is not interrupted.
    if (form?.contains(this.window?.document.activeElement ?? null))
      this.composer()?.nativeElement.focus();
    this.draftMessage.set('');
    // Takes the pending conversation out before announcing it, so later sends do not announce it
    // again. For an existing conversation it is null and nothing is emitted.
    const created = this.createdPending;
    this.createdPending = null;
    if (created) this.conversationCreated.emit(created);
  }

  /**
   * Fetches page 0 and merges it into the list. The Try again button calls it too, so it must be
   * repeatable.
   */
  protected loadMessages(): void {
    const id = this.currentId();
    if (id == null) return;
    // Only the latest load may fill the list: after A → B → A, A's first answer is stale too.
    const request = ++this.historyRequest;
    // For 1, 2, 1 the requests are numbered 1, 2, 3: the first answer matches the id but not the
    // number, and is dropped. The id check also covers the moment when the input has changed but
    // the effect has not run yet.
    const isLatest = () => request === this.historyRequest && this.currentId() === id;
    this.loading.set(true);
    this.historyFailed.set(false);
    this.conversationsApi.getMessages(id, 0).subscribe({
      next: (page) => {
        if (!isLatest()) return;
        // Keeps live messages that came before the page: page 3, 2, 1 with 3 and 4 shown gives 1,
        // 2, 3, 4.
        this.messages.update((shown) => mergeHistoryPage(page.content ?? [], shown));
        this.loading.set(false);
        this.shouldScrollBottom = true;
        this.loadedConvId = id;
      },
      error: () => {
        // An outdated failure must not end the loading state of the newer request or show its
        // error.
        if (!isLatest()) return;
        this.loading.set(false);
        // The template shows the failure only when the list is empty; messages that arrived live
        // stay visible instead.
        this.historyFailed.set(true);
      },
    });
  }

  /**
   * Closes the old subscription before opening the next, so frames of a conversation left behind
   * cannot enter the list.
   */
  private subscribeToRealtime(): void {
    this.unsubscribeFn?.();
    // Cleared at once, so that returning early below does not leave a used function to be called
    // again.
    this.unsubscribeFn = null;
    const id = this.currentId();
    if (id == null) return;
    this.unsubscribeFn = this.chat.subscribeToConversation(id, (frame) => {
      // Reads the list when the frame arrives, so frames build on each other and on a page merged
      // in between.
      const { messages, added } = applyLiveFrame(this.messages(), frame);
      this.messages.set(messages);
      // A deletion neither scrolls nor marks anything read.
      if (frame.deleted) return;
      // A repeated frame adds nothing and does not scroll, but it still marks the conversation
      // read below.
      if (added) this.shouldScrollBottom = true;
      this.markRead();
    });
  }

  /**
   * Sent without waiting for the answer; a failure is swallowed, and the next opening or message
   * frame sends it again.
   */
  private markRead(): void {
    const id = this.currentId();
    if (id == null) return;
    this.conversationsApi.markAsRead(id).subscribe({ error: () => undefined });
  }

  private scrollToBottom(): void {
    try {
      const area = this.messageArea()?.nativeElement;
      // The browser limits scrollTop to the largest possible offset, so the full height lands at
      // the end.
      if (area) area.scrollTop = area.scrollHeight;
    } catch {
      // Scrolling is a nicety.
    }
  }
}
