/*
 * Checks the texts of the posting screens as data: completeness, script, punctuation, placeholders
 * and brand names, in Sinhala and Tamil against English. Most checks collect the keys that break a
 * rule and expect an empty list, so a failure names the offending entries. The last two groups
 * apply similar checks to the shared value labels and to the label set built for the photo editor.
 */
import { describe, expect, it } from 'vitest';
import { formatTemplate } from '../../core/i18n/format-template';
import { ENUM_VALUE_LABELS } from '../../core/labels/enum-value-labels';
import { FEATURE_LABELS } from '../../core/labels/feature-labels';
import {
  latinLeftOver,
  SINHALA_LETTER,
  TAMIL_LETTER,
  trilingualProblems,
} from '../../core/testing/trilingual-checks';
import { POST_AD_COPY, PostAdCopyKey } from './post-ad-copy';
import {
  buildPhotoEditorLabels,
  DEFAULT_PHOTO_EDITOR_LABELS,
  PhotoEditorLabels,
} from './photo-editor-labels';

/**
 * Object.entries types its keys as plain strings; the cast restores the key union so that the
 * filters below can look keys up.
 */
const entries = Object.entries(POST_AD_COPY) as [
  PostAdCopyKey,
  (typeof POST_AD_COPY)[PostAdCopyKey],
][];

// Latin that the Sinhala and Tamil texts keep: brand, file formats, unit, the sample car, and the
// own-ad page's button name, which is English in every locale.
const KEPT_LATIN = [
  'Zelvora',
  'WhatsApp',
  'JPG',
  'PNG',
  'WEBP',
  'km',
  'Toyota Axio G Grade 2018',
  'Edit price',
];

// Paid options whose badge on the ad reads only in English: the option names that badge after
// its own name, so that the seller recognises what they bought.
const ENGLISH_BADGES: Partial<Record<PostAdCopyKey, string>> = {
  featuredAd: 'Featured',
  urgentTag: 'Urgent',
  topAd: 'Top Ad',
};

/**
 * Gives the extra Latin allowed for one entry: featuredAd yields "(Featured)" in a list, and a key
 * without a badge yields an empty list.
 */
const badgeInBrackets = (key: PostAdCopyKey) =>
  ENGLISH_BADGES[key] ? [`(${ENGLISH_BADGES[key]})`] : [];

describe('POST_AD_COPY', () => {
  it('holds the 188 entries, each whole in three languages with the same tokens and joiners', () => {
    // The dictionary is spread together from several objects, where a repeated key silently
    // replaces the earlier one. The fixed count exposes that, and has to change whenever an entry
    // is added or removed.
    expect(entries).toHaveLength(188);
    expect(entries.flatMap(([key, text]) => trilingualProblems(key, text))).toEqual([]);
  });

  it.each(['si', 'ta'] as const)('writes every %s entry in its own script', (locale) => {
    const script = locale === 'si' ? SINHALA_LETTER : TAMIL_LETTER;
    // An entry is reported if it has no letter of its own script or if Latin remains after the
    // permitted words. The whatsapp entry is left out because it is the bare brand name and would
    // fail the first test; it is checked separately below.
    const foreign = entries
      .filter(([key]) => key !== 'whatsapp')
      .filter(
        ([key, text]) =>
          !script.test(text[locale]) ||
          latinLeftOver(text[locale], [...KEPT_LATIN, ...badgeInBrackets(key)]).length,
      )
      .map(([key]) => key);
    expect(foreign).toEqual([]);
    expect(POST_AD_COPY.whatsapp[locale]).toBe('WhatsApp');
  });

  it.each(['si', 'ta'] as const)(
    'keeps the ellipsis and dash of the English texts in %s',
    (locale) => {
      // Compares only whether a mark occurs, not how often or where. An English text with an
      // ellipsis and a translation with three full stops would be reported.
      const differing = entries
        .filter(([, text]) =>
          ['\u2026', '\u2014'].some(
            (mark) => text.en.includes(mark) !== text[locale].includes(mark),
          ),
        )
        .map(([key]) => key);
      expect(differing).toEqual([]);
    },
  );

  it.each(['si', 'ta'] as const)('names the English badge of each paid option in %s', (locale) => {
    for (const [key, badge] of Object.entries(ENGLISH_BADGES) as [PostAdCopyKey, string][]) {
      // The badge must close the text, in brackets after a name free of Latin letters. For topAd
      // the pattern becomes ^[^A-Za-z]+ \(Top Ad\)$.
      expect(POST_AD_COPY[key][locale]).toMatch(new RegExp(`^[^A-Za-z]+ \\(${badge}\\)$`));
    }
  });

  it('writes conjuncts with the joiner, as in ශ්‍රී and ප්‍රවර්ගය', () => {
    expect(POST_AD_COPY.postSeoDescription.si).toContain('\u0dc1\u0dca\u200d\u0dbb\u0dd3');
    expect(POST_AD_COPY.category.si).toBe('\u0db4\u0dca\u200d\u0dbb\u0dc0\u0dbb\u0dca\u0d9c\u0dba');
  });

  it.each([
    ['photoCount', { count: '3', max: '10' }, '3 of 10'],
    ['tooManyPhotos', { max: '10' }, 'This ad already has the maximum of 10 photos.'],
    ['payPerAdButton', {}, 'Continue \u2014 {{fee}}'],
    ['searchFor', { label: 'district' }, 'Search for a district'],
  ] as const)('%s fills to its English sentence', (key, values, expected) => {
    // The payPerAdButton row passes no values, which pins that a token without a value stays in
    // the text as {{fee}}.
    expect(formatTemplate(POST_AD_COPY[key].en, values)).toBe(expected);
  });

  it.each(['si', 'ta'] as const)(
    'ends the %s page-head titles with the brand in Latin letters',
    (locale) => {
      expect(POST_AD_COPY.postSeoTitle[locale]).toMatch(/ \| Zelvora$/);
      expect(POST_AD_COPY.editSeoTitle[locale]).toMatch(/ \| Zelvora$/);
    },
  );
});

describe('value labels', () => {
  it('carry their joiners and three texts', () => {
    // Feature labels are keyed by their English name, so the key stands in as the English text
    // unless the entry brings its own.
    const problems = [
      ...Object.entries(ENUM_VALUE_LABELS).flatMap(([key, text]) => trilingualProblems(key, text)),
      ...Object.entries(FEATURE_LABELS).flatMap(([key, text]) =>
        trilingualProblems(key, { en: key, ...text }),
      ),
    ];
    expect(problems).toEqual([]);
  });
});

describe('photo editor labels', () => {
  const keys = Object.keys(DEFAULT_PHOTO_EDITOR_LABELS) as (keyof PhotoEditorLabels)[];

  it('has the 27 English texts of the dictionary', () => {
    expect(keys).toHaveLength(27);
    expect(DEFAULT_PHOTO_EDITOR_LABELS).toMatchObject({
      title: 'Edit photo',
      saving: 'Saving\u2026',
      loading: 'Opening photo\u2026',
      aspectFree: 'Free',
      penColour: 'Colour',
      blurHint: 'Drag a box over a number plate or face to hide it.',
    });
  });

  it.each(['si', 'ta'] as const)('builds the %s set from the same entries', (locale) => {
    const labels = buildPhotoEditorLabels((text) => text[locale]);
    expect(Object.keys(labels)).toEqual(keys);
    expect(labels.title).toBe(POST_AD_COPY.photoEditorTitle[locale]);
    expect(labels.penThick).toBe(POST_AD_COPY.photoEditorPenThick[locale]);
    // No translated label may equal its English one, which would reveal a text left untranslated.
    expect(keys.filter((key) => labels[key] === DEFAULT_PHOTO_EDITOR_LABELS[key])).toEqual([]);
  });
});
