/*
 * Checks the loan formula by itself and then the calculator rendered around it. The formula tests
 * compare exact amounts, the component tests compare the whole-rupee texts a visitor sees, so the
 * same loan appears as 80,534.461 in one and Rs 80,534 in the other. Component tests work through
 * the DOM, moving the slider and clicking the term buttons.
 */
import { TestBed } from '@angular/core/testing';
import { EmiCalculatorComponent } from './emi-calculator.component';
import { computeMonthlyInstalment } from './monthly-instalment';

describe('computeMonthlyInstalment', () => {
  it.each([
    [5_000_000, 0.3, 5, 0.135, 80_534.461],
    [5_000_000, 0.3, 3, 0.135, 118_773.506],
    [5_000_000, 0.3, 7, 0.135, 64_627.125],
    [5_000_000, 0.5, 5, 0.135, 57_524.615],
    [1_000_000, 0.1, 5, 0.135, 20_708.861],
    [10_000_000, 0.3, 5, 0.135, 161_068.922],
    // No interest: the principal spread evenly, never NaN.
    [6_000_000, 0.3, 5, 0, 70_000],
  ])('price %d, down %d, %d years at %d gives %d', (price, down, years, rate, expected) => {
    // Three digits means the result may differ by less than 0.0005. In the row without interest,
    // 30 % off 6,000,000 leaves 4,200,000, which over 60 months is 70,000.
    expect(computeMonthlyInstalment(price, down, years, rate)).toBeCloseTo(expected, 3);
  });

  it.each([0, -1, null, undefined])('price %j gives 0', (price) => {
    expect(computeMonthlyInstalment(price)).toBe(0);
  });

  it('defaults to 30 % down over 5 years at 13.5 %', () => {
    expect(computeMonthlyInstalment(5_000_000)).toBeCloseTo(80_534.461, 3);
  });
});

describe('EmiCalculatorComponent', () => {
  // The price is a required input and so has to be set before the first rendering. The returned
  // text() queries the DOM on each call and therefore shows the state after the latest slide() or
  // term().
  async function render(price: number) {
    const fixture = TestBed.createComponent(EmiCalculatorComponent);
    fixture.componentRef.setInput('priceLkr', price);
    await fixture.whenStable();
    const element = fixture.nativeElement as HTMLElement;
    const text = (selector: string) => element.querySelector(selector)?.textContent?.trim();
    const slider = element.querySelector('input[type="range"]') as HTMLInputElement;
    const slide = async (value: string) => {
      slider.value = value;
      slider.dispatchEvent(new Event('input'));
      await fixture.whenStable();
    };
    const term = async (label: string) => {
      const buttons = Array.from(element.querySelectorAll('button'));
      buttons.find((button) => button.textContent?.trim() === label)?.click();
      await fixture.whenStable();
    };
    return { fixture, element, text, slider, slide, term };
  }

  it('starts at 30 % and 5 years, and follows the slider and the term', async () => {
    const { text, slider, slide, term, element } = await render(5_000_000);
    expect(slider.min).toBe('10');
    expect(slider.max).toBe('50');
    expect(slider.step).toBe('5');
    expect(text('[data-down-payment]')).toBe('Rs 1,500,000 upfront');
    expect(text('[data-instalment]')).toBe('Rs 80,534');
    expect(element.querySelector('[aria-pressed="true"]')?.textContent?.trim()).toBe('5yr');

    await term('3yr');
    // The formula gives 118,773.506 here, so this also fixes that the display rounds up rather
    // than cutting off.
    expect(text('[data-instalment]')).toBe('Rs 118,774');
    await term('7yr');
    expect(text('[data-instalment]')).toBe('Rs 64,627');
    await term('5yr');
    await slide('50');
    expect(text('[data-down-payment]')).toBe('Rs 2,500,000 upfront');
    expect(text('[data-instalment]')).toBe('Rs 57,525');
  });

  it('keeps the visitor’s choices when only the price changes', async () => {
    const { fixture, text, slide, term } = await render(5_000_000);
    await slide('50');
    await term('7yr');
    // Half of 10,000,000 stays as the loan; with 30 % and 5 years restored the texts would be
    // different.
    fixture.componentRef.setInput('priceLkr', 10_000_000);
    await fixture.whenStable();
    expect(text('[data-down-payment]')).toBe('Rs 5,000,000 upfront');
    expect(text('[data-instalment]')).toBe('Rs 92,324');
  });

  it.each([
    ['5', '10'],
    ['65', '50'],
    ['33', '35'],
  ])('pulls a slider value of %s back to %s', async (value, kept) => {
    // The price plays no part here. For 33 the component computes 33 / 5 = 6.6, rounds to 7 and
    // gets 35; 5 and 65 end at the limits.
    const { slide, element } = await render(1_000_000);
    await slide(value);
    expect(element.querySelector('span.font-semibold')?.textContent?.trim()).toBe(`${kept}%`);
  });
});
