import { inject, RESPONSE_INIT } from '@angular/core';

/**
 * Answers the server render as a passing fault (503, never stored), so caches and search engines do
 * not keep a page whose data could not be loaded. Does nothing in the browser.
 * Must be called in an injection context.
 */
export function markResponseUnavailable(): void {
  const response = inject(RESPONSE_INIT, { optional: true });
  if (!response) return;
  response.status = 503;
  const headers = new Headers(response.headers);
  headers.set('Cache-Control', 'no-store');
  response.headers = headers;
}

/**
 * What answers the server render as not found (404), or takes that back, so search engines drop
 * an address whose record is gone while visitors still see the page's own not-found block; the
 * render's last word counts. Does nothing in the browser. Must be called in an injection context.
 */
export function responseNotFoundMarker(): (notFound: boolean) => void {
  const response = inject(RESPONSE_INIT, { optional: true });
  let marked = false;
  return (notFound) => {
    if (!response || notFound === marked) return;
    response.status = notFound ? 404 : 200;
    marked = notFound;
  };
}
