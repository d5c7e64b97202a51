// Writes src/fonts/material-symbols.woff2 (the build copies it under a hashed name): the outlined icon font cut down to the glyphs
// that the sources name, so pages load a few kilobytes instead of the whole 4 MB set.
//
// A glyph counts as used when its ligature name stands as the text of an icon element in a
// template, or as a quoted literal anywhere in the sources (icons chosen in code, such as
// `icon: 'groups'`). A stray literal that happens to be an icon name costs one glyph, no more.
import { readFile, readdir, mkdir, writeFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

const require = createRequire(import.meta.url);
const fontverter = require('fontverter');
const hb = await import('harfbuzzjs');

const SOURCE_DIR = 'src/app';
const FONT = 'node_modules/material-symbols/material-symbols-outlined.woff2';
const OUTPUT = 'src/fonts/material-symbols.woff2';
// Outlined, regular weight, not filled, standard grade, 24 px optical size.
const AXES = { FILL: 0, wght: 400, GRAD: 0, opsz: 24 };

const HB_SUBSET_SETS_GLYPH_INDEX = 0;
const HB_SUBSET_SETS_LAYOUT_FEATURE_TAG = 6;
const HB_SUBSET_FLAGS_NO_LAYOUT_CLOSURE = 0x200;
const HB_MEMORY_MODE_WRITABLE = 2;
const tag = (text) => [...text].reduce((value, char) => (value << 8) + char.charCodeAt(0), 0);

async function sourceFiles(dir) {
  const entries = await readdir(dir, { withFileTypes: true });
  const nested = await Promise.all(
    entries.map((entry) => {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) return sourceFiles(path);
      return /\.(ts|html)$/.test(entry.name) && !/\.spec\.ts$/.test(entry.name) ? [path] : [];
    }),
  );
  return nested.flat();
}

function candidateNames(text) {
  const names = new Set();
  for (const [, name] of text.matchAll(/material-symbols-outlined[^>]*>\s*([a-z0-9_]+)\s*</g)) {
    names.add(name);
  }
  for (const [, name] of text.matchAll(/['"]([a-z][a-z0-9_]{1,60})['"]/g)) names.add(name);
  return names;
}

/** The ligature glyph of a name, or null when the font has none for it. */
function ligatureGlyph(font, name) {
  const buffer = new hb.Buffer();
  buffer.addText(name);
  buffer.guessSegmentProperties();
  hb.shape(font, buffer);
  const glyphs = buffer.getGlyphInfos();
  return glyphs.length === 1 && glyphs[0].codepoint !== 0 ? glyphs[0].codepoint : null;
}

async function subset(ttf, glyphIds, text) {
  const { instance } = await WebAssembly.instantiate(
    await readFile(require.resolve('harfbuzzjs/dist/harfbuzz-subset.wasm')),
  );
  const wasm = instance.exports;
  wasm._initialize();
  const heap = () => new Uint8Array(wasm.memory.buffer);

  const input = wasm.hb_subset_input_create_or_fail();
  const fontBuffer = wasm.malloc(ttf.byteLength);
  heap().set(new Uint8Array(ttf), fontBuffer);
  const blob = wasm.hb_blob_create(fontBuffer, ttf.byteLength, HB_MEMORY_MODE_WRITABLE, 0, 0);
  const face = wasm.hb_face_create(blob, 0);
  wasm.hb_blob_destroy(blob);

  const features = wasm.hb_subset_input_set(input, HB_SUBSET_SETS_LAYOUT_FEATURE_TAG);
  wasm.hb_set_clear(features);
  wasm.hb_set_invert(features);
  // Keep exactly the used ligatures: closure over the letters would pull in every icon.
  wasm.hb_subset_input_set_flags(
    input,
    wasm.hb_subset_input_get_flags(input) | HB_SUBSET_FLAGS_NO_LAYOUT_CLOSURE,
  );
  const unicodes = wasm.hb_subset_input_unicode_set(input);
  for (const char of text) wasm.hb_set_add(unicodes, char.codePointAt(0));
  const glyphs = wasm.hb_subset_input_set(input, HB_SUBSET_SETS_GLYPH_INDEX);
  for (const id of glyphIds) wasm.hb_set_add(glyphs, id);
  for (const [axis, value] of Object.entries(AXES)) {
    if (!wasm.hb_subset_input_pin_axis_location(input, face, tag(axis), value)) {
      throw new Error(`cannot pin the ${axis} axis`);
    }
  }

  const result = wasm.hb_subset_or_fail(face, input);
  wasm.hb_subset_input_destroy(input);
  if (result === 0) throw new Error('the icon font could not be subset');
  const resultBlob = wasm.hb_face_reference_blob(result);
  const offset = wasm.hb_blob_get_data(resultBlob, 0);
  const length = wasm.hb_blob_get_length(resultBlob);
  const bytes = Buffer.from(heap().slice(offset, offset + length));
  wasm.hb_blob_destroy(resultBlob);
  wasm.hb_face_destroy(result);
  wasm.hb_face_destroy(face);
  wasm.free(fontBuffer);
  return bytes;
}

const names = new Set();
for (const file of await sourceFiles(SOURCE_DIR)) {
  for (const name of candidateNames(await readFile(file, 'utf8'))) names.add(name);
}

const ttf = await fontverter.convert(await readFile(FONT), 'truetype');
const font = new hb.Font(new hb.Face(new hb.Blob(ttf)));
const used = [...names].sort().filter((name) => ligatureGlyph(font, name) !== null);
const glyphIds = used.map((name) => ligatureGlyph(font, name));
const letters = [...new Set(used.join(''))].join('');

const woff2 = await fontverter.convert(await subset(ttf, glyphIds, letters), 'woff2');
await mkdir(dirname(OUTPUT), { recursive: true });
await writeFile(OUTPUT, woff2);
console.log(`Icon font: ${used.length} glyphs, ${(woff2.length / 1024).toFixed(1)} kB → ${OUTPUT}`);
