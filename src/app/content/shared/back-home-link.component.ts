/*
 * Renders the arrow link back to the home page, shared by the content pages. Its target is an
 * empty path put through the locale pipe. The arrow is hidden from screen readers, which leaves
 * the visible text as the link's name.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { RouterLink } from '@angular/router';
import { LocaleLinkPipe } from '../../core/i18n/locale-link.pipe';
import { LocaleService } from '../../core/i18n/locale.service';

@Component({
  selector: 'zv-back-home-link',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [LocaleLinkPipe, RouterLink],
  template: `
    <a
      [routerLink]="[] | localeLink"
      class="inline-flex items-center gap-1 rounded text-sm font-medium text-[#0074ba] hover:underline focus-visible:outline-2 focus-visible:outline-[#0074ba]"
    >
      <span class="material-symbols-outlined text-base" aria-hidden="true">arrow_back</span>
      Back to home
    </a>
  `,
})
export class BackHomeLinkComponent {
  protected readonly locale = inject(LocaleService);
}
