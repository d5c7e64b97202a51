/*
 * Checks that the filter removes embeddings, overrides and isolates, and leaves direction marks,
 * joiners and ordinary Sinhala and Tamil text alone.
 */
import { describe, expect, it } from 'vitest';
import { withoutBidiControls } from './bidi-controls';

describe('withoutBidiControls', () => {
  it.each([
    ['an override spoofing a file name', 'abc\u202Egpj.exe', 'abcgpj.exe'],
    ['every embedding and override', '\u202Aa\u202Bb\u202Cc\u202Dd\u202Ee', 'abcde'],
    ['every isolate', '\u2066a\u2067b\u2068c\u2069', 'abc'],
    [
      'the marks beside them, kept',
      'a\u200Fb\u200Ec\u2065d\u202Fe',
      'a\u200Fb\u200Ec\u2065d\u202Fe',
    ],
    ['Sinhala with its joiners, kept', 'ශ්‍රී ලංකා', 'ශ්‍රී ලංකා'],
    ['Tamil', 'விற்பனை', 'விற்பனை'],
    ['nothing', '', ''],
  ])('%s', (_, text, shown) => {
    expect(withoutBidiControls(text)).toBe(shown);
  });

  // Null and undefined must each come back as themselves, not as an empty string or as one
  // another.
  it.each([null, undefined])('passes %s through', (value) => {
    expect(withoutBidiControls(value)).toBe(value);
  });
});
