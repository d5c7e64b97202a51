/*
 * Shows one of four views in a modal panel, decided by the sign-in state and two signals: the
 * active conversation and the pending seller. Presets from the host, a pick in the list and a
 * first message that has just created a conversation all end in the same method, which sets the
 * first signal and clears the second. Opening with a preset seller searches for an existing
 * conversation first and falls back to a first message. The drawer never closes itself: it emits
 * an event and waits for its input to change. Each real change of visibility is reported to the
 * chat service once.
 */
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  effect,
  inject,
  input,
  output,
  signal,
  untracked,
} from '@angular/core';
import { AuthStore } from '../../core/auth/auth.store';
import { LocaleService } from '../../core/i18n/locale.service';
import { ModalDialogDirective } from '../../core/ui/modal-dialog.directive';
import { ChatService } from '../chat/chat.service';
import type { ConversationSummary } from '../chat/conversation-summary';
import { ConversationService } from '../chat/conversation.service';
import { ConversationListComponent } from '../conversation-list/conversation-list.component';
import { MessageThreadComponent } from '../message-thread/message-thread.component';

/**
 * Texts by language, resolved in the template through the locale service so that the labels follow
 * its choice.
 */
const CLOSE_LABEL = { en: 'Close', si: 'වසන්න', ta: 'மூடு' };
const BACK_LABEL = { en: 'Back', si: 'ආපසු', ta: 'பின்செல்' };

/** The chat overlay on the right: sign-in, a thread, a first message to a seller, or the list. */
@Component({
  selector: 'zv-chat-drawer',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ConversationListComponent, MessageThreadComponent, ModalDialogDirective],
  template: `
    @if (open()) {
      <ng-template
        [zvModalDialog]="{
          labelledBy: 'zv-chat-drawer-title',
          paneClass: 'mt-16 ml-auto w-[min(460px,calc(100vw-2rem))]',
          backdropClass: 'bg-slate-900/40 backdrop-blur-sm',
        }"
        (dismissed)="close.emit()"
      >
        <section class="flex h-full w-full flex-col bg-white shadow-2xl">
          <header class="flex items-center gap-2 border-b border-slate-200 px-3 py-2">
            @if (activeConversation() || pendingSellerId()) {
              <button
                type="button"
                class="rounded-lg p-2 text-slate-600 hover:bg-slate-100 focus-visible:outline-2 focus-visible:outline-brand"
                [attr.aria-label]="locale.text(backLabel)"
                (click)="backToList()"
              >
                <span class="material-symbols-outlined" aria-hidden="true">arrow_back</span>
              </button>
            } @else {
              <span class="material-symbols-outlined p-2 text-brand" aria-hidden="true">chat</span>
            }
            <h2 id="zv-chat-drawer-title" class="min-w-0 flex-1 truncate font-semibold">
              {{ title() }}
            </h2>
            <button
              type="button"
              class="rounded-lg p-2 text-slate-600 hover:bg-slate-100 focus-visible:outline-2 focus-visible:outline-brand"
              [attr.aria-label]="locale.text(closeLabel)"
              (click)="close.emit()"
            >
              <span class="material-symbols-outlined" aria-hidden="true">close</span>
            </button>
          </header>
          @if (!auth.isAuthenticated()) {
            <div class="flex flex-1 flex-col items-center justify-center gap-3 p-8 text-center">
              <span class="material-symbols-outlined text-5xl text-slate-400" aria-hidden="true"
                >lock</span
              >
              <p class="text-lg font-semibold text-slate-900">Sign in to chat</p>
              <p class="text-sm text-slate-600">
                You need to be signed in to send messages to sellers.
              </p>
              <button
                type="button"
                class="mt-2 rounded-lg bg-brand px-5 py-2 font-semibold text-white hover:bg-brand-dark focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-brand"
                (click)="auth.signIn()"
              >
                Sign In
              </button>
            </div>
          } @else if (activeConversation(); as conversation) {
            <zv-message-thread
              [conversationId]="conversation.id"
              [focusComposer]="conversation.id === startedId()"
            />
          } @else if (pendingSellerId(); as sellerId) {
            <zv-message-thread
              [targetSellerId]="sellerId"
              [targetListingId]="pendingListingId()"
              (conversationCreated)="onStarted($event)"
            />
          } @else {
            <zv-conversation-list
              [selectedId]="activeConversation()?.id ?? null"
              (selectConversation)="showConversation($event)"
            />
          }
        </section>
      </ng-template>
    }
  `,
})
export class ChatDrawerComponent {
  protected readonly locale = inject(LocaleService);
  protected readonly auth = inject(AuthStore);
  private readonly chat = inject(ChatService);
  private readonly conversationsApi = inject(ConversationService);
  /**
   * The last state told to the chat service. A plain field is enough, since nothing is drawn from
   * it.
   */
  private hasPublishedOpen = false;

  readonly open = input(false);
  /**
   * Looked at when the drawer opens; changing it while the drawer is already open starts no new
   * search.
   */
  readonly presetSellerId = input<string | null>(null);
  readonly presetListingId = input<ConversationSummary['listingId']>(null);
  readonly presetConversation = input<ConversationSummary | null>(null);

  // Named as the host's event; the host closes the drawer by setting `open` to false.
  // eslint-disable-next-line @angular-eslint/no-output-native
  readonly close = output();

  /**
   * Checked before the pending seller in both the template and the title, so a set conversation
   * hides a pending first message.
   */
  protected readonly activeConversation = signal<ConversationSummary | null>(null);
  /**
   * Set only after a search found no conversation; it makes the thread component work by seller
   * instead of by conversation id.
   */
  protected readonly pendingSellerId = signal<string | null>(null);
  /**
   * Used only together with a pending seller, so a value left from an earlier one does no harm
   * once that is cleared.
   */
  protected readonly pendingListingId = signal<ConversationSummary['listingId']>(null);
  protected readonly closeLabel = CLOSE_LABEL;
  protected readonly backLabel = BACK_LABEL;

  /**
   * Follows the same order as the template below sign-in: the other party's name, then New message
   * for a pending seller, then Messages.
   */
  protected readonly title = computed(
    () =>
      this.activeConversation()?.otherPartyName ??
      (this.pendingSellerId() ? 'New message' : 'Messages'),
  );

  constructor() {
    // Read once, at creation: a drawer made for a signed-out visitor opens no connection here.
    if (this.auth.isAuthenticated()) this.chat.connect();

    // Compared by id: the same conversation picked again after Back must show its thread.
    effect(() => {
      // The only tracked read in this effect, so it runs again only when the host passes a
      // different object, even one with the same id.
      const preset = this.presetConversation();
      // Keeps signals read inside the call from becoming triggers of this effect.
      untracked(() => {
        if (preset) this.showConversation(preset);
      });
    });
    effect(() => {
      // The only trigger. The seller is read untracked below, so a later change of preset neither
      // repeats the search nor replaces the view the visitor is in.
      const open = this.open();
      untracked(() => {
        if (open && this.presetSellerId()) this.openPresetConversation();
        // On the first run of a closed drawer this does nothing, because closed is also the
        // starting state.
        this.publishDrawerVisibility(open);
      });
    });
    // A drawer destroyed while open would otherwise stay in the open total; for one already closed
    // the call has no effect.
    inject(DestroyRef).onDestroy(() => this.publishDrawerVisibility(false));
  }

  /** The conversation a first message just started here: its thread takes the focus on. */
  protected readonly startedId = signal<ConversationSummary['id'] | null>(null);

  protected onStarted(conversation: ConversationSummary): void {
    // Remembering the id lets the template focus the composer of just this thread. If 12 was
    // started here, opening 12 gives true and opening 7 gives false.
    this.startedId.set(conversation.id);
    this.showConversation(conversation);
  }

  /**
   * The single way into a thread. Clearing the pending seller matters for Back: it is then gone
   * for good and cannot reappear behind the conversation.
   */
  protected showConversation(conversation: ConversationSummary): void {
    this.activeConversation.set(conversation);
    this.pendingSellerId.set(null);
  }

  protected backToList(): void {
    // Both must be cleared to reach the list, as either one alone would keep a thread and the Back
    // button on screen.
    this.activeConversation.set(null);
    this.pendingSellerId.set(null);
  }

  private openPresetConversation(): void {
    const sellerId = this.presetSellerId();
    // Signed out the drawer shows its sign-in prompt over whatever the search finds; a refused
    // search counts as no conversation.
    if (!sellerId) return;
    // A seller on their own listing or showroom has nobody to write to here.
    if (sellerId === this.auth.session().sellerId) return;
    // The view changes only when the answer arrives; until then the drawer shows what it showed
    // before, which is the list on a first opening.
    this.conversationsApi.findConversationBySeller(sellerId).subscribe((found) => {
      if (found) {
        this.showConversation(found);
        return;
      }
      // The drawer may still hold a thread from its last opening, and that would win over the
      // pending seller set next.
      this.activeConversation.set(null);
      this.pendingSellerId.set(this.presetSellerId());
      this.pendingListingId.set(this.presetListingId());
    });
  }

  /** Each drawer counts once in the chat's open-drawer total, however often its inputs change. */
  private publishDrawerVisibility(visible: boolean): void {
    // Makes repeated calls harmless: open, open, closed, closed reports one open and one close,
    // which keeps the shared total balanced.
    if (visible === this.hasPublishedOpen) return;
    this.hasPublishedOpen = visible;
    if (visible) this.chat.markDrawerOpened();
    else this.chat.markDrawerClosed();
  }
}
