/*
 * Ties the hand-written guides to the labels and the host they have to agree with, in all three
 * languages.
 */
import { UI_LABELS } from '../../core/testing/all-ui-labels';
import { installGuides } from './install-guides';

describe('installGuides', () => {
  const guides = installGuides('zelvora.example');

  it.each(['si', 'en', 'ta'] as const)(
    'names the download button in the %s guide as it reads in that language',
    (lang) => {
      const guide = guides.find((each) => each.lang === lang)!;
      // The quotes are part of the check: renaming the button in a label file fails here until the
      // guide follows.
      expect(guide.steps[0]).toContain(`"${UI_LABELS[lang].appPromoDownload}"`);
    },
  );

  it.each(['si', 'en', 'ta'] as const)('names the site in the %s safety line', (lang) => {
    expect(guides.find((each) => each.lang === lang)!.safety).toContain('zelvora.example');
  });
});
