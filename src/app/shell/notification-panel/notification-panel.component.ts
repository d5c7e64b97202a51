/*
 * Renders account notices and chat conversations as one menu and reports the user's choices
 * through outputs, leaving the data to the parent. Unread state comes in with the inputs: pressing
 * "Mark as read" only emits, and the row changes once the parent passes a list in which that
 * notice is read. The CDK menu handles the keys while one of its entries has the focus. After a
 * notice is marked, its button disappears, so the panel focuses the notice itself and handles the
 * arrows from there until an entry is active again. Closing is also only announced, by two outputs
 * that differ in where the focus should end up.
 */
import { CdkMenu, CdkMenuItem } from '@angular/cdk/menu';
import {
  afterNextRender,
  afterRenderEffect,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  inject,
  input,
  output,
  viewChild,
  viewChildren,
} from '@angular/core';
import { LocaleService } from '../../core/i18n/locale.service';
import { closeOnFocusLeave } from '../menu-focus/close-on-focus-leave';
import { closeOnOutsideClick } from '../menu-focus/close-on-outside-click';
import { isSupportName } from './support-name';

/** The fields of an account notice that the bell shows. */
export interface BellNotice {
  /**
   * Must be unique within the list: it is the key by which rows are tracked, and the search for
   * the marked notice takes the first match.
   */
  id: string | number;
  /**
   * Selects the icon's tint; a value without an entry in the tint table is still shown, untinted.
   */
  type: string;
  title: string;
  body: string;
  /**
   * While false, the row has its highlight, dot, hidden "unread" text and "Mark as read" button;
   * all four go together when it turns true.
   */
  read: boolean;
}

/** The fields of a conversation that the bell shows. */
export interface BellConversation {
  id: string | number;
  /**
   * Shown in the title as it stands, except for the support names, which are replaced by a fixed
   * title.
   */
  otherPartyName: string;
  unreadCount: number;
}

/**
 * Full class names are written out, since Tailwind finds classes by scanning the source text and
 * would miss names put together at run time.
 */
const NOTICE_TINTS: Record<string, string> = {
  REPORT_INVESTIGATING: 'bg-amber-100 text-amber-700',
  REPORT_RESOLVED: 'bg-emerald-100 text-emerald-700',
  REPORT_DISMISSED: 'bg-slate-200 text-slate-600',
};

/**
 * The bell's panel, a menu of its actions: the arrows, Home and End walk them, Tab leaves and
 * closes it. Its texts are English in every locale.
 */
@Component({
  selector: 'zv-notification-panel',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [CdkMenu, CdkMenuItem],
  host: { '(document:keydown.escape)': 'closed.emit()', '(keydown)': 'leaveOnTab($event)' },
  template: `
    <div class="fixed inset-0 z-40" aria-hidden="true" (click)="closed.emit()"></div>
    <div
      class="fixed top-16 right-3 z-50 w-[min(22rem,calc(100vw-1.5rem))] overflow-hidden rounded-xl border border-slate-200 bg-white text-left shadow-xl md:absolute md:top-auto md:right-0 md:mt-2"
    >
      <div class="flex items-center justify-between border-b border-slate-100 px-4 py-3">
        <h2 id="zv-notification-heading" class="font-semibold text-slate-900">Notifications</h2>
        @if (unreadTotal() > 0) {
          <span
            id="zv-notification-pill"
            class="rounded-full bg-red-100 px-2 py-0.5 text-xs font-semibold text-red-700"
            >{{ unreadTotal() }} New</span
          >
        }
      </div>

      <!-- Only actions are menu items; a notice is a group named by its title. -->
      <div
        cdkMenu
        [attr.aria-labelledby]="
          unreadTotal() > 0
            ? 'zv-notification-heading zv-notification-pill'
            : 'zv-notification-heading'
        "
      >
        <div class="max-h-[60vh] overflow-y-auto">
          @for (notice of notices(); track notice.id; let i = $index) {
            <div
              role="group"
              tabindex="-1"
              [attr.aria-labelledby]="'zv-notice-title-' + i"
              [attr.aria-describedby]="'zv-notice-body-' + i"
              class="flex gap-3 border-b border-slate-100 px-4 py-3 focus-visible:outline-2 focus-visible:-outline-offset-2 focus-visible:outline-brand"
              [class.bg-amber-50]="!notice.read"
              [attr.data-notice]="notice.id"
              (keydown)="stepFromNotice($event)"
            >
              <span
                class="flex h-9 w-9 shrink-0 items-center justify-center rounded-full {{
                  tint(notice.type)
                }}"
                aria-hidden="true"
              >
                <span class="material-symbols-outlined text-xl">flag</span>
              </span>
              <div class="min-w-0 flex-1">
                <p
                  [id]="'zv-notice-title-' + i"
                  class="flex items-center gap-2 text-sm font-semibold text-slate-900"
                >
                  {{ notice.title }}
                  @if (!notice.read) {
                    <span class="h-2 w-2 rounded-full bg-red-500" aria-hidden="true"></span>
                    <span class="sr-only">{{ labels().unread }}</span>
                  }
                </p>
                <p [id]="'zv-notice-body-' + i" class="mt-0.5 text-sm text-slate-600">
                  {{ notice.body }}
                </p>
                @if (!notice.read) {
                  <button
                    type="button"
                    cdkMenuItem
                    [attr.aria-describedby]="'zv-notice-title-' + i + ' zv-notice-body-' + i"
                    class="mt-1 rounded text-xs font-semibold text-brand hover:underline focus-visible:outline-2 focus-visible:outline-brand"
                    (cdkMenuItemTriggered)="markAsRead(notice)"
                  >
                    Mark as read
                  </button>
                }
              </div>
            </div>
          }

          @if (notices().length === 0 && conversations().length === 0) {
            <div
              cdkMenuItem
              cdkMenuItemDisabled
              class="px-4 py-8 text-center text-sm text-slate-500 focus-visible:outline-2 focus-visible:-outline-offset-2 focus-visible:outline-brand"
            >
              No notifications yet
            </div>
          }

          @for (conversation of conversations(); track conversation.id) {
            <button
              type="button"
              cdkMenuItem
              [cdkMenuitemTypeaheadLabel]="conversationTitle(conversation)"
              class="flex w-full gap-3 border-b border-slate-100 px-4 py-3 text-left hover:bg-slate-50 focus-visible:outline-2 focus-visible:-outline-offset-2 focus-visible:outline-brand"
              [class.bg-blue-50]="conversation.unreadCount > 0"
              (cdkMenuItemTriggered)="openConversation.emit(conversation)"
            >
              <span
                class="flex h-9 w-9 shrink-0 items-center justify-center rounded-full bg-brand/10 font-semibold text-brand"
                aria-hidden="true"
                >{{ initial(conversation) }}</span
              >
              <span class="min-w-0 flex-1">
                <span
                  class="flex items-center gap-2 text-sm font-semibold text-slate-900"
                  data-title
                >
                  {{ conversationTitle(conversation) }}
                  @if (conversation.unreadCount > 0) {
                    <span class="h-2 w-2 rounded-full bg-red-500" aria-hidden="true"></span>
                    <span class="sr-only">{{ labels().unread }}</span>
                  }
                </span>
                <span class="block text-xs text-slate-600">Click to view conversation</span>
              </span>
            </button>
          }
        </div>

        <hr class="border-slate-200" />
        <div class="p-2">
          <button
            type="button"
            cdkMenuItem
            class="w-full rounded-lg px-3 py-2 text-sm font-semibold text-brand hover:bg-slate-50 focus-visible:outline-2 focus-visible:outline-brand"
            (cdkMenuItemTriggered)="viewAll.emit()"
          >
            View All Messages
          </button>
        </div>
      </div>
    </div>
  `,
})
export class NotificationPanelComponent<
  N extends BellNotice = BellNotice,
  C extends BellConversation = BellConversation,
> {
  /**
   * The type parameters let a parent pass richer objects than the panel needs and get those same
   * objects, with their full type, back from the outputs.
   */
  readonly notices = input<readonly N[]>([]);
  readonly conversations = input<readonly C[]>([]);
  /** Unread chat messages plus unread notices. */
  readonly unreadTotal = input(0);

  /**
   * A request, not a result: the notice stays unread here until the parent sets a list in which it
   * is read.
   */
  readonly markRead = output<N>();
  readonly openConversation = output<C>();
  readonly viewAll = output();
  /** Escape or the click layer: the opener takes the focus back. */
  readonly closed = output();
  /** A click elsewhere on the page, which keeps the focus it gave. */
  readonly dismissed = output();

  protected readonly labels = inject(LocaleService).labels;

  /**
   * Limits the search for a notice's element to this panel.
   */
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  /**
   * Required queries throw when read before the view exists, so the constructor touches the menu
   * only in callbacks that run after rendering.
   */
  private readonly menu = viewChild.required(CdkMenu);
  /**
   * This query and the next one match the same directives in the same document order, so an index
   * found among the elements is also the index of the menu item. Changing the locator of one alone
   * would break stepFromNotice.
   */
  private readonly items = viewChildren(CdkMenuItem);
  private readonly itemElements = viewChildren(CdkMenuItem, { read: ElementRef });
  /** The notice whose "Mark as read" was pressed: its button goes once it is read. */
  private markedId: N['id'] | null = null;

  constructor() {
    // Opened, the menu starts on its first entry, whatever opened it.
    afterNextRender(() => this.menu().focusFirstItem('keyboard'));
    closeOnOutsideClick(() => this.dismissed.emit());
    closeOnFocusLeave(() => this.dismissed.emit());
    // The pressed button is gone once the notice is read; the focus stays on the notice.
    afterRenderEffect(() => {
      // Reading notices() makes the effect run again after each render that follows a new list.
      // The marked id is a plain field and triggers nothing by itself; while it is null, no notice
      // matches.
      const marked = this.notices().find((notice) => notice.id === this.markedId);
      // Leaves the id in place while the notice is still unread, so a list that changes for
      // another reason, such as a newly added notice, does not end the wait.
      if (!marked?.read) return;
      // Cleared before focusing, so the focus moves once per press and later list changes do not
      // pull it back to this notice.
      this.markedId = null;
      const notices = this.host.nativeElement.querySelectorAll<HTMLElement>('[data-notice]');
      // Data attributes are strings while an id may be a number, so 7 has to be compared as "7".
      // Comparing values rather than building a selector also spares escaping the id.
      [...notices].find((element) => element.dataset['notice'] === String(marked.id))?.focus();
    });
  }

  /** Tab and Shift+Tab go on to the page's next control, and the panel gives way. */
  protected leaveOnTab(event: KeyboardEvent): void {
    // The default action is left alone, so the browser still moves the focus. It emits dismissed
    // rather than closed because closed would have the opener take that focus back.
    if (event.key === 'Tab') this.dismissed.emit();
  }

  /**
   * A focused notice is no entry of the menu, so the arrows step from it to the entries around
   * it themselves: the menu lost its place when the notice's button went.
   */
  protected stepFromNotice(event: KeyboardEvent): void {
    const notice = event.currentTarget as HTMLElement;
    // Keys pressed on the "Mark as read" button bubble through here as well; those are left to the
    // menu, which still knows its place then.
    if (event.target !== notice || (event.key !== 'ArrowDown' && event.key !== 'ArrowUp')) return;
    // Keeps the arrow from scrolling the list, and the next line keeps it from reaching the
    // surrounding menu, which would move a second time.
    event.preventDefault();
    event.stopPropagation();
    const elements = this.itemElements().map((ref) => ref.nativeElement as HTMLElement);
    const following = elements.findIndex(
      (element) => notice.compareDocumentPosition(element) & Node.DOCUMENT_POSITION_FOLLOWING,
    );
    // Both ways wrap round, as the menu's own arrows do.
    const count = elements.length;
    // With notice 2 of 3 marked, the entries are button 1, button 3 and "View All Messages", so
    // the first one after the notice has index 1: down goes to 1, up to 0. With notice 1 marked
    // that index is 0, and up gives (0 - 1 + 3) % 3 = 2, the last entry. Adding count avoids a
    // negative remainder. An unread notice that has the focus counts its own button as following,
    // so down enters it.
    const firstAfter = following < 0 ? count : following;
    const next = event.key === 'ArrowDown' ? firstAfter % count : (firstAfter - 1 + count) % count;
    // Goes through the menu rather than calling focus() on the element, so the menu records the
    // active entry and its own arrows continue from there.
    this.menu().setActiveMenuItem(this.items()[next]);
  }

  protected markAsRead(notice: N): void {
    // Stored before emitting, so the id is already in place however quickly the parent answers
    // with a new list.
    this.markedId = notice.id;
    this.markRead.emit(notice);
  }

  protected tint(type: string): string {
    // An unknown type yields no class, which leaves the icon holder without colours but keeps the
    // row.
    return NOTICE_TINTS[type] ?? '';
  }

  /**
   * Serves as the visible title and as the typeahead label. Without that label, typing would match
   * against the button's whole text, which includes the further line below the title.
   */
  protected conversationTitle(conversation: C): string {
    return isSupportName(conversation.otherPartyName)
      ? 'Support Notification'
      : `New message from ${conversation.otherPartyName}`;
  }

  protected initial(conversation: C): string {
    // "nuwan" gives "N", and an empty or absent name gives an empty circle. Support conversations
    // use their raw name too, so "Admin" shows "A" beside "Support Notification".
    return (conversation.otherPartyName ?? '').charAt(0).toUpperCase();
  }
}
