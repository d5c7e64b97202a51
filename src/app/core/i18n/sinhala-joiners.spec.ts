/// <reference types="node" />
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

// Rakaransaya and yansaya (ප්‍ර, ශ්‍රී, ක්‍ය) are a virama, a zero-width joiner and ර or ය. Without
// the joiner the virama shows and the conjunct falls apart. Where the letters really are apart
// ("sun-roof"), a zero-width non-joiner between them says so.
const LOST_JOINER = /\u0DCA[\u0DBA\u0DBB]/g;

const ROOTS = ['src/app', 'dev-api/data'];

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.(ts|html|json)$/.test(entry.name) ? [path] : [];
  });
}

/** Every virama directly before ර or ය, as "file:line: …text…". */
function lostJoiners(files: readonly string[]): string[] {
  return files.flatMap((file) => {
    const text = readFileSync(file, 'utf8');
    return [...text.matchAll(LOST_JOINER)].map((match) => {
      const line = text.slice(0, match.index).split('\n').length;
      const around = text.slice(Math.max(0, match.index - 8), match.index + 4);
      return `${relative(process.cwd(), file)}:${line}: …${around}…`;
    });
  });
}

describe('Sinhala texts', () => {
  const files = ROOTS.flatMap((root) => sourceFiles(join(process.cwd(), root)));

  it('reads the label tables and the stand-in data', () => {
    const names = files.map((file) => relative(process.cwd(), file));
    for (const table of [
      'src/app/core/i18n/ui-labels.ts',
      'src/app/core/labels/enum-value-labels.ts',
      'src/app/shell/not-found/not-found-copy.ts',
      'src/app/core/catalogue/vehicle-categories.ts',
    ]) {
      expect(names).toContain(table);
    }
  });

  it('keep the zero-width joiner in every rakaransaya and yansaya', () => {
    expect(lostJoiners(files)).toEqual([]);
  });

  it.each([
    // Written with escapes, so that this file passes its own check.
    ['ප\u0DCA\u0DBBයෝජනවත්', 1],
    ['ශ\u0DCA\u0DBBී ලංකා', 1],
    ['වාක\u0DCA\u0DBA', 1],
    ['ප්\u200dරයෝජනවත්', 0],
    ['ශ්\u200dරී ලංකා', 0],
    ['සන්\u200cරූෆ්', 0],
    ['ඩීසල්', 0],
  ])('finds %s %i time(s)', (text, count) => {
    expect(text.match(LOST_JOINER)?.length ?? 0).toBe(count);
  });
});
