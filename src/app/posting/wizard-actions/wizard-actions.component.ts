import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';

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
        <button
          type="button"
          class="flex-1 rounded-lg bg-brand-dark px-4 py-3 font-semibold text-white hover:bg-slate-900 disabled:cursor-not-allowed disabled:bg-slate-300 disabled:text-slate-700"
          [disabled]="disabled()"
          (click)="next.emit()"
        >
          {{ busy() ? busyLabel() : nextLabel() }}
        </button>
      </div>
      @if (hint()) {
        <p class="mt-2 text-center text-sm text-slate-700">{{ hint() }}</p>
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
}
