import { staticCacheControl } from './cache-control';

const IMMUTABLE = 'public, max-age=31536000, immutable';

describe('staticCacheControl', () => {
  it.each([
    ['/dist/browser/chunk-Y53VBRJS.js', IMMUTABLE],
    ['/dist/browser/main-DYZYWPWM.js', IMMUTABLE],
    ['/dist/browser/styles-YLGZAZUZ.css', IMMUTABLE],
    ['/dist/browser/media/noto-sans-sinhala-sinhala-wght-normal-R2WDDYLL.woff2', IMMUTABLE],
    ['C:\\dist\\browser\\media\\inter-latin-wght-normal-FEFTOWNF.woff2', IMMUTABLE],
    // Names that do not change with their content are always revalidated.
    ['/dist/browser/config.js', 'no-cache'],
    ['/dist/browser/index.csr.html', 'no-cache'],
    ['/dist/browser/icons/icon.svg', 'no-cache'],
    ['/dist/browser/silent-check-sso.html', 'no-cache'],
    // Seven characters is no hash; lower case is not Angular's.
    ['/dist/browser/chunk-Y53VBRJ.js', 'no-cache'],
    ['/dist/browser/site-settings.js', 'no-cache'],
  ])('%s → %s', (path, expected) => {
    expect(staticCacheControl(path)).toBe(expected);
  });
});
