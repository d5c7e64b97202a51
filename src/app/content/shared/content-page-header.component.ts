import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { BackHomeLinkComponent } from './back-home-link.component';

/** The top of a content page: the way home, the heading and the line under it. */
@Component({
  selector: 'zv-content-page-header',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [BackHomeLinkComponent],
  template: `
    <zv-back-home-link />
    <h1 class="mt-6 text-3xl font-bold text-slate-900 sm:text-4xl">{{ heading() }}</h1>
    @if (subtitle(); as line) {
      <p class="mt-3 text-lg text-slate-600">{{ line }}</p>
    }
  `,
})
export class ContentPageHeaderComponent {
  readonly heading = input.required<string>();
  readonly subtitle = input<string | null>(null);
}
