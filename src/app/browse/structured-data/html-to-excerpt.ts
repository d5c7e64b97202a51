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

// Their content is code or markup, never words of the description; an unclosed one runs to the end.
const NON_TEXT_ELEMENTS =
  /<(script|style|template|noscript|iframe|object|svg|math|textarea|title)\b[^>]*>[\s\S]*?(?:<\/\1\s*>|$)/gi;
const COMMENTS = /<!--[\s\S]*?(?:-->|$)/g;
// Opening or closing, written or left out: a block's edge ends the words before it.
const BLOCK_TAGS =
  /<\/?(p|div|li|ul|ol|dl|dt|dd|h[1-6]|br|hr|tr|td|th|table|thead|tbody|blockquote|pre|section|article|header|footer|figure|figcaption)\b[^>]*>/gi;

/** Plain text of at most `max` characters from rich-text HTML, for meta descriptions. */
export function htmlToExcerpt(html: string, max = 155): string {
  const text = html
    .replace(COMMENTS, ' ')
    .replace(NON_TEXT_ELEMENTS, ' ')
    .replace(BLOCK_TAGS, ' ')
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
