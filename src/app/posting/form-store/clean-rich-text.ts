// Empty spans an earlier editor left in list items as bullet markers; stored descriptions still
// carry them, and they count against the length limit without showing anything.
const LIST_MARKER = /<span\s+class="ql-ui"[^>]*>\s*<\/span>/gi;
const TAG_OR_TEXT = /(<[^>]*>)/;
const OPENING_BLOCK = /^<(p|li)(\s[^>]*)?>$/i;
const CLOSING_BLOCK = /^<\/(p|li)\s*>$/i;
// The editor writes an empty line as an empty paragraph (with a break inside when it was typed).
const TRAILING_EMPTY_PARAGRAPHS = /(<p>(<br\s*\/?>)?<\/p>)+$/i;

/**
 * The description's HTML as it is counted and saved: list markers gone, blanks collapsed, no blanks
 * just inside a paragraph or list item, and no empty paragraphs at the end.
 */
export function cleanRichText(html: string | null | undefined): string {
  const pieces = (html ?? '').replace(LIST_MARKER, '').split(TAG_OR_TEXT);
  const cleaned = pieces.map((piece, index) => {
    // split with a captured group puts text at even indexes and tags at odd ones
    if (index % 2 === 1) return piece;
    let text = piece.replace(/&nbsp;/g, ' ').replace(/ {2,}/g, ' ');
    if (OPENING_BLOCK.test(pieces[index - 1] ?? '')) text = text.replace(/^\s+/, '');
    if (CLOSING_BLOCK.test(pieces[index + 1] ?? '')) text = text.replace(/\s+$/, '');
    return text;
  });
  return cleaned.join('').replace(TRAILING_EMPTY_PARAGRAPHS, '');
}
