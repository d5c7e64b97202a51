import { isPlatformBrowser } from '@angular/common';
import { afterNextRender, DOCUMENT, inject, Injectable, PLATFORM_ID, signal } from '@angular/core';

export const DESKTOP_MEDIA_QUERY = '(min-width: 1024px)';

/** Whether the screen is desktop-wide; false on the server and until the first browser render. */
@Injectable({ providedIn: 'root' })
export class ViewportService {
  private readonly desktop = signal(false);
  readonly isDesktop = this.desktop.asReadonly();

  constructor() {
    if (!isPlatformBrowser(inject(PLATFORM_ID))) return;
    const view = inject(DOCUMENT).defaultView;
    // Read only once the first render is done, so hydration meets exactly what the server drew.
    afterNextRender(() => {
      const query = view?.matchMedia?.(DESKTOP_MEDIA_QUERY);
      if (!query) return;
      this.desktop.set(query.matches);
      query.addEventListener('change', (event) => this.desktop.set(event.matches));
    });
  }
}
