import { readFileSync } from 'node:fs';
import { defineConfig } from 'vitest/config';

// The app's build reads an SVG imported `with { loader: 'text' }` as its markup; packages stay
// outside the test bundle, so their SVG files get the same treatment here.
export default defineConfig({
  plugins: [
    {
      name: 'svg-as-text',
      enforce: 'pre',
      load(id) {
        if (!id.endsWith('.svg')) return null;
        return `export default ${JSON.stringify(readFileSync(id, 'utf8'))};`;
      },
    },
  ],
});
