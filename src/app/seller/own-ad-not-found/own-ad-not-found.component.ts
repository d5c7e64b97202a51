import { ChangeDetectionStrategy, Component } from '@angular/core';
import { RouterLink } from '@angular/router';
import { LocaleLinkPipe } from '../../core/i18n/locale-link.pipe';

/** An ad the seller's account does not hold (gone, or someone else's): said, with the way back. */
@Component({
  selector: 'zv-own-ad-not-found',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [LocaleLinkPipe, RouterLink],
  template: `
    <div class="mx-auto mt-10 flex max-w-md flex-col items-center text-center" data-not-found>
      <span class="material-symbols-outlined text-5xl text-slate-400" aria-hidden="true"
        >search_off</span
      >
      <h1 class="mt-3 text-2xl font-bold text-slate-900">Ad Not Found</h1>
      <p class="mt-2 text-slate-600">We could not find this listing in your account.</p>
      <a
        [routerLink]="['my-ads'] | localeLink"
        class="mt-4 rounded-lg bg-brand px-4 py-2 font-semibold text-white hover:bg-brand-dark focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-brand"
        >Return to My Ads</a
      >
    </div>
  `,
})
export class OwnAdNotFoundComponent {}
