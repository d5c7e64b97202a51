/*
 * Checks that the FAQ list takes its first two answers from the posting policy's texts, falls back
 * to a fixed cost answer, and accepts a label in another language.
 */
import { postAdCtaLabel, policyCopyText } from '../../core/posting-policy/posting-policy-copy';
import { aPostingPolicy } from '../../core/posting-policy/posting-policy.fixtures';
import { faqEntries } from './faq-entries';

describe('faqEntries', () => {
  it.each([
    ['PAID', 'Post an ad (paid)', 'A fee of Rs.\u00a02,500 applies.'],
    ['FREE', 'Post free', 'No fee applies.'],
  ] as const)('a %s policy names its button and explains its cost', (mode, cta, cost) => {
    const policy = aPostingPolicy({ mode });
    const explanation = policyCopyText(
      policy,
      mode === 'PAID',
      'explanation',
      'en',
      'Rs.\u00a02,500',
    );
    const faqs = faqEntries(postAdCtaLabel(policy, 'en'), explanation);
    expect(faqs).toHaveLength(8);
    expect(faqs[0].a).toContain(`Click "${cta}"`);
    expect(faqs[1].a).toBe(cost);
  });

  // Blanks count as no explanation, so both rows must reach the fallback.
  it.each(['', '   '])(
    'without an explanation (%j) answers the cost with the fixed text',
    (text) => {
      expect(faqEntries('Post ad', text)[1].a).toMatch(
        /^You can post a limited number of ads for free/,
      );
    },
  );

  it('carries a Tamil button label inside the English sentence', () => {
    const label = postAdCtaLabel(aPostingPolicy({ mode: 'PAID' }), 'ta');
    expect(faqEntries(label, '')[0].a).toContain('"கட்டணத்துடன்"');
  });
});
