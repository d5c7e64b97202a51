import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { RouterLink } from '@angular/router';
import { LocaleService } from '../../core/i18n/locale.service';

/** An ad the seller's account does not hold (gone, or someone else's): said, with the way back. */
@Component({
  selector: 'zv-own-ad-not-found',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [RouterLink],
  template: `
    <div class="mx-auto mt-10 flex max-w-md flex-col items-center text-center" data-not-found>
      <span class="material-symbols-outlined text-5xl text-slate-400" aria-hidden="true"
        >search_off</span
      >
      <h1 class="mt-3 text-2xl font-bold text-slate-900">Ad Not Found</h1>
      <p class="mt-2 text-slate-600">We could not find this listing in your account.</p>
      <a
        [routerLink]="['/', segment(), 'my-ads']"
        class="mt-4 rounded-lg bg-brand px-4 py-2 font-semibold text-white hover:bg-brand-dark focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-brand"
        >Return to My Ads</a
      >
    </div>
  `,
})
export class OwnAdNotFoundComponent {
  protected readonly segment = inject(LocaleService).routeSegment;
}
