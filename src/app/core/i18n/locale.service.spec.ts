/*
 * Exercises the locale service through its public methods: filling placeholders, turning a URL
 * segment into a locale with its labels and currency symbol, and choosing which version of a
 * trilingual text to show. A locale set by a test is read back at once, with no wait for a load,
 * so the Sinhala and Tamil sets must already be registered; otherwise `labels` would still give
 * the English ones.
 */
import { TestBed } from '@angular/core/testing';
import { LocaleService } from './locale.service';
import { UI_LABELS } from '../testing/all-ui-labels';

describe('LocaleService', () => {
  let service: LocaleService;
  beforeEach(() => (service = TestBed.inject(LocaleService)));

  describe('format', () => {
    // A name without a value stays as written, while an empty string counts as a value and leaves
    // nothing. Spaces inside the braces mean it is no placeholder, and an inserted value is not
    // scanned again: x filled with '{{x}}' stays '{{x}}'.
    it.each([
      ['{{count}} ads are now in your account', { count: '3' }, '3 ads are now in your account'],
      ['{{count}} ads', undefined, '{{count}} ads'],
      ['{{a}} and {{missing}}', { a: 'x' }, 'x and {{missing}}'],
      ['[{{gone}}]', { gone: '' }, '[]'],
      ['{{ spaced }} {{x}}', { spaced: 'no', x: '{{x}}' }, '{{ spaced }} {{x}}'],
      ['{{n}}/{{n}}', { n: '7' }, '7/7'],
    ])('%s with %o gives %s', (template, values, expected) => {
      expect(service.format(template, values)).toBe(expected);
    });

    it.each(['en', 'si', 'ta'] as const)('fills every name of notAMemberNotice in %s', (locale) => {
      const filled = service.format(UI_LABELS[locale].notAMemberNotice, {
        posterName: 'Kamal',
        sellerName: 'Nimal',
      });
      expect(filled).not.toContain('{{');
      expect(filled).toContain('Kamal');
      // Splitting on a name that occurs twice gives three pieces, so this proves that both uses of
      // `sellerName` in the English sentence were filled, not just the first.
      if (locale === 'en') expect(filled.split('Nimal')).toHaveLength(3);
    });
  });

  // Short segments are accepted as input, but `routeSegment` gives the regional form: 'si' comes
  // back as 'si-LK'. Matching is case-sensitive, so 'SI-LK' ends up as English, just like an
  // unknown, empty or undefined segment.
  it.each([
    ['si-LK', 'si', 'si-LK', 'රු. '],
    ['si', 'si', 'si-LK', 'රු. '],
    ['ta', 'ta', 'ta-LK', 'ரூ. '],
    ['ta-LK', 'ta', 'ta-LK', 'ரூ. '],
    ['SI-LK', 'en', 'en', 'Rs. '],
    ['vehicles', 'en', 'en', 'Rs. '],
    ['', 'en', 'en', 'Rs. '],
    [undefined, 'en', 'en', 'Rs. '],
  ])(
    'segment %s gives locale %s, segment %s and symbol %j',
    (segment, locale, routeSegment, symbol) => {
      // The service starts in English, so without this step the English rows would pass even if
      // the segment were ignored.
      service.setLocale('ta');
      service.setLocaleFromSegment(segment);
      expect(service.locale()).toBe(locale);
      expect(service.routeSegment()).toBe(routeSegment);
      expect(service.currencySymbol()).toBe(symbol);
      // Compares by identity: the signal must hand out the registered set itself, not a copy.
      expect(service.labels()).toBe(UI_LABELS[locale as 'en' | 'si' | 'ta']);
    },
  );

  it('never gives a regional form for English', () => {
    expect([service.segmentFor('en'), service.segmentFor('si'), service.segmentFor('ta')]).toEqual([
      'en',
      'si-LK',
      'ta-LK',
    ]);
  });

  describe('text', () => {
    // Only an empty or missing version is skipped; two spaces count as text and are shown. For
    // Tamil with { en: '', si: 'සිංහල', ta: '' }, the Tamil and English versions are passed over
    // and the Sinhala one wins. With no version at all the result is an empty string.
    it.each([
      ['en', { en: '', si: 'සිංහල' }, 'සිංහල'],
      ['si', { en: 'Only English' }, 'Only English'],
      ['ta', { en: 'English', ta: '' }, 'English'],
      ['ta', { ta: 'தமிழ்', en: 'English' }, 'தமிழ்'],
      ['en', { ta: 'தமிழ்' }, 'தமிழ்'],
      ['si', { si: '  ', en: 'English' }, '  '],
      ['en', {}, ''],
      // The order current, English, Sinhala, Tamil, from each locale.
      ['si', { ta: 'தமிழ்' }, 'தமிழ்'],
      ['ta', { si: 'සිංහල' }, 'සිංහල'],
      ['ta', { en: '', si: 'සිංහල', ta: '' }, 'සිංහල'],
      ['si', { en: '', si: '', ta: 'தமிழ்' }, 'தமிழ்'],
      ['en', { si: 'සිංහල', ta: 'தமிழ்' }, 'සිංහල'],
      ['si', { en: 'English', ta: 'தமிழ்' }, 'English'],
      ['ta', { en: 'English', si: 'සිංහල' }, 'English'],
    ] as const)('in %s shows %o as %j', (locale, value, expected) => {
      service.setLocale(locale);
      expect(service.text(value)).toBe(expected);
    });
  });
});
