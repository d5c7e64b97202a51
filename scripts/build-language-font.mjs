// Writes src/fonts/language-name-{si,ta}.woff2: the Sinhala and Tamil faces cut down to the letters
// of the language switch ("සිංහල", "தமிழ்"), so a page in another language draws those two names
// from a few hundred bytes instead of downloading both full faces.
import { mkdir, readFile, writeFile } from 'node:fs/promises';
import subsetFont from 'subset-font';

const OPTIONS = 'src/app/shell/locale-options.ts';
const FACES = [
  {
    script: 'si',
    letters: /[\u0D80-\u0DFF]/u,
    source:
      'node_modules/@fontsource-variable/noto-sans-sinhala/files/noto-sans-sinhala-sinhala-wght-normal.woff2',
    // The switch is set in the regular weight.
    variationAxes: { wght: 400 },
  },
  {
    script: 'ta',
    letters: /[\u0B80-\u0BFF]/u,
    source: 'node_modules/@fontsource/noto-sans-tamil/files/noto-sans-tamil-tamil-400-normal.woff2',
  },
];

const labels = [...(await readFile(OPTIONS, 'utf8')).matchAll(/label: '([^']+)'/g)].map(
  ([, label]) => label,
);
await mkdir('src/fonts', { recursive: true });
for (const { script, letters, source, variationAxes } of FACES) {
  const text = [...new Set(labels.join(''))].filter((char) => letters.test(char)).join('');
  if (!text) throw new Error(`no ${script} language name in ${OPTIONS}`);
  const font = await subsetFont(await readFile(source), text, {
    targetFormat: 'woff2',
    ...(variationAxes && { variationAxes }),
  });
  const output = `src/fonts/language-name-${script}.woff2`;
  await writeFile(output, font);
  console.log(`Language name ${text}: ${font.length} bytes → ${output}`);
}
