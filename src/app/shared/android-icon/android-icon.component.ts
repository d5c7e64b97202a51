import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/** The Android robot head of the icon set, inline so it shows before the icon font has loaded. */
@Component({
  selector: 'zv-android-icon',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'inline-flex shrink-0', 'aria-hidden': 'true' },
  template: `
    <svg
      viewBox="0 -960 960 960"
      fill="currentColor"
      [attr.width]="size()"
      [attr.height]="size()"
      focusable="false"
    >
      <path
        d="M40,-240Q50,-345 104,-431Q158,-517 243,-571L166,-700Q157,-714 161.5,-730Q166,-746 180,-754Q194,-763 210,-759Q226,-755 234,-741L314,-608Q352,-624 393.5,-632Q435,-640 480,-640Q525,-640 566.5,-632Q608,-624 646,-608L726,-741Q734,-755 750,-759Q766,-763 780,-754Q794,-746 798,-730Q802,-714 794,-700L717,-571Q802,-517 856,-431Q910,-345 920,-240L40,-240ZM706,-365Q719,-374 720.5,-391.5Q722,-409 711,-426Q700,-443 684,-448Q668,-453 655,-444Q642,-435 640,-418Q638,-401 649,-384Q660,-367 676.5,-361.5Q693,-356 706,-365ZM255,-366Q268,-357 284,-362Q300,-367 311,-384Q322,-401 320.5,-418.5Q319,-436 306,-445Q293,-454 276.5,-448.5Q260,-443 249,-426Q238,-409 240,-392Q242,-375 255,-366Z"
      />
    </svg>
  `,
})
export class AndroidIconComponent {
  /** Width and height in CSS pixels. */
  readonly size = input(20);
}
