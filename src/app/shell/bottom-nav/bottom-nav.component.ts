/*
 * Draws five equal tab slots fixed to the bottom edge, hidden from the md breakpoint up. Two slots
 * are router links; the other three are buttons that only emit, so whatever opens the posting
 * form, the chat or the visitor's ads lives with the parent. Highlighting flows the other way: the
 * parent sets the flags, and the two class helpers turn each flag into the pill and label styling.
 * A tap therefore changes nothing here until the parent answers with new inputs.
 */
import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { RouterLink } from '@angular/router';

/** The phone tab bar. It holds no state: the root gives it links and flags and acts on its events. */
@Component({
  selector: 'zv-bottom-nav',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [RouterLink],
  host: { class: 'contents' },
  template: `
    <nav
      aria-label="Main"
      class="fixed inset-x-0 bottom-0 z-40 border-t border-slate-200 bg-white/95 pb-[env(safe-area-inset-bottom)] backdrop-blur md:hidden"
    >
      <ul class="grid h-16 grid-cols-5">
        <li>
          <a
            class="zv-bottom-nav-item"
            [routerLink]="homeLink()"
            [attr.aria-current]="isHome() ? 'page' : null"
          >
            <span [attr.class]="pillClasses(isHome())">
              <span class="material-symbols-outlined" aria-hidden="true">home</span>
            </span>
            <span [attr.class]="labelClasses(isHome())">Home</span>
          </a>
        </li>
        <li>
          <a
            class="zv-bottom-nav-item"
            [routerLink]="browseLink()"
            [attr.aria-current]="isBrowse() ? 'page' : null"
          >
            <span [attr.class]="pillClasses(isBrowse())">
              <span class="material-symbols-outlined" aria-hidden="true">directions_car</span>
            </span>
            <span [attr.class]="labelClasses(isBrowse())">Browse</span>
          </a>
        </li>
        <li>
          <button type="button" class="zv-bottom-nav-item" (click)="postAd.emit()">
            <span
              class="flex h-8 w-12 items-center justify-center rounded-full bg-brand text-white"
            >
              <span class="material-symbols-outlined" aria-hidden="true">add</span>
            </span>
            <span class="text-[11px] font-semibold text-brand">Post</span>
          </button>
        </li>
        <li>
          <button type="button" class="zv-bottom-nav-item" (click)="openChat.emit()">
            <span [attr.class]="pillClasses(isChatOpen())">
              <span class="material-symbols-outlined" aria-hidden="true">chat_bubble</span>
              @if (unreadCount() > 0) {
                <!-- A plain span's label is not announced: the count is read out as hidden text. -->
                <span
                  class="absolute -top-1 right-0.5 min-w-[1.125rem] rounded-full bg-red-600 px-1 text-center text-[10px] leading-[1.125rem] font-bold text-white"
                  aria-hidden="true"
                  data-unread-badge
                  >{{ unreadBadge() }}</span
                >
                <span class="sr-only">{{ unreadCount() }} unread messages</span>
              }
            </span>
            <span [attr.class]="labelClasses(isChatOpen())">Chat</span>
          </button>
        </li>
        <li>
          <button
            type="button"
            class="zv-bottom-nav-item"
            [attr.aria-current]="isMyAds() ? 'page' : null"
            (click)="openMyAds.emit()"
          >
            <span [attr.class]="pillClasses(isMyAds())">
              <span class="material-symbols-outlined" aria-hidden="true">garage</span>
            </span>
            <span [attr.class]="labelClasses(isMyAds())">My Ads</span>
          </button>
        </li>
      </ul>
    </nav>
  `,
  styles: `
    .zv-bottom-nav-item {
      display: flex;
      height: 100%;
      width: 100%;
      flex-direction: column;
      align-items: center;
      justify-content: center;
      gap: 0.125rem;
      cursor: pointer;
    }
    .zv-bottom-nav-item:focus-visible {
      outline: 2px solid var(--color-brand);
      outline-offset: -4px;
      border-radius: 0.5rem;
    }
  `,
})
export class BottomNavComponent {
  readonly homeLink = input<readonly string[]>([]);
  readonly browseLink = input<readonly string[]>([]);
  readonly isHome = input(false);
  readonly isBrowse = input(false);
  readonly isMyAds = input(false);
  /**
   * Styles the chat tab like an active one but sets no aria-current, unlike the other three flags,
   * because an open drawer is not the current page.
   */
  readonly isChatOpen = input(false);
  /**
   * At 0 or below, both the badge and its hidden text leave the DOM; above that, the hidden text
   * reads out the exact count even when the badge shortens it.
   */
  readonly unreadCount = input(0);

  readonly postAd = output();
  readonly openChat = output();
  readonly openMyAds = output();

  /**
   * Keeps the badge to two characters at most for counts from 0 up: 9 shows as "9", while 10 and
   * 250 both show as "9+".
   */
  protected readonly unreadBadge = computed(() =>
    this.unreadCount() > 9 ? '9+' : String(this.unreadCount()),
  );

  /**
   * The result is bound to the whole class attribute, so it must hold the full list, not just the
   * part that changes. The "relative" in it anchors the absolutely placed unread badge; without it
   * the badge would be positioned against an outer box.
   */
  protected pillClasses(active: boolean): string {
    return `relative flex h-8 w-12 items-center justify-center rounded-full ${
      active ? 'bg-brand/10 text-brand' : 'text-slate-500'
    }`;
  }

  /**
   * Active and idle labels differ in weight and colour only; the font size stays the same for
   * both. Class names are written out whole because Tailwind finds them by scanning the source
   * text.
   */
  protected labelClasses(active: boolean): string {
    return `text-[11px] ${active ? 'font-semibold text-brand' : 'font-medium text-slate-500'}`;
  }
}
