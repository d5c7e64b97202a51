export const HTML_ENTITIES: Readonly<Record<string, string>> = {
  '&nbsp;': ' ',
  '&amp;': '&',
  '&lt;': '<',
  '&gt;': '>',
  '&quot;': '"',
  '&#39;': "'",
  '&apos;': "'",
};

const MAX_CODE_POINT = 0x10ffff;

/** Plain text of at most `max` characters from rich-text HTML, for meta descriptions. */
export function htmlToExcerpt(html: string, max = 155): string {
  const text = html
    .replace(/<br\s*\/?\s*>/gi, ' ')
    .replace(/<\/(p|div|li|h[1-6])\s*>/gi, ' ')
    .replace(/<[^>]*>/g, '')
    .replace(/&(nbsp|amp|lt|gt|quot|#39|apos);/g, (entity) => HTML_ENTITIES[entity])
    // A reference beyond Unicode would make fromCodePoint throw mid-render: it is dropped instead.
    .replace(/&#(\d+);/g, (_, digits: string) => {
      const codePoint = Number(digits);
      return codePoint <= MAX_CODE_POINT ? String.fromCodePoint(codePoint) : '';
    })
    .replace(/\s+/g, ' ')
    .trim();
  if (text.length <= max) return text;
  let cut = text.slice(0, max - 1);
  const lastBlank = cut.lastIndexOf(' ');
  if (lastBlank > 0) cut = cut.slice(0, lastBlank);
  return `${cut.trimEnd()}…`;
}
