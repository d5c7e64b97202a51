/*
 * Shows a back and a next button with an optional hint below, and reports presses to the parent
 * through two outputs. The inputs change labels and attributes only: next is still emitted while
 * disabled or busy is true, so the parent has to check its own state before acting.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';

/**
 * Shared by all instances, so two bars on one page get different ids, for example zv-wizard-hint-0
 * and zv-wizard-hint-1.
 */
let nextHintId = 0;

/** Back and next, stuck to the bottom above the device's safe area. */
@Component({
  selector: 'zv-wizard-actions',
  changeDetection: ChangeDetectionStrategy.OnPush,
  // The host itself sticks, so the bar stays in view whatever wrapper a page puts around it.
  host: { class: 'sticky bottom-0 z-10 block' },
  template: `
    <div
      class="border-t border-slate-200 bg-white px-4 pt-3 pb-[calc(0.75rem+env(safe-area-inset-bottom))]"
    >
      <div class="mx-auto flex max-w-3xl gap-3">
        <button
          type="button"
          class="flex-1 rounded-lg border border-slate-300 px-4 py-3 font-semibold text-slate-800 hover:bg-slate-50"
          (click)="back.emit()"
        >
          {{ backLabel() }}
        </button>
        <!-- Blocked, it stays focusable and says why; the page decides what a press does then. -->
        <button
          type="button"
          class="flex-1 rounded-lg bg-brand-dark px-4 py-3 font-semibold text-white hover:bg-slate-900 aria-disabled:cursor-not-allowed aria-disabled:bg-slate-300 aria-disabled:text-slate-700"
          [attr.aria-disabled]="disabled() ? 'true' : null"
          [attr.aria-describedby]="hint() ? hintId : null"
          (keydown.enter)="onEnter($event)"
          (click)="next.emit()"
        >
          {{ busy() ? busyLabel() : nextLabel() }}
        </button>
      </div>
      @if (hint()) {
        <p class="mt-2 text-center text-sm text-slate-700" [id]="hintId">{{ hint() }}</p>
      }
    </div>
  `,
})
export class WizardActionsComponent {
  readonly backLabel = input('Cancel');
  readonly nextLabel = input('Continue');
  readonly busyLabel = input('Saving\u2026');
  readonly disabled = input(false);
  readonly busy = input(false);
  readonly hint = input<string | null>(null);
  readonly back = output();
  readonly next = output();

  /**
   * Taken once when the instance is created, so the hint paragraph and the button's
   * aria-describedby keep naming the same id.
   */
  protected readonly hintId = `zv-wizard-hint-${nextHintId++}`;

  /** A held Enter repeats; only its first press counts. */
  protected onEnter(event: Event): void {
    // Cancelling the repeated keydown stops the browser from turning it into another click, so
    // next is not emitted again.
    if ((event as KeyboardEvent).repeat) event.preventDefault();
  }
}
