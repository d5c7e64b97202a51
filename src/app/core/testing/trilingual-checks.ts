import type { TrilingualText } from '../i18n/trilingual-text';

export const SINHALA_LETTER = /[\u0d80-\u0dff]/;
export const TAMIL_LETTER = /[\u0b80-\u0bff]/;

/** The sorted `{{tokens}}` of a text. */
export function placeholderTokens(text: string | null | undefined): string[] {
  return (text?.match(/\{\{\w+\}\}/g) ?? []).sort();
}

// Words whose al-lakuna ends a syllable before ra or ya, so no joiner belongs there ("sun-roof").
const SEPARATE_SYLLABLES = ['\u0dc3\u0db1\u0dca\u0dbb\u0dd6\u0dc6\u0dca'];

/**
 * Sinhala rakaransaya and yansaya need a zero-width joiner between al-lakuna and ra or ya;
 * without it the two letters render apart. Gives the bare pairs found.
 */
export function missingSinhalaJoiners(text: string | null | undefined): string[] {
  const rest = SEPARATE_SYLLABLES.reduce(
    (remaining, word) => remaining.split(word).join(' '),
    text ?? '',
  );
  return rest.match(/.\u0dca[\u0dbb\u0dba]/g) ?? [];
}

/** Latin words of a text once the allowed ones and the tokens are taken out. */
export function latinLeftOver(text: string, allowed: readonly string[]): string[] {
  const rest = allowed.reduce(
    (remaining, word) => remaining.split(word).join(' '),
    text.replace(/\{\{\w+\}\}/g, ' '),
  );
  return rest.match(/[A-Za-z]+/g) ?? [];
}

/** Problems of one trilingual entry: a missing text, differing tokens, a missing joiner. */
export function trilingualProblems(name: string, text: TrilingualText): string[] {
  const problems: string[] = [];
  for (const locale of ['en', 'si', 'ta'] as const) {
    if (!text[locale]?.trim()) problems.push(`${name}: no ${locale} text`);
  }
  const tokens = placeholderTokens(text.en).join(' ');
  for (const locale of ['si', 'ta'] as const) {
    if (placeholderTokens(text[locale]).join(' ') !== tokens)
      problems.push(`${name}: ${locale} tokens differ from the English ones`);
  }
  for (const pair of missingSinhalaJoiners(text.si))
    problems.push(`${name}: no joiner in "${pair}"`);
  return problems;
}
