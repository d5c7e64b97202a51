/// <reference types="node" />
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { UI_LABELS } from '../testing/all-ui-labels';
import { UiLabelKey } from './ui-labels';

// Words the Sinhala and Tamil texts once used where the site now says one thing per concept, and
// that mean nothing else here. Test files are not scanned, so this one may name them.
const RETIRED: readonly (readonly [string, RegExp])[] = [
  // plan; the plural සැලසුම් of සැලැස්ම stays
  ['plan', /සැලසුම(?!\u0dca)/g],
  ['locked', /අගුළු/g],
  ['download', /බාගැනීම/g],
  ['dismiss', /ඉවත ලන්න/g],
  // post an ad, in every form (பதிவிட, பதிவிடு, பதிவிடுவது…)
  ['post', /பதிவிட/g],
  ['filter', /வடிகட்டல்/g],
  // number plate, in every case (தகடு, தகட்டை…)
  ['number plate', /எண்\s*தகட/g],
  // spoken Sinhala where the site writes: නො- forms, නොලැබුණාද
  ['spoken "do not"', /එපා/g],
  ['spoken "did not get"', /නැද්ද/g],
  ['try again', /முயல்க/g],
];

// நிராகரி is right for "rejected", wrong on a button that only closes something.
const REJECT = 'நிராகரி';
const CLOSING_TEXTS = ['Close', 'Dismiss'];
const CLOSING_ENTRY = new RegExp(`en: '(?:${CLOSING_TEXTS.join('|')})'[^}]*${REJECT}`, 'g');

const ROOTS = ['src/app', 'dev-api/data'];

function tableFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return tableFiles(path);
    return /\.(ts|html|json)$/.test(entry.name) && !entry.name.endsWith('.spec.ts') ? [path] : [];
  });
}

/** Every match of the patterns, as "file:line: name". */
function findings(
  files: readonly string[],
  patterns: readonly (readonly [string, RegExp])[],
): string[] {
  return files.flatMap((file) => {
    const text = readFileSync(file, 'utf8');
    return patterns.flatMap(([name, pattern]) =>
      [...text.matchAll(pattern)].map((match) => {
        const line = text.slice(0, match.index).split('\n').length;
        return `${relative(process.cwd(), file)}:${line}: ${name}`;
      }),
    );
  });
}

describe('Sinhala and Tamil wording', () => {
  const files = ROOTS.flatMap((root) => tableFiles(join(process.cwd(), root)));

  it('reads the tables of every part of the site and the stand-in data', () => {
    const names = files.map((file) => relative(process.cwd(), file));
    for (const table of [
      'src/app/core/i18n/ui-labels.si.ts',
      'src/app/core/i18n/ui-labels.ta.ts',
      'src/app/posting/copy/wizard-copy.ts',
      'src/app/posting/category-schema/category-field-schemas.ts',
      'src/app/seller/my-ads/my-ads-view.ts',
      'src/app/content/android-app/install-guides.ts',
      'dev-api/data/posting-policy.ts',
    ]) {
      expect(names).toContain(table);
    }
  });

  it('uses none of the retired words', () => {
    expect(findings(files, RETIRED)).toEqual([]);
  });

  it('never calls a close button "reject"', () => {
    const closing = (Object.keys(UI_LABELS.en) as UiLabelKey[]).filter((key) =>
      CLOSING_TEXTS.includes(UI_LABELS.en[key]),
    );
    expect(closing).toContain('dismiss');
    expect(closing.filter((key) => UI_LABELS.ta[key].includes(REJECT))).toEqual([]);
    expect(findings(files, [['close button', CLOSING_ENTRY]])).toEqual([]);
  });

  it.each([
    ['ඔබේ සැලසුමට', 'plan', 1],
    ['සැලසුම් බලන්න', 'plan', 0],
    ['ඔබේ සැලැස්මට', 'plan', 0],
    ['අගුළු දමා ඇත', 'locked', 1],
    ['අගුලු දමා ඇත', 'locked', 0],
    ['විකුණන්න, පළ කරන්න', 'post', 0],
    ['விளம்பரங்களைப் பதிவிடுவது', 'post', 1],
    ['இட {{fee}} செலவாகும்', 'post', 0],
    ['பதிவிறக்கம்', 'post', 0],
    ['ඊමේල් ලිපිනයක් ලියන්න එපා.', 'spoken "do not"', 1],
    ['ඊමේල් ලිපිනයක් නොලියන්න.', 'spoken "do not"', 0],
    ['எண் தகடு அல்லது', 'number plate', 1],
    ['இலக்கத் தகடு அல்லது', 'number plate', 0],
    ["{ en: 'Close', si: 'වසන්න', ta: 'நிராகரி' }", 'close button', 1],
    ["{ en: 'Rejected', si: 'ප්‍රතික්ෂේපිතයි', ta: 'நிராகரிக்கப்பட்டது' }", 'close button', 0],
  ] as const)('finds in %s the %s word %i time(s)', (text, name, count) => {
    const pattern = [...RETIRED, ['close button', CLOSING_ENTRY] as const].find(
      ([each]) => each === name,
    )![1];
    expect(text.match(pattern)?.length ?? 0).toBe(count);
  });
});
