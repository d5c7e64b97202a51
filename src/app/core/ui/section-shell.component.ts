/*
 * Frames projected content in a section with an optional block of eyebrow, heading and copy above
 * it. The accent is written to a custom property on the section, and the styles mix the border and
 * text colours from it, so one input tints the frame. The block is rendered when at least one of
 * its texts is set.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/** A titled frame for a page section, tinted by its accent colour. */
@Component({
  selector: 'zv-section-shell',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <section class="section-shell" [style.--shell-accent]="accent()">
      <!-- An empty heading would still be announced and listed by screen readers. -->
      @if (eyebrow() || title() || copy()) {
        <div class="section-shell__copy">
          @if (eyebrow()) {
            <p class="section-shell__eyebrow">{{ eyebrow() }}</p>
          }
          @if (title()) {
            <h2 class="section-shell__title">{{ title() }}</h2>
          }
          @if (copy()) {
            <p class="section-shell__text">{{ copy() }}</p>
          }
        </div>
      }
      <div class="section-shell__body"><ng-content /></div>
    </section>
  `,
  styles: `
    .section-shell {
      border-top: 1px solid color-mix(in oklch, var(--shell-accent) 35%, transparent);
      padding-top: 1.5rem;
    }
    .section-shell__copy {
      margin-bottom: 1.25rem;
    }
    .section-shell__eyebrow {
      margin: 0 0 0.25rem;
      font-size: 0.75rem;
      font-weight: 600;
      letter-spacing: 0.08em;
      text-transform: uppercase;
      color: color-mix(in oklch, var(--shell-accent) 80%, black);
    }
    .section-shell__title {
      margin: 0;
      font-size: 1.5rem;
      font-weight: 700;
      line-height: 1.25;
    }
    .section-shell__text {
      margin: 0.375rem 0 0;
      color: color-mix(in oklch, var(--shell-accent) 30%, var(--color-slate-600));
    }
  `,
})
export class SectionShellComponent {
  readonly eyebrow = input('');
  /**
   * Rendered as an `h2`, so the section should sit below a higher heading on its page.
   */
  readonly title = input('');
  readonly copy = input('');
  /**
   * Must be a CSS colour, since `color-mix` takes it as an operand. Projected content inherits the
   * property as well.
   */
  readonly accent = input('oklch(0.66 0.13 45)');
}
