/** The head of a server-rendered page, read from its HTML before any script has run. */
export function headOf(html: string) {
  // Cutting at the closing tag keeps links and scripts in the body out of the results.
  const head = html.slice(0, html.indexOf('</head>'));
  // Reads a double-quoted value and gives undefined when the attribute is absent, as with hreflang
  // on a canonical link.
  const attr = (tag: string, name: string) => tag.match(new RegExp(`${name}="([^"]*)"`))?.[1];
  const links = [...head.matchAll(/<link\b[^>]*>/g)].map(([tag]) => ({
    rel: attr(tag, 'rel'),
    hreflang: attr(tag, 'hreflang'),
    href: attr(tag, 'href'),
  }));
  const scripts = [
    ...head.matchAll(/<script[^>]*type="application\/ld\+json"[^>]*>([\s\S]*?)<\/script>/g),
  ].map(([, body]) => body);
  const metaTag = (key: string) =>
    [...head.matchAll(/<meta\b[^>]*>/g)]
      .map(([tag]) => tag)
      .find((tag) => tag.includes(`name="${key}"`) || tag.includes(`property="${key}"`));
  // A missing tag gives undefined, while a tag without content gives an empty string, so a test
  // can tell the two apart.
  const meta = (key: string) => {
    const tag = metaTag(key);
    return tag ? decodeEntities(attr(tag, 'content') ?? '') : undefined;
  };
  const title = decodeEntities(head.match(/<title>([\s\S]*?)<\/title>/)?.[1] ?? '');
  const canonical = links.find((link) => link.rel === 'canonical')?.href;
  return { links, scripts, meta, title, canonical };
}

/** The one structured-data script's items: "@graph" members, or the single object. */
export function structuredItems(scripts: string[]): Record<string, unknown>[] {
  // A page without structured data gives an empty list, and JSON.parse never sees undefined.
  if (scripts.length === 0) return [];
  const data = JSON.parse(scripts[0]);
  return data['@graph'] ?? [data];
}

/**
 * The ampersand comes last on purpose: "&amp;lt;" becomes "&lt;" and stays so. Replaced first, it
 * would be decoded a second time into "<".
 */
function decodeEntities(text: string): string {
  return text
    .replace(/&#39;/g, "'")
    .replace(/&#x27;/g, "'")
    .replace(/&quot;/g, '"')
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&amp;/g, '&');
}
