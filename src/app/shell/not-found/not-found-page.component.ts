/*
 * Shows the 404 page in the current language and reports matching metadata to the SEO service. The
 * constructor does the reporting once, when the page is created, while the template turns the
 * shared texts and link paths into localized output through pipes.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { RouterLink } from '@angular/router';
import { LocaleLinkPipe } from '../../core/i18n/locale-link.pipe';
import { LocaleService } from '../../core/i18n/locale.service';
import { TextPipe } from '../../core/i18n/text.pipe';
import { markResponseUnshared } from '../../core/routing/unshared-response';
import { SeoService } from '../../core/seo/seo.service';
import { NOT_FOUND_COPY, NOT_FOUND_HELP_LINKS } from './not-found-copy';

/**
 * Link arrays hold only the part after the locale, and `localeLink` puts the segment in front:
 * under si-LK, `['vehicles']` leads to `/si-LK/vehicles` and an empty array to `/si-LK`. The icon
 * names are hidden from screen readers, which would otherwise read them out as words.
 */
@Component({
  selector: 'zv-not-found-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [LocaleLinkPipe, TextPipe, RouterLink],
  template: `
    <section class="mx-auto max-w-2xl px-4 py-16 text-center">
      <p class="text-7xl font-extrabold tracking-tight text-brand sm:text-8xl">404</p>
      <h1 class="mt-4 text-2xl font-semibold text-slate-900">{{ copy.heading | t }}</h1>
      <p class="mt-3 text-slate-600">{{ copy.body | t }}</p>
      <div class="mt-8 flex flex-wrap justify-center gap-3">
        <a class="zv-action zv-action-primary" [routerLink]="['vehicles'] | localeLink">
          <span class="material-symbols-outlined" aria-hidden="true">directions_car</span>
          {{ copy.browse | t }}
        </a>
        <a class="zv-action zv-action-secondary" [routerLink]="[] | localeLink">
          <span class="material-symbols-outlined" aria-hidden="true">home</span>
          {{ copy.home | t }}
        </a>
      </div>
      <p class="mt-12 text-sm font-medium text-slate-600">{{ copy.helpful | t }}</p>
      <ul class="mt-3 flex flex-wrap justify-center gap-x-6 gap-y-2">
        @for (link of helpLinks; track link.path) {
          <li>
            <a class="text-brand hover:underline" [routerLink]="[link.path] | localeLink">{{
              link.label
            }}</a>
          </li>
        }
      </ul>
    </section>
  `,
})
export class NotFoundPageComponent {
  private readonly locale = inject(LocaleService);
  protected readonly copy = NOT_FOUND_COPY;

  /**
   * These labels are plain strings, so the template prints them without the `t` pipe that the
   * other texts need. Paths must stay unique, because the loop tracks its items by them.
   */
  protected readonly helpLinks = NOT_FOUND_HELP_LINKS;

  constructor() {
    // The answer keeps its status; robots keep the page out of the index.
    markResponseUnshared();
    // The segment is read once here, so a locale change while this instance stays alive would not
    // update the metadata. `inject` works at this point because a constructor runs in an injection
    // context.
    inject(SeoService).update({
      title: 'Page not found | Zelvora',
      description: 'The page you are looking for could not be found on Zelvora.',
      path: '/404',
      localeSegment: this.locale.routeSegment(),
      robots: 'noindex,follow',
    });
  }
}
