import { DOCUMENT } from '@angular/common';
import { effect, inject, untracked } from '@angular/core';
import { Title } from '@angular/platform-browser';
import { SiteSettingsService } from '../../core/settings/site-settings.service';

/**
 * Keeps the document title on the site name and the page's first icon link on the site favicon
 * as the settings change. Call once from the root component's constructor.
 */
export function followSiteIdentity(): void {
  const config = inject(SiteSettingsService);
  const title = inject(Title);
  const document = inject(DOCUMENT);
  effect(() => {
    const siteName = config.siteName();
    const faviconUrl = config.faviconUrl();
    untracked(() => {
      if (siteName) title.setTitle(siteName);
      if (!faviconUrl) return;
      const icon = document.head.querySelector<HTMLLinkElement>('link[rel="icon"]');
      if (icon) icon.href = faviconUrl;
    });
  });
}
