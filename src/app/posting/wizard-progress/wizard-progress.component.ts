/*
 * Draws one button per step and derives its look from comparing its index with activeIndex. A
 * press only emits the step's id; the highlight moves when the parent passes a new activeIndex.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import type { WizardStep } from '../post-ad/wizard-steps';

/** The steps side by side: done ones checked, the current one ringed, later ones out of reach. */
@Component({
  selector: 'zv-wizard-progress',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <nav [attr.aria-label]="label()">
      <ol class="flex">
        @for (step of steps(); track step.id; let index = $index) {
          <li class="min-w-0 flex-1">
            <button
              type="button"
              class="flex w-full flex-col items-center gap-1 px-1 py-2 text-xs disabled:cursor-default"
              [disabled]="index > activeIndex()"
              [attr.aria-current]="index === activeIndex() ? 'step' : null"
              (click)="stepSelected.emit(step.id)"
            >
              <span
                class="flex size-8 items-center justify-center rounded-full"
                [class]="
                  index < activeIndex()
                    ? 'bg-brand-dark text-white'
                    : index === activeIndex()
                      ? 'bg-brand-dark text-white ring-4 ring-sky-200'
                      : 'bg-slate-100 text-slate-500'
                "
              >
                <span class="material-symbols-outlined text-lg" aria-hidden="true">{{
                  index < activeIndex() ? 'check' : step.icon
                }}</span>
              </span>
              <span
                class="line-clamp-2 text-center"
                [class]="
                  index === activeIndex() ? 'font-semibold text-brand-dark' : 'text-slate-600'
                "
                >{{ step.label }}</span
              >
            </button>
          </li>
        }
      </ol>
    </nav>
  `,
})
export class WizardProgressComponent {
  readonly label = input('Posting steps');
  /**
   * The array order is the order of the wizard. Ids have to be unique because the loop tracks the
   * steps by them.
   */
  readonly steps = input<readonly WizardStep[]>([]);
  /**
   * Counts from zero. With three steps and a value of 1, the first shows a check, the second its
   * own icon with a ring, and the third is disabled.
   */
  readonly activeIndex = input(0);
  /**
   * Fires for the current step as well as for earlier ones, since only later buttons are disabled,
   * so the parent may receive the id of the step already open.
   */
  readonly stepSelected = output<WizardStep['id']>();
}
