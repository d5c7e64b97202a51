/*
 * Gathers what the about page template needs: editable page content, site settings and the fixed
 * lists from the content module. Heading, subtitle and page data come from one shared view, which
 * is also given a callback for the organization's structured data.
 */
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { RouterLink } from '@angular/router';
import { ImgDirective } from '../../shared/img/img.directive';
import { SiteSettingsService } from '../../core/settings/site-settings.service';
import { BackHomeLinkComponent } from '../shared/back-home-link.component';
import { whatsappClickToChatUrl } from '../../core/phone/whatsapp-click-to-chat';
import { siteOrganizationJsonLd } from '../../shared/structured-data/organization-json-ld';
import { ABOUT_STORY_PARAGRAPHS } from '../site-pages/fallback-content';
import { injectSitePageView } from '../site-pages/inject-site-page-view';
import { pageHeroImage } from '../site-pages/site-page-choice';
import { ABOUT_POLICIES, ABOUT_PROMISES, ABOUT_SAFEGUARDS } from './about-content';
import { telHref } from '../../core/phone/phone';
import { LocaleLinkPipe } from '../../core/i18n/locale-link.pipe';

@Component({
  selector: 'zv-about-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [LocaleLinkPipe, RouterLink, BackHomeLinkComponent, ImgDirective],
  templateUrl: './about-page.component.html',
})
export class AboutPageComponent {
  /**
   * Exposed as a member because a template cannot call an imported function directly.
   */
  protected readonly telHref = telHref;
  protected readonly settings = inject(SiteSettingsService);

  /**
   * Runs in a field initializer, where inject() is allowed. Settings are assigned above it, so the
   * callback can read them whenever it is called; the fields taken from the view have to stay
   * below.
   */
  private readonly view = injectSitePageView('about', (base) =>
    siteOrganizationJsonLd(base, this.settings),
  );
  protected readonly sitePage = this.view.sitePage;
  protected readonly heading = this.view.heading;
  protected readonly subtitle = this.view.subtitle;
  protected readonly heroImage = pageHeroImage(this.sitePage);
  protected readonly storyParagraphs = ABOUT_STORY_PARAGRAPHS;
  protected readonly promises = ABOUT_PROMISES;
  protected readonly safeguards = ABOUT_SAFEGUARDS;
  protected readonly policies = ABOUT_POLICIES;
  /**
   * Computed rather than a plain value, so the link follows a WhatsApp setting that changes after
   * construction.
   */
  protected readonly whatsappLink = computed(() =>
    whatsappClickToChatUrl(this.settings.whatsapp()),
  );
}
