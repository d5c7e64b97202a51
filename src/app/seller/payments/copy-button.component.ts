/*
 * Copies a given text on click and confirms it briefly. The confirmation appears only after the
 * write succeeds; a failure is logged and the label stays as it was. While Copied! shows, the
 * aria-label is removed so the visible words name the button.
 */
import { DOCUMENT } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  inject,
  input,
  signal,
} from '@angular/core';
import { logger } from '../../core/logging/logger';

export const COPIED_MS = 2000;

/** "Copy" that writes its text to the clipboard and says "Copied!" for two seconds. */
@Component({
  selector: 'zv-copy-button',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <button
      type="button"
      class="inline-flex shrink-0 items-center gap-1 rounded-lg border border-slate-300 bg-white px-2.5 py-1 text-xs font-semibold text-slate-700 hover:bg-slate-50 focus-visible:outline-2 focus-visible:outline-brand"
      [attr.aria-label]="copied() ? null : 'Copy ' + what()"
      (click)="copy($event)"
    >
      @if (copied()) {
        <span class="material-symbols-outlined text-base text-emerald-600" aria-hidden="true"
          >check</span
        >
        <span role="status">Copied!</span>
      } @else {
        <span class="material-symbols-outlined text-base" aria-hidden="true">content_copy</span>
        Copy
      }
    </button>
  `,
})
export class CopyButtonComponent {
  /**
   * Undefined where there is no window, as on the server, or where the browser offers no
   * clipboard; copy then takes its failure path.
   */
  private readonly clipboard = inject(DOCUMENT).defaultView?.navigator.clipboard;
  private timer: ReturnType<typeof setTimeout> | undefined;

  readonly text = input.required<string>();
  /** What is copied, for screen readers ("account number"). */
  readonly what = input.required<string>();
  protected readonly copied = signal(false);

  constructor() {
    // Keeps a pending reset from firing after the button is gone.
    inject(DestroyRef).onDestroy(() => clearTimeout(this.timer));
  }

  protected async copy(event: Event): Promise<void> {
    // Keeps the click from also triggering a handler on a surrounding element.
    event.stopPropagation();
    try {
      if (!this.clipboard) throw new Error('No clipboard here');
      await this.clipboard.writeText(this.text());
    } catch (error) {
      logger.warn('Copying to the clipboard failed:', error);
      return;
    }
    // A second copy restarts the two seconds: copies at 0 and 1500 ms keep the message until 3500,
    // not 2000.
    clearTimeout(this.timer);
    this.copied.set(true);
    this.timer = setTimeout(() => this.copied.set(false), COPIED_MS);
  }
}
