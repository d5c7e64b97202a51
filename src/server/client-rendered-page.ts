/** What the server writes into the page the browser renders itself. */
export interface ClientRenderedPageOptions {
  /** The document language: the locale segment of the address. */
  lang: string;
  /** Signed-in pages are kept out of search results, as their rendered head says too. */
  noindex: boolean;
  /** The nonce of this answer's Content-Security-Policy, for the app's own inline scripts and styles. */
  nonce?: string;
}

/**
 * The built page without a server render, made right for one answer: until the app starts, a
 * crawler and a screen reader see the page's language and robots rule, not the template's.
 */
export function clientRenderedPage(template: string, options: ClientRenderedPageOptions): string {
  let html = template.replace(/<html\b[^>]*>/i, `<html lang="${escapeAttribute(options.lang)}">`);
  if (options.noindex) {
    html = html.replace(/<\/head>/i, '<meta name="robots" content="noindex,follow"></head>');
  }
  if (options.nonce) {
    html = html.replace(/<zv-root\b/i, `<zv-root ngCspNonce="${escapeAttribute(options.nonce)}"`);
  }
  return html;
}

/**
 * Whether an address is one of the pages the server never renders, given their paths under the
 * locale segment (`**` standing for any rest).
 */
export function isClientRenderedPath(path: string, pagePaths: readonly string[]): boolean {
  const rest = path.split('?')[0].split('/').filter(Boolean).slice(1).join('/');
  return pagePaths.some((page) =>
    page.endsWith('/**') ? rest.startsWith(page.slice(0, -2)) : rest === page,
  );
}

function escapeAttribute(value: string): string {
  return value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
}
