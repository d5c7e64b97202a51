import { ChangeDetectionStrategy, Component, inject, input, output } from '@angular/core';
import { LocaleService } from '../i18n/locale.service';
import { PAGE_UNAVAILABLE_COPY } from '../routing/page-unavailable-copy';

/** A load that failed, said so in place of its data, with a way to ask again. */
@Component({
  selector: 'zv-load-failed',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div
      class="flex flex-col items-start gap-3 rounded-xl border border-red-200 bg-red-50 p-4 text-sm text-red-800"
      role="alert"
    >
      <p class="flex items-start gap-2">
        <span class="material-symbols-outlined text-xl" aria-hidden="true">error</span>
        <span>{{ message() }}</span>
      </p>
      <button
        type="button"
        class="rounded-lg border border-red-300 bg-white px-4 py-2 font-semibold text-red-800 hover:bg-red-100 focus-visible:ring-2 focus-visible:ring-red-600"
        data-retry
        (click)="retry.emit()"
      >
        {{ retryLabel() ?? locale.text(copy.retry) }}
      </button>
    </div>
  `,
})
export class LoadFailedComponent {
  protected readonly locale = inject(LocaleService);
  protected readonly copy = PAGE_UNAVAILABLE_COPY;
  readonly message = input.required<string>();
  /** English-only pages pass their own label; others get the locale's. */
  readonly retryLabel = input<string | null>(null);
  readonly retry = output<void>();
}
