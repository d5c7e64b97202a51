import { inject, RESPONSE_INIT } from '@angular/core';

/**
 * Keeps the server's answer out of every shared cache, the server's own included, while it keeps
 * its status: a page that may exist a moment later must not be served from memory in its place.
 * Does nothing in the browser. Must be called in an injection context.
 */
export function markResponseUnshared(): void {
  const response = inject(RESPONSE_INIT, { optional: true });
  if (!response) return;
  const headers = new Headers(response.headers);
  headers.set('Cache-Control', 'no-cache');
  response.headers = headers;
}
