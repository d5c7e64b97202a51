/*
 * Renders the Android app page: an introduction with the download block, the install guides in all
 * their languages, and the block once more at the end. Texts come from the current locale's
 * labels, while the guides are built once from the site's host. The fields build on one another
 * from top to bottom, services first, then domain, then guides, so their order matters. Search
 * metadata is set from the constructor, after the fields are ready.
 */
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { LocaleService } from '../../core/i18n/locale.service';
import { SeoService } from '../../core/seo/seo.service';
import { SiteSettingsService } from '../../core/settings/site-settings.service';
import { PhoneMockupComponent } from '../../shared/phone-mockup/phone-mockup.component';
import { AppDownloadBlockComponent } from './app-download-block.component';
import { installGuides } from './install-guides';

@Component({
  selector: 'zv-android-app-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [AppDownloadBlockComponent, PhoneMockupComponent],
  template: `
    <article class="mx-auto max-w-4xl px-4 py-8 sm:py-12">
      <div class="grid items-center gap-8 md:grid-cols-[1fr_auto]">
        <div>
          <h1 class="text-3xl font-bold text-slate-900 sm:text-4xl">{{ labels().appPageTitle }}</h1>
          <p class="mt-3 text-lg text-slate-600">{{ labels().appPageIntro }}</p>
          <div class="mt-6"><zv-app-download-block /></div>
          <p class="mt-4 text-sm text-slate-600">{{ androidOnly() }}</p>
        </div>
        <zv-phone-mockup
          class="mx-auto"
          [width]="230"
          [eager]="true"
          [alt]="labels().appPromoScreenshotAlt"
        />
      </div>

      @for (guide of guides; track guide.lang) {
        <section
          [attr.lang]="guide.lang"
          [attr.aria-labelledby]="'install-' + guide.lang"
          class="mt-10 rounded-2xl bg-white p-6 shadow-sm"
        >
          <h2 [id]="'install-' + guide.lang" class="text-xl font-bold text-slate-900">
            {{ guide.heading }}
          </h2>
          <p class="mt-2 text-slate-600">{{ guide.intro }}</p>
          <ol class="mt-4 list-decimal space-y-2 pl-6 text-slate-800">
            @for (step of guide.steps; track $index) {
              <li>{{ step }}</li>
            }
          </ol>
          @if (guide.note) {
            <p class="mt-3 text-sm text-slate-600">{{ guide.note }}</p>
          }
          <p class="mt-4 rounded-lg bg-sky-50 p-3 text-sm font-medium text-slate-800">
            {{ guide.safety }}
          </p>
        </section>
      }

      @if (hasRelease()) {
        <div class="mt-10"><zv-app-download-block /></div>
      }
    </article>
  `,
})
export class AndroidAppPageComponent {
  private readonly locale = inject(LocaleService);
  private readonly seo = inject(SeoService);
  protected readonly labels = this.locale.labels;
  private readonly release = inject(SiteSettingsService).androidApp;
  /**
   * Guards the second download block alone. Without a release that block shows an "unavailable"
   * note, which the first one at the top has already given.
   */
  protected readonly hasRelease = computed(() => this.release() !== null);
  /**
   * Worked out once, as the same host goes into the guides' safety lines and the Android-only
   * note.
   */
  private readonly domain = siteHost(this.seo.baseUrl());
  protected readonly guides = installGuides(this.domain);
  /**
   * Reads the labels inside the computed, so the sentence changes with the language while the host
   * stays the same.
   */
  protected readonly androidOnly = computed(() =>
    this.locale.format(this.labels().appPageAndroidOnly, { domain: this.domain }),
  );

  constructor() {
    // Runs once per page instance with the labels of that moment. The path carries no locale; the
    // segment is handed over separately.
    this.seo.update({
      title: `${this.labels().appPageTitle} · Zelvora`,
      description: this.labels().appPageIntro,
      path: '/app',
      localeSegment: this.locale.routeSegment(),
    });
  }
}

/**
 * Reduces a base address to its host, dropping scheme and path. A port is kept, since host
 * includes it where hostname would not: localhost with port 4200 gives "localhost:4200".
 */
function siteHost(base: string): string {
  try {
    return new URL(base).host;
  } catch {
    // The URL constructor throws on an empty string or a bare name without a scheme; the text is
    // then shown as it is.
    return base;
  }
}
