/**
 * Plain text of a piece of listing HTML for a short excerpt. Only the entities a summary editor
 * writes are decoded; "&amp;" goes first, so an escaped "&amp;lt;" ends as "<".
 */
export function stripHtml(text: string | null | undefined): string {
  if (!text) return '';
  return text
    .replace(/<[^>]*>/g, ' ')
    .replace(/&nbsp;/g, ' ')
    .replace(/&amp;/g, '&')
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/\s{2,}/g, ' ')
    .trim();
}
