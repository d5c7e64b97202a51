import AxeBuilder from '@axe-core/playwright';
import { expect, Page } from '@playwright/test';

const WCAG_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

/**
 * Besides WCAG 2.1 A/AA, the structure rules that screen-reader users lean on: every part of the
 * page inside a landmark, landmarks told apart, headings with words and without skipped levels.
 */
const STRUCTURE_RULES = ['region', 'landmark-unique', 'empty-heading', 'heading-order'];

/**
 * Fails on serious or critical accessibility violations of the page as it stands.
 * `include` narrows the check to one region (an open dialog, a widget).
 */
export async function expectAccessible(page: Page, options: { include?: string } = {}) {
  let builder = new AxeBuilder({ page }).withTags(WCAG_TAGS);
  if (options.include) builder = builder.include(options.include);
  const { violations } = await builder.analyze();
  const blocking = violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => `${v.id} (${v.impact}): ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
  expect(blocking, 'accessibility violations').toEqual([]);
}

/**
 * Every violation of WCAG 2.1 A/AA and of the structure rules, whatever its impact, as lines
 * naming the rule and the elements. `include` narrows the check to one region (an open dialog).
 */
export async function axeViolations(page: Page, include?: string): Promise<string[]> {
  let builder = new AxeBuilder({ page }).options({
    runOnly: { type: 'tag', values: WCAG_TAGS },
    rules: Object.fromEntries(STRUCTURE_RULES.map((rule) => [rule, { enabled: true }])),
  });
  if (include) builder = builder.include(include);
  const { violations } = await builder.analyze();
  return violations.map(
    (v) => `${v.id} (${v.impact}): ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`,
  );
}
