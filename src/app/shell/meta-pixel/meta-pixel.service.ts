import { DOCUMENT } from '@angular/common';
import { inject, Injectable } from '@angular/core';
import type { PixelQueue } from './meta-pixel-boot';

/** Page views for the pixel that the page's head script prepares on production hosts only. */
@Injectable({ providedIn: 'root' })
export class MetaPixelService {
  private readonly window = inject(DOCUMENT).defaultView as (Window & { fbq?: PixelQueue }) | null;

  trackPageView(): void {
    try {
      const fbq = this.window?.fbq;
      if (typeof fbq === 'function') fbq('track', 'PageView');
    } catch {
      // Analytics must never break a navigation.
    }
  }
}
