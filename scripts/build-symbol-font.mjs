// Writes src/fonts/inter-symbols.woff2: the few arrows and triangles the templates print ("→",
// "▲", "▼"), cut from Inter's "extra" face, so a page that shows one of them does not download
// that whole face (about 100 kB) for a single glyph.
import { mkdir, readFile, writeFile } from 'node:fs/promises';
import subsetFont from 'subset-font';

/** Keep in step with the unicode-range of the 'Inter Variable' symbols face in src/styles.css. */
const SYMBOLS = '\u2192\u25b2\u25bc';
const SOURCE = 'node_modules/@fontsource-variable/inter/files/inter-extra-wght-normal.woff2';
const OUTPUT = 'src/fonts/inter-symbols.woff2';

await mkdir('src/fonts', { recursive: true });
const font = await subsetFont(await readFile(SOURCE), SYMBOLS, { targetFormat: 'woff2' });
await writeFile(OUTPUT, font);
console.log(`Symbols ${SYMBOLS}: ${font.length} bytes → ${OUTPUT}`);
