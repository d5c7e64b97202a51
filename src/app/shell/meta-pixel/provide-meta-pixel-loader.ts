import { DOCUMENT } from '@angular/common';
import { EnvironmentProviders, inject, provideEnvironmentInitializer } from '@angular/core';
import { environment } from '../../../environments/environment';
import { metaPixelHeadScript } from './meta-pixel-boot';

/** Server only: writes the pixel's head script into the rendered page, so it runs before the app's scripts. */
export function provideMetaPixelLoader(): EnvironmentProviders {
  return provideEnvironmentInitializer(() => {
    const source = metaPixelHeadScript(environment.metaPixel);
    if (!source) return;
    const document = inject(DOCUMENT);
    const script = document.createElement('script');
    script.id = 'zv-meta-pixel';
    script.textContent = source;
    document.head.appendChild(script);
  });
}
