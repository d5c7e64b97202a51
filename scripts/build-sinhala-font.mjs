// Writes src/fonts/noto-sans-sinhala-sinhala-wght-normal.woff2: the Sinhala face with its weight
// axis narrowed to 400–700, the weights Sinhala text is set in (heavier asks get 700). It is
// about half the size of the full 100–900 face, which a Sinhala page waits for at first paint.
import { mkdir, readFile, writeFile } from 'node:fs/promises';
import subsetFont from 'subset-font';

const SOURCE =
  'node_modules/@fontsource-variable/noto-sans-sinhala/files/noto-sans-sinhala-sinhala-wght-normal.woff2';
const OUTPUT = 'src/fonts/noto-sans-sinhala-sinhala-wght-normal.woff2';
/** Keep in step with the face's unicode-range in src/styles.css. */
const RANGES = [
  [0x0964, 0x0965],
  [0x0d81, 0x0df4],
  [0x1cf2, 0x1cf2],
  [0x200c, 0x200d],
  [0x25cc, 0x25cc],
  [0x111e1, 0x111f4],
];

const text = RANGES.flatMap(([from, to]) =>
  Array.from({ length: to - from + 1 }, (_, index) => String.fromCodePoint(from + index)),
).join('');
await mkdir('src/fonts', { recursive: true });
const font = await subsetFont(await readFile(SOURCE), text, {
  targetFormat: 'woff2',
  variationAxes: { wght: { min: 400, max: 700 } },
});
await writeFile(OUTPUT, font);
console.log(`Sinhala face, weights 400–700: ${font.length} bytes → ${OUTPUT}`);
