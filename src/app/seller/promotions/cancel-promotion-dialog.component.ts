/*
 * Asks for a yes or no before a promotion is cancelled and reports the answer without acting on
 * it. The parent supplies the type, whose readable form goes into the question, and listens to two
 * outputs; sending the request and closing the dialog are its job. Keep It is marked for initial
 * focus, so pressing Enter straight away leaves the promotion as it is.
 */
import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import type { PromotionType } from '../../core/account/promotion-type';
import { ModalDialogDirective } from '../../core/ui/modal-dialog.directive';

/**
 * "Cancel Promotion?": the confirmation before a running promotion is switched off. Escape and the
 * backdrop keep it running.
 */
@Component({
  selector: 'zv-cancel-promotion-dialog',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ModalDialogDirective],
  template: `
    <ng-template
      [zvModalDialog]="{
        role: 'alertdialog',
        labelledBy: 'zv-cancel-promotion-title',
        describedBy: 'zv-cancel-promotion-text',
        paneClass: 'm-auto w-[calc(100%-2rem)] max-w-sm',
        backdropClass: 'bg-slate-900/50',
      }"
      (dismissed)="keep.emit()"
    >
      <div class="w-full rounded-2xl bg-white p-6 text-center shadow-2xl">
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
    </ng-template>
  `,
})
export class CancelPromotionDialogComponent {
  /**
   * Angular throws if a required input is read before the parent has set it, so typeName is
   * computed lazily and not in a constructor.
   */
  readonly type = input.required<PromotionType>();
  /**
   * Fires for the Keep It button and for a dismissal alike, so the parent needs one handler. This
   * component holds no open state; the parent has to take it away.
   */
  readonly keep = output();
  /**
   * Carries no type: the parent must remember which promotion it asked about.
   */
  readonly confirm = output();

  /**
   * TOP_AD reads "top ad" inside the question; the g flag covers codes with more than one
   * underscore.
   */
  protected readonly typeName = computed(() => this.type().toLowerCase().replace(/_/g, ' '));
}
