import { DOCUMENT } from '@angular/common';
import {
  CSP_NONCE,
  EnvironmentProviders,
  inject,
  provideEnvironmentInitializer,
} from '@angular/core';
import { environment } from '../../../environments/environment';
import { metaPixelHeadScript } from './meta-pixel-boot';

export const META_PIXEL_SCRIPT_ID = 'zv-meta-pixel';

/** Writes the pixel's head script into the page, once; nothing when the pixel is not configured. */
function addHeadScript(document: Document, nonce: string | null): void {
  const source = metaPixelHeadScript(environment.metaPixel);
  if (!source || document.getElementById(META_PIXEL_SCRIPT_ID)) return;
  const script = document.createElement('script');
  script.id = META_PIXEL_SCRIPT_ID;
  // The page's policy runs inline scripts only with its nonce.
  if (nonce) script.setAttribute('nonce', nonce);
  script.textContent = source;
  document.head.appendChild(script);
}

/**
 * Writes the pixel's head script into every page: on the server into the rendered page, so it runs
 * before the app's scripts; in the browser into a page the server did not render (the signed-in
 * pages, a render past its time limit), before the first page view is counted.
 */
export function provideMetaPixelLoader(): EnvironmentProviders {
  return provideEnvironmentInitializer(() =>
    addHeadScript(inject(DOCUMENT), inject(CSP_NONCE, { optional: true })),
  );
}
