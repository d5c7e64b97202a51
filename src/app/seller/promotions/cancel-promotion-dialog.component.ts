import { A11yModule } from '@angular/cdk/a11y';
import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import type { PromotionType } from '../../core/account/promotion-type';

/** "Cancel Promotion?": the confirmation before a running promotion is switched off. */
@Component({
  selector: 'zv-cancel-promotion-dialog',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [A11yModule],
  template: `
    <div class="fixed inset-0 z-50 flex items-center justify-center bg-slate-900/50 p-4">
      <div
        role="alertdialog"
        aria-modal="true"
        aria-labelledby="zv-cancel-promotion-title"
        aria-describedby="zv-cancel-promotion-text"
        cdkTrapFocus
        [cdkTrapFocusAutoCapture]="true"
        class="w-full max-w-sm rounded-2xl bg-white p-6 text-center shadow-2xl"
      >
        <span class="material-symbols-outlined text-4xl text-amber-500" aria-hidden="true"
          >warning</span
        >
        <h2 id="zv-cancel-promotion-title" class="mt-2 text-lg font-semibold text-slate-900">
          Cancel Promotion?
        </h2>
        <p id="zv-cancel-promotion-text" class="mt-2 text-sm text-slate-600">
          Are you sure you want to deactivate the <strong>{{ typeName() }}</strong> promotion?
          <br />
          <strong>Note:</strong> No refunds will be provided for deactivated promotions.
        </p>
        <div class="mt-5 flex gap-3">
          <button
            type="button"
            cdkFocusInitial
            class="flex-1 rounded-lg border border-slate-300 px-4 py-2 font-semibold text-slate-700 hover:bg-slate-50 focus-visible:outline-2 focus-visible:outline-brand"
            (click)="keep.emit()"
          >
            Keep It
          </button>
          <button
            type="button"
            class="flex-1 rounded-lg bg-red-600 px-4 py-2 font-semibold text-white hover:bg-red-700 focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-red-600"
            (click)="confirm.emit()"
          >
            Yes, Cancel
          </button>
        </div>
      </div>
    </div>
  `,
})
export class CancelPromotionDialogComponent {
  readonly type = input.required<PromotionType>();
  readonly keep = output();
  readonly confirm = output();

  protected readonly typeName = computed(() => this.type().toLowerCase().replace(/_/g, ' '));
}
