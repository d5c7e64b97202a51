// Embeddings, overrides and isolates (U+202A–U+202E, U+2066–U+2069): in text from other people
// they reorder what is shown ("abc\u202Egpj.exe" reads as "abcexe.jpg"), so they are dropped.
const BIDI_CONTROLS = /[\u202A-\u202E\u2066-\u2069]/g;

/** The text without the characters that reorder how it, and what follows it, is displayed. */
export function withoutBidiControls<T extends string | null | undefined>(text: T): T {
  return (typeof text === 'string' ? text.replace(BIDI_CONTROLS, '') : text) as T;
}
