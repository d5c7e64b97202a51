/*
 * Pins down, case by case, when a value of the edited page wins over its built-in counterpart, and
 * what the built-in policies contain. The first group feeds the choice functions tables of null,
 * missing, empty and filled fields, with expected values taken from SITE_PAGE_META so that
 * rewording those texts does not break it. The second group checks the identity fallbacks, the
 * section counts, the single anchor and where name and address are inserted.
 */
import { cookieSections } from './cookie-sections';
import { DATA_DELETION_ANCHOR, policyIdentity } from './policy-section';
import { privacySections } from './privacy-sections';
import { SitePage } from './site-page';
import {
  lastUpdatedLabel,
  pageHead,
  pageHeading,
  pageHeroImage,
  pageSubtitle,
} from './site-page-choice';
import { SITE_PAGE_META } from './site-page-meta';
import { termsSections } from './terms-sections';

const about = SITE_PAGE_META.about;
const terms = SITE_PAGE_META.terms;

describe('choosing between the edited page and the built-in texts', () => {
  // The blank title trims to nothing and so loses to the built-in one. Trimming only decides the
  // choice: a title that wins is returned with its own spaces.
  it.each<[string, SitePage | null, string]>([
    ['no page', null, about.title],
    ['title missing', {}, about.title],
    ['title null', { title: null }, about.title],
    ['title empty', { title: '' }, about.title],
    ['title blank', { title: ' \n ' }, about.title],
    ['title set', { title: 'Our story' }, 'Our story'],
  ])('heading: %s', (_case, page, expected) => {
    expect(pageHeading(page, about)).toBe(expected);
  });

  // Each row is checked twice, as an intro page and as a policy. Unlike the title, a subtitle
  // missing from an edited page gives null instead of the built-in line, so an operator can remove
  // it.
  it.each<[string, SitePage | null, string | null, string | null]>([
    ['no page', null, about.subtitle, null],
    ['subtitle missing', {}, null, null],
    ['subtitle null', { subtitle: null }, null, null],
    ['subtitle empty', { subtitle: '' }, null, null],
    ['subtitle set', { subtitle: 'Hello' }, 'Hello', 'Hello'],
  ])('subtitle: %s', (_case, page, intro, policy) => {
    expect(pageSubtitle(page, about, 'intro')).toBe(intro);
    expect(pageSubtitle(page, terms, 'policy')).toBe(policy);
  });

  // Title and description fall back separately: with title "T" and an empty description, the head
  // mixes "T" with the built-in description.
  it.each<[string, SitePage | null, string, string]>([
    ['no page', null, about.metaTitle, about.metaDescription],
    ['both missing', {}, about.metaTitle, about.metaDescription],
    [
      'both null',
      { metaTitle: null, metaDescription: null },
      about.metaTitle,
      about.metaDescription,
    ],
    ['both empty', { metaTitle: '', metaDescription: '' }, about.metaTitle, about.metaDescription],
    ['title only', { metaTitle: 'T', metaDescription: '' }, 'T', about.metaDescription],
    ['description only', { metaDescription: 'D' }, about.metaTitle, 'D'],
    ['both set', { metaTitle: 'T', metaDescription: 'D' }, 'T', 'D'],
  ])('head: %s', (_case, page, title, description) => {
    expect(pageHead(page, about)).toEqual({ title, description });
  });

  it.each<[SitePage | null, string | null]>([
    [null, null],
    [{}, null],
    [{ heroImageUrl: null }, null],
    [{ heroImageUrl: '' }, null],
    [{ heroImageUrl: 'https://x/a.jpg' }, 'https://x/a.jpg'],
  ])('hero image of %j is %j', (page, expected) => {
    expect(pageHeroImage(page)).toBe(expected);
  });

  // In Colombo, 20:00 UTC on 31 March is 01:30 on 1 April, while 18:29 UTC is 23:59 on 31 March,
  // the last minute of that month. The built-in month serves only the null page; an edited page
  // with a missing or unparsable date gets no label.
  it.each<[SitePage | null, string | null]>([
    [null, 'May 2026'],
    [{ updatedAt: '2026-03-15T10:00:00Z' }, 'March 2026'],
    // Late on 31 March in UTC is already April in Colombo (+05:30).
    [{ updatedAt: '2026-03-31T20:00:00Z' }, 'April 2026'],
    [{ updatedAt: '2026-03-31T18:29:00Z' }, 'March 2026'],
    [{ updatedAt: null }, null],
    [{ updatedAt: 'soon' }, null],
  ])('last updated of %j is %j', (page, expected) => {
    expect(lastUpdatedLabel(page, 'May 2026')).toBe(expected);
  });

  it('writes the about page description with the brand spellings', () => {
    // Each group accepts any spelling without commas or parentheses, so the pattern demands
    // exactly two names without repeating them here.
    expect(about.metaDescription).toMatch(
      /^About Zelvora \([^,()]+, [^,()]+\) — Sri Lanka's marketplace for buying/,
    );
  });
});

describe('built-in policies', () => {
  // The two fallbacks are independent, so the rows cover all four combinations of empty and filled
  // settings.
  it.each([
    ['', '', 'Zelvora', 'our support team'],
    ['Zelvora LK', 'help@zelvora.lk', 'Zelvora LK', 'help@zelvora.lk'],
    ['Zelvora LK', '', 'Zelvora LK', 'our support team'],
    ['', 'help@zelvora.lk', 'Zelvora', 'help@zelvora.lk'],
  ])('identity of %j and %j', (siteName, email, name, shownEmail) => {
    expect(policyIdentity(siteName, email)).toEqual({ name, email: shownEmail });
  });

  it('numbers the sections and anchors only the data-deletion one', () => {
    // All three builders take the same two arguments, which lets one loop check them alike.
    const lists = [
      termsSections('A', 'a@b.lk'),
      privacySections('A', 'a@b.lk'),
      cookieSections('A', 'a@b.lk'),
    ];
    // Adding or removing a section means changing its count here as well.
    expect(lists.map((list) => list.length)).toEqual([15, 12, 7]);
    for (const list of lists) {
      // Indexes start at 0 and headings at 1, so the entry at index 7 is expected to carry "8. ".
      list.forEach((section, index) => expect(section.heading).toMatch(`${index + 1}. `));
    }
    // Flattening the three lists first makes a stray anchor in the terms or cookie texts fail the
    // comparison too.
    const anchored = lists.flat().filter((section) => section.anchor);
    expect(anchored.map((s) => [s.heading, s.anchor])).toEqual([
      ['8. Data deletion instructions', DATA_DELETION_ANCHOR],
    ]);
  });

  it('inserts the site name and the address as plain text', () => {
    // Index 7 is section 8, the deletion steps, which use both the name and the address.
    const deletion = privacySections('Zelvora LK', 'help@zelvora.lk')[7];
    expect(deletion.body).toContain('Zelvora LK account');
    expect(deletion.body).toContain('help@zelvora.lk');
    expect(deletion.body).toContain('"Data deletion request"');
    expect(privacySections('', '')[7].body).toContain('send an e-mail to our support team');
    // Index 14 is section 15, the contact section, the one place where the terms print the
    // address.
    expect(termsSections('', '')[14].body).toContain('our support team');
    expect(cookieSections('Zelvora LK', '')[1].body).toMatch(/^Zelvora LK uses cookies/);
  });
});
