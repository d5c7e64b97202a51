/*
 * Compares the Sinhala and Tamil label sets with the English one, key by key: same keys in the
 * same order, same placeholders and line breaks, and no English left over apart from agreed words.
 * A few texts whose exact characters or wording matter are pinned separately. Since the keys come
 * from the English set, a new label is covered without touching these tests.
 */
import { UI_LABELS } from '../testing/all-ui-labels';
import { UiLabelKey } from './ui-labels';

const en = UI_LABELS.en;
const keys = Object.keys(en) as UiLabelKey[];

// Words the translations keep in Latin letters, as written in the English text.
const KEPT_WORDS = ['Zelvora', 'WhatsApp', 'Android', 'iPhone', 'APK', 'Files', 'Downloads', 'PIN'];

/**
 * Sorted because a translation may put the names in another order. Repeats are kept, so a text
 * that uses `{{sellerName}}` twice needs it twice in each language. A text with no placeholder
 * gives an empty list, not null.
 */
const placeholders = (text: string) => (text.match(/\{\{\w+\}\}/g) ?? []).sort();
const lineBreaks = (text: string) => text.split('\n').length - 1;
const hasWord = (text: string, word: string) => new RegExp(`\\b${word}\\b`).test(text);
/**
 * Placeholders go first, since their names are Latin letters too. What remains after the kept
 * words are removed should hold no Latin letter in a translation. 'back' is listed only here
 * because just one label has to keep it.
 */
const withoutKeptParts = (text: string) =>
  [...KEPT_WORDS, 'back'].reduce(
    (rest, word) => rest.replace(new RegExp(`\\b${word}\\b`, 'g'), ''),
    text.replace(/\{\{\w+\}\}/g, ''),
  );

describe('UI_LABELS', () => {
  it('keeps the English texts that need exact characters', () => {
    expect(en.appUpdateDownloading).toBe('Downloading\u2026 {{percent}}%');
    expect(en.saving).toBe('Saving...');
    expect(en.appPageAndroidOnly).toBe(
      'For Android phones. On an iPhone, keep using {{domain}} in your browser.',
    );
    // One heading and four numbered rules.
    expect(en.depositNote.split('\n')).toHaveLength(5);
  });

  describe.each(['si', 'ta'] as const)('%s', (locale) => {
    const labels = UI_LABELS[locale];

    it('has the English keys in the English order', () => {
      // Array comparison respects order, so a key that is present but out of place fails as well.
      expect(Object.keys(labels)).toEqual(keys);
    });

    it.each(keys)('%s keeps the placeholders and line breaks of the English text', (key) => {
      expect(placeholders(labels[key])).toEqual(placeholders(en[key]));
      expect(lineBreaks(labels[key])).toBe(lineBreaks(en[key]));
    });

    it.each(keys)('%s is translated, not English', (key) => {
      expect(labels[key]).not.toBe(en[key]);
      expect(withoutKeptParts(labels[key])).not.toMatch(/[A-Za-z]/);
    });

    it.each(keys)('%s keeps the kept words of the English text in Latin letters', (key) => {
      // The English side is matched as a whole word, the translation only as a substring, so an
      // ending attached to the word does no harm.
      for (const word of KEPT_WORDS.filter((w) => hasWord(en[key], w))) {
        expect(labels[key]).toContain(word);
      }
    });

    it('keeps the English word "back" in pressBackAgainToExit', () => {
      expect(hasWord(labels.pressBackAgainToExit, 'back')).toBe(true);
    });

    it('keeps the literal 1 in claimAdOverLimitOne', () => {
      // The 1 is plain text, not a placeholder, so the placeholder comparison would not notice its
      // loss.
      expect(labels.claimAdOverLimitOne).toContain('1');
    });

    it('quotes the update button that appUpdateAllowInstallHint names', () => {
      expect(labels.appUpdateAllowInstallHint).toContain('"{{button}}"');
    });
  });

  it.each([
    ['home', 'මුල් පිටුව', 'முகப்பு'],
    ['negotiable', 'මිල සාකච්ඡා කළ හැක', 'பேரம் பேசலாம்'],
    ['signIn', 'ඇතුල්වන්න', 'உள்நுழைக'],
    ['locale', 'භාෂාව', 'மொழி'],
  ] as const)('%s has its fixed Sinhala and Tamil texts', (key, si, ta) => {
    expect(UI_LABELS.si[key]).toBe(si);
    expect(UI_LABELS.ta[key]).toBe(ta);
  });

  it('doubles the Tamil consonant after an infinitive, as in காணக் கிளிக்', () => {
    const undoubled = Object.entries(UI_LABELS.ta)
      .filter(([, text]) => /[^\u0bcd] கிளிக்/.test(text))
      .map(([key]) => key);
    expect(undoubled).toEqual([]);
    expect(UI_LABELS.ta.clickToEnlarge).toContain('பெரிதாக்கக் கிளிக்');
  });

  it('writes Sinhala rakaransaya and yansaya with the zero-width joiner', () => {
    // Joined with line breaks so that a virama ending one text cannot pair with the first letter
    // of the next.
    const si = Object.values(UI_LABELS.si).join('\n');
    expect(si).not.toMatch(/\u0dca[\u0dbb\u0dba]/);
    expect(UI_LABELS.si.postFirstAdDesc).toContain('\u0dc1\u0dca\u200d\u0dbb\u0dd3');
  });
});
