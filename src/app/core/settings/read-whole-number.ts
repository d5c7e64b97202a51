/** Leading blanks, an optional sign, then digits up to the first non-digit; null without a digit. */
export function readWholeNumber(text: string | null | undefined): number | null {
  const match = /^\s*([+-]?\d+)/.exec(text ?? '');
  return match ? parseInt(match[1], 10) : null;
}
