import { CdkMenu, CdkMenuItem } from '@angular/cdk/menu';
import {
  afterNextRender,
  ChangeDetectionStrategy,
  Component,
  input,
  output,
  viewChild,
} from '@angular/core';
import { RouterLink } from '@angular/router';
import { closeOnFocusLeave } from '../menu-focus/close-on-focus-leave';
import { closeOnOutsideClick } from '../menu-focus/close-on-outside-click';

/**
 * The signed-in account menu of wide screens; its entries are English in every locale. The menu
 * walks its entries with the arrows, Home and End; the header's button opens and closes it.
 */
@Component({
  selector: 'zv-profile-menu',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [CdkMenu, CdkMenuItem, RouterLink],
  host: { '(document:keydown.escape)': 'closed.emit()', '(keydown)': 'leaveOnTab($event)' },
  template: `
    <div class="fixed inset-0 z-40" aria-hidden="true" (click)="closed.emit()"></div>
    <div
      cdkMenu
      aria-label="Account"
      class="absolute right-0 z-50 mt-2 w-56 overflow-hidden rounded-xl border border-slate-200 bg-white py-1 text-left shadow-xl"
    >
      <button
        type="button"
        cdkMenuItem
        class="zv-menu-item"
        (cdkMenuItemTriggered)="openMessages.emit()"
      >
        <span class="material-symbols-outlined" aria-hidden="true">chat</span>
        <span class="flex-1">Messages</span>
        @if (unreadMessages() > 0) {
          <span class="zv-menu-badge bg-red-600">{{ unreadMessages() }}</span>
        }
      </button>
      <a cdkMenuItem class="zv-menu-item" [routerLink]="savedLink()" (click)="closed.emit()">
        <span class="material-symbols-outlined" aria-hidden="true">favorite</span>
        <span class="flex-1">Saved Vehicles</span>
        @if (savedCount() > 0) {
          <span class="zv-menu-badge bg-brand">{{ savedCount() }}</span>
        }
      </a>
      <hr class="my-1 border-slate-100" />
      <button type="button" cdkMenuItem class="zv-menu-item" (cdkMenuItemTriggered)="logout.emit()">
        <span class="material-symbols-outlined" aria-hidden="true">logout</span>
        <span class="flex-1">Logout</span>
      </button>
    </div>
  `,
})
export class ProfileMenuComponent {
  readonly unreadMessages = input(0);
  readonly savedCount = input(0);
  readonly savedLink = input.required<readonly string[]>();

  readonly openMessages = output();
  readonly logout = output();
  /** Escape or the click layer: the opener takes the focus back. */
  readonly closed = output();
  /** A click elsewhere on the page, which keeps the focus it gave. */
  readonly dismissed = output();

  private readonly menu = viewChild.required(CdkMenu);

  constructor() {
    // Opened, the menu starts on its first entry, whatever opened it.
    afterNextRender(() => this.menu().focusFirstItem('keyboard'));
    closeOnOutsideClick(() => this.dismissed.emit());
    closeOnFocusLeave(() => this.dismissed.emit());
  }

  /** Tab and Shift+Tab go on to the page's next control, and the menu gives way. */
  protected leaveOnTab(event: KeyboardEvent): void {
    if (event.key === 'Tab') this.dismissed.emit();
  }
}
