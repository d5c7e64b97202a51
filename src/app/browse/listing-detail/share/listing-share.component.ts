/*
 * Shares a listing's title and address through the browser's own share function where there is
 * one, and otherwise through a small menu. `showShareMenu` is the shared state: the share button,
 * the backdrop, the overlay stack and the menu's actions all work by changing it, and an effect on
 * it measures the button and places the menu. `closeMenu` is the way out that also moves the
 * focus, so it serves Escape and the finished actions.
 */
import { DOCUMENT } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  effect,
  ElementRef,
  inject,
  input,
  signal,
  untracked,
  viewChild,
} from '@angular/core';
import { LocaleService } from '../../../core/i18n/locale.service';
import { ToastService } from '../../../core/ui/toast.service';
import { registerOverlay } from '../../../core/ui/overlay-stack.service';
import { WhatsAppGlyphComponent } from '../../../shared/whatsapp-glyph/whatsapp-glyph.component';
import { shareThroughSheet, whatsappShareLink } from './listing-share';
import { logger } from '../../../core/logging/logger';

/**
 * In pixels, and tied to the template's `w-48`: 12rem, which is 192 at a root font size of 16.
 */
const MENU_WIDTH = 192;
/**
 * Assumed by `placeMenu` and not measured, so another menu item calls for a new value here.
 */
const MENU_HEIGHT = 104;
const BOTTOM_BAR_ROOM = 96;
const HEADER_ROOM = 72;

/** The listing's share button: the device's share sheet, else a menu with copy and WhatsApp. */
@Component({
  selector: 'zv-listing-share',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [WhatsAppGlyphComponent],
  host: { '(keydown.escape)': 'closeMenu()' },
  template: `
    <div class="relative">
      <button
        #shareButton
        type="button"
        aria-label="Share listing"
        class="inline-flex items-center gap-1.5 rounded-lg border border-slate-300 bg-white px-3 py-1.5 text-sm font-medium text-slate-700 hover:bg-slate-50 focus-visible:outline-2 focus-visible:outline-brand"
        [attr.aria-expanded]="showShareMenu()"
        (click)="shareNative()"
      >
        <span class="material-symbols-outlined text-lg" aria-hidden="true">share</span>
        Share
      </button>
      @if (showShareMenu()) {
        <div class="fixed inset-0 z-40" aria-hidden="true" (click)="showShareMenu.set(false)"></div>
        <div
          class="absolute z-50 w-48 rounded-xl border border-slate-200 bg-white p-1 shadow-lg"
          [class]="
            (placement().above ? 'bottom-full mb-2 ' : 'top-full mt-2 ') +
            (placement().fromLeft ? 'left-0' : 'right-0')
          "
          data-share-menu
        >
          <button type="button" class="zv-menu-item" (click)="copyLink()">
            <span class="material-symbols-outlined text-lg" aria-hidden="true">link</span>
            Copy link
          </button>
          <button type="button" class="zv-menu-item" (click)="shareWhatsApp()">
            <zv-whatsapp-glyph class="size-5 text-[#25d366]" />
            WhatsApp
          </button>
        </div>
      }
    </div>
  `,
})
export class ListingShareComponent {
  /**
   * Null for a document without a window, hence the checks wherever it is used.
   */
  private readonly window = inject(DOCUMENT).defaultView;
  private readonly toasts = inject(ToastService);
  private readonly labels = inject(LocaleService).labels;

  /** The listing's title in the current locale. */
  readonly title = input.required<string>();
  /** The listing's canonical address. */
  readonly url = input.required<string>();

  readonly showShareMenu = signal(false);
  private readonly shareData = computed(() => ({ title: this.title(), url: this.url() }));
  private readonly shareButton = viewChild.required<ElementRef<HTMLElement>>('shareButton');
  protected readonly placement = signal({ above: false, fromLeft: false });

  constructor() {
    registerOverlay(this.showShareMenu, () => this.showShareMenu.set(false));
    effect(() => {
      // Only `showShareMenu` is tracked, so the place is worked out once per opening and not again
      // on scrolling or resizing.
      if (this.showShareMenu()) untracked(() => this.placeMenu());
    });
    // Another listing starts with the menu closed.
    effect(() => {
      // A bare read that subscribes the effect to the address.
      this.url();
      untracked(() => this.showShareMenu.set(false));
    });
  }

  /**
   * Below the button, unless the room there would run under a bar along the screen's bottom edge
   * (the phone's contact bar); under the button's right edge, unless that would leave the screen.
   */
  private placeMenu(): void {
    const view = this.window;
    if (!view) return;
    const button = this.shareButton().nativeElement.getBoundingClientRect();
    // The limit is 104 + 96 = 200. In a window 800 high, a button ending at 640 leaves 160, so the
    // menu wants to go above; it does so only if the button's top lies beyond 104 + 72 = 176, and
    // otherwise stays below.
    const above = view.innerHeight - button.bottom < MENU_HEIGHT + BOTTOM_BAR_ROOM;
    // Aligned right, the menu starts 192 left of the button's right edge. With that edge at 190 it
    // would start at -2, under the margin of 8, so it is aligned left instead.
    this.placement.set({
      above: above && button.top > MENU_HEIGHT + HEADER_ROOM,
      fromLeft: button.right - MENU_WIDTH < 8,
    });
  }

  shareNative(): void {
    const navigator = this.window?.navigator;
    // Without a share function each click toggles the menu; with one, the menu opens only through
    // the callback below.
    if (typeof navigator?.share !== 'function') {
      this.showShareMenu.update((open) => !open);
      return;
    }
    void shareThroughSheet(navigator, this.shareData(), () => this.showShareMenu.set(true));
  }

  /** Closes the menu and gives the focus back to Share, as the menu's items go with it. */
  closeMenu(): void {
    // Escape is bound on the host even while the menu is closed; without this check it would still
    // pull the focus to Share.
    if (!this.showShareMenu()) return;
    this.showShareMenu.set(false);
    this.shareButton().nativeElement.focus();
  }

  async copyLink(): Promise<void> {
    try {
      // Where `navigator.clipboard` is missing this throws and ends in the catch like a refused
      // write, with the menu left open.
      await this.window?.navigator.clipboard.writeText(this.url());
      this.closeMenu();
      this.toasts.success(this.labels().linkCopied);
    } catch (reason) {
      logger.warn('Copying the link failed:', reason);
      this.toasts.error(this.labels().linkCopyFailed);
    }
  }

  shareWhatsApp(): void {
    // With `noopener` the call returns null even when the tab opens, so its result says nothing
    // about success.
    this.window?.open(whatsappShareLink(this.title(), this.url()), '_blank', 'noopener');
    this.closeMenu();
  }
}
