import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { RouterLink } from '@angular/router';
import { LocaleService } from '../../core/i18n/locale.service';
import { SeoService } from '../../core/seo/seo.service';
import { SiteSettingsService } from '../../core/settings/site-settings.service';
import { BackHomeLinkComponent } from '../shared/back-home-link.component';
import { whatsappChatAddress } from '../shared/content-links';
import { siteOrganizationJsonLd } from '../shared/organization-json-ld';
import { ABOUT_STORY_PARAGRAPHS } from '../site-pages/fallback-content';
import { injectSitePage } from '../site-pages/inject-site-page';
import { SITE_PAGE_META } from '../site-pages/site-page-meta';
import { pageHead, pageHeading, pageHeroImage, pageSubtitle } from '../site-pages/site-page-choice';
import { ABOUT_POLICIES, ABOUT_PROMISES, ABOUT_SAFEGUARDS } from './about-content';

@Component({
  selector: 'zv-about-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [RouterLink, BackHomeLinkComponent],
  templateUrl: './about-page.component.html',
})
export class AboutPageComponent {
  private readonly seo = inject(SeoService);
  protected readonly settings = inject(SiteSettingsService);
  protected readonly segment = inject(LocaleService).routeSegment;

  protected readonly sitePage = injectSitePage();
  private readonly meta = SITE_PAGE_META.about;
  protected readonly heading = pageHeading(this.sitePage, this.meta);
  protected readonly subtitle = pageSubtitle(this.sitePage, this.meta, 'intro');
  protected readonly heroImage = pageHeroImage(this.sitePage);
  protected readonly storyParagraphs = ABOUT_STORY_PARAGRAPHS;
  protected readonly promises = ABOUT_PROMISES;
  protected readonly safeguards = ABOUT_SAFEGUARDS;
  protected readonly policies = ABOUT_POLICIES;
  protected readonly whatsappLink = computed(() => whatsappChatAddress(this.settings.whatsapp()));

  constructor() {
    const base = this.seo.baseUrl();
    this.seo.update({
      ...pageHead(this.sitePage, this.meta),
      path: '/about',
      localeSegment: this.segment(),
      structuredData: siteOrganizationJsonLd(base, this.settings),
    });
  }

  protected link(path: string): string {
    return `/${this.segment()}/${path}`;
  }
}
