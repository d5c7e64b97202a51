/*
 * Shows a loan instalment that follows the listing price, a down payment slider and a choice of
 * three terms. The two choices live in signals; computed values turn them and the price into the
 * amounts, so a change of any of them updates the display without further calls. A new price
 * leaves the visitor's choices alone. The 13.5% in the template is fixed text and has to change
 * together with EMI_ANNUAL_RATE.
 */
import { ChangeDetectionStrategy, Component, computed, input, signal } from '@angular/core';
import { formatWholeRupees } from '../../../core/money/format-money';
import { computeMonthlyInstalment, EMI_ANNUAL_RATE } from './monthly-instalment';

/** An indicative monthly loan instalment for the listing's price. Nothing is sent or stored. */
@Component({
  selector: 'zv-emi-calculator',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <section class="rounded-xl border border-slate-200 bg-white p-4" aria-labelledby="zv-emi-title">
      <h2 id="zv-emi-title" class="text-base font-semibold text-slate-900">EMI Calculator</h2>

      <div class="mt-3 flex items-center justify-between text-sm">
        <label for="zv-emi-down" class="text-slate-600">Down Payment</label>
        <span class="font-semibold text-slate-900">{{ downPercent() }}%</span>
      </div>
      <input
        id="zv-emi-down"
        type="range"
        min="10"
        max="50"
        step="5"
        class="mt-2 w-full accent-brand"
        [value]="downPercent()"
        [attr.aria-valuetext]="downPercent() + '%'"
        (input)="setDownPercent($event)"
      />
      <p class="mt-1 text-xs text-slate-500" data-down-payment>Rs {{ downPayment() }} upfront</p>

      <p id="zv-emi-term" class="mt-3 text-sm text-slate-600">Loan Term</p>
      <div class="mt-2 flex gap-2" role="group" aria-labelledby="zv-emi-term">
        @for (term of terms; track term) {
          <button
            type="button"
            class="flex-1 rounded-lg border px-3 py-1.5 text-sm font-medium focus-visible:outline-2 focus-visible:outline-brand"
            [class]="
              term === termYears()
                ? 'border-brand bg-brand text-white'
                : 'border-slate-300 text-slate-700 hover:bg-slate-50'
            "
            [attr.aria-pressed]="term === termYears()"
            (click)="termYears.set(term)"
          >
            {{ term }}yr
          </button>
        }
      </div>

      <div class="mt-4 rounded-lg bg-slate-50 p-3 text-center" aria-live="polite">
        <p class="text-xs text-slate-500">Est. Monthly Instalment</p>
        <p class="text-xl font-bold text-slate-900" data-instalment>Rs {{ instalment() }}</p>
        <p class="text-xs text-slate-500">&#64; 13.5% p.a. — indicative rate only</p>
      </div>
    </section>
  `,
})
export class EmiCalculatorComponent {
  readonly priceLkr = input.required<number>();

  protected readonly terms = [3, 5, 7] as const;
  /**
   * A whole percentage, as the slider and label show it; the formula takes a fraction, so it is
   * divided by 100 there.
   */
  protected readonly downPercent = signal(30);
  /**
   * Has to start at one of the terms, otherwise no button would show as pressed.
   */
  protected readonly termYears = signal<number>(5);

  /**
   * Stays unrounded, for example 80,534.461 for a price of 5,000,000 at 30 % down over 5 years;
   * rounding is left to the formatted value.
   */
  private readonly monthlyInstalment = computed(() =>
    computeMonthlyInstalment(
      this.priceLkr(),
      this.downPercent() / 100,
      this.termYears(),
      EMI_ANNUAL_RATE,
    ),
  );
  protected readonly instalment = computed(() => formatWholeRupees(this.monthlyInstalment()));
  /**
   * For 5,000,000 at 30 this is 150,000,000 / 100, shown as 1,500,000.
   */
  protected readonly downPayment = computed(() =>
    formatWholeRupees((this.priceLkr() * this.downPercent()) / 100),
  );

  protected setDownPercent(event: Event): void {
    const value = Number((event.target as HTMLInputElement).value);
    // The range input keeps to 10–50 in steps of 5; a value from elsewhere is pulled back in.
    const snapped = Math.round(value / 5) * 5;
    // The finite check has to come before the limits, because Math.min and Math.max pass NaN on.
    // Unreadable text thus gives the starting 30, while an empty value reads as 0 and ends at 10.
    // The limits repeat the slider's min and max and must change with them.
    this.downPercent.set(Math.min(50, Math.max(10, Number.isFinite(snapped) ? snapped : 30)));
  }
}
