/*
 * Sets the head of a locale's landing page when the component is created and leaves the visible
 * page to the home content component.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { LocaleService } from '../../core/i18n/locale.service';
import { SeoService } from '../../core/seo/seo.service';
import { SiteSettingsService } from '../../core/settings/site-settings.service';
import { siteOrganizationJsonLd } from '../../shared/structured-data/organization-json-ld';
import { websiteJsonLd } from '../../shared/structured-data/site-json-ld';
import { HomeContentComponent } from './home-content.component';
import { HOME_HEAD } from './home-copy';

/** The landing page of each locale: writes the head once, the body does the rest. */
@Component({
  selector: 'zv-home-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [HomeContentComponent],
  host: { class: 'block' },
  template: `<zv-home-content />`,
})
export class HomePageComponent {
  constructor() {
    // Every inject() call here, the one inside the structured data list included, needs the
    // injection context the constructor runs in, so none may move into a later callback.
    const seo = inject(SeoService);
    const localeSegment = inject(LocaleService).routeSegment();
    const base = seo.baseUrl();
    // HOME_HEAD is spread first, so the path and locale segment given here win over keys of the
    // same name.
    seo.update({
      ...HOME_HEAD,
      path: '',
      localeSegment,
      structuredData: [
        websiteJsonLd(base, localeSegment),
        siteOrganizationJsonLd(base, inject(SiteSettingsService)),
      ],
    });
  }
}
