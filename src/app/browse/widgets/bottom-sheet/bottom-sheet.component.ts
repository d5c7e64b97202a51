import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { ModalDialogDirective } from '../../../core/ui/modal-dialog.directive';

let nextSheetId = 0;

// Literal class names, so the stylesheet build sees them.
const HIDDEN_FROM = { md: 'md:hidden', lg: 'lg:hidden' } as const;

/**
 * A panel rising from the bottom edge over a dimmed page, for narrow screens: a heading with a
 * close button, a scrolling body and a footer (`[sheetFooter]`), as a modal dialog: Escape and the
 * backdrop ask the host to close it.
 */
@Component({
  selector: 'zv-bottom-sheet',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ModalDialogDirective],
  template: `
    <ng-template
      [zvModalDialog]="{
        labelledBy: titleId,
        paneClass: 'mt-auto w-full ' + hiddenClass(),
        backdropClass: 'bg-slate-900/50 ' + hiddenClass(),
      }"
      (dismissed)="closed.emit()"
    >
      <div class="flex flex-col rounded-t-2xl shadow-2xl" [class]="panelClass()">
        <div class="flex items-center justify-between border-b border-slate-200 px-4 py-3">
          <h2 class="text-base font-bold text-slate-900" [id]="titleId">{{ heading() }}</h2>
          <button
            type="button"
            class="flex size-9 items-center justify-center rounded-full hover:bg-slate-200 focus-visible:outline-2 focus-visible:outline-brand"
            [attr.aria-label]="closeLabel()"
            (click)="closed.emit()"
          >
            <span class="material-symbols-outlined" aria-hidden="true">close</span>
          </button>
        </div>
        <div class="flex-1 overflow-y-auto p-4"><ng-content /></div>
        <div class="border-t border-slate-200 p-3"><ng-content select="[sheetFooter]" /></div>
      </div>
    </ng-template>
  `,
})
export class BottomSheetComponent {
  readonly heading = input.required<string>();
  readonly closeLabel = input.required<string>();
  /** The width from which the page shows its own controls instead. */
  readonly hiddenFrom = input<keyof typeof HIDDEN_FROM>('lg');
  /** Height limit and background of the panel. */
  readonly panelClass = input('max-h-[80vh] bg-white');

  readonly closed = output<void>();

  protected readonly titleId = `zv-bottom-sheet-${nextSheetId++}`;
  protected readonly hiddenClass = computed(() => HIDDEN_FROM[this.hiddenFrom()]);
}
