/*
 * Checks that featureLabel joins the caller's English text to the stored translations, and that
 * the translation table stays complete.
 */
import { describe, expect, it } from 'vitest';
import { FEATURE_LABELS, featureLabel } from './feature-labels';

const SINHALA = /[\u0d80-\u0dff]/;
const TAMIL = /[\u0b80-\u0bff]/;

describe('featureLabel', () => {
  it.each([
    ['abs', 'ABS', { en: 'ABS', si: 'ABS', ta: 'ABS' }],
    ['sunroof', 'Sunroof', { en: 'Sunroof', si: 'සන්‌රූෆ්', ta: 'சன்ரூஃப்' }],
    [
      'heated_seats',
      'Heated seats',
      { en: 'Heated seats', si: 'Heated seats', ta: 'Heated seats' },
    ],
    ['hasOwnProperty', 'x', { en: 'x', si: 'x', ta: 'x' }],
  ])('featureLabel(%j, %j)', (key, english, expected) => {
    expect(featureLabel(key, english)).toEqual(expected);
  });

  it('holds the 22 feature keys, each translated', () => {
    const entries = Object.entries(FEATURE_LABELS);
    expect(entries).toHaveLength(22);
    for (const [key, { si, ta }] of entries) {
      // 'abs' is the one key whose two texts are the Latin letters 'ABS', so the script checks
      // below would fail on it.
      if (key === 'abs') continue;
      expect(si).toMatch(SINHALA);
      expect(ta).toMatch(TAMIL);
    }
  });
});
