/*
 * Gives a small stylesheet to fontPreloadHeader and checks the Link header for several page
 * addresses. The stylesheet is read once; the function that comes back answers for each path.
 */
import { fontPreloadHeader } from './font-preloads';

/**
 * Mixes in files that must be passed over: the latin-ext face, the 600 weight and the .woff
 * fallback. One URL is unquoted, since both forms have to be found.
 */
const STYLESHEET = [
  '@font-face{font-family:Inter Variable;src:url("./media/inter-latin-ext-wght-normal-6D34QLW6.woff2")}',
  '@font-face{font-family:Inter Variable;src:url("./media/inter-latin-wght-normal-FEFTOWNF.woff2")}',
  '@font-face{font-family:X;src:url("./media/noto-sans-sinhala-sinhala-wght-normal-R2WDDYLL.woff2") format("woff2-variations")}',
  '@font-face{font-family:Y;src:url("./media/noto-sans-tamil-tamil-400-normal-NG5WUUIP.woff2") format("woff2"),url("./media/noto-sans-tamil-tamil-400-normal-WWENWN6Z.woff") format("woff")}',
  '@font-face{font-family:Y;src:url("./media/noto-sans-tamil-tamil-600-normal-ZWJNQCAG.woff2")}',
  '@font-face{font-family:Material Symbols Outlined;src:url(./media/material-symbols-7NQ2WZ3K.woff2) format("woff2")}',
].join('');

const preload = (file: string) =>
  `</media/${file}>; rel=preload; as=font; type="font/woff2"; crossorigin`;
const ICONS = preload('material-symbols-7NQ2WZ3K.woff2');
const LATIN = preload('inter-latin-wght-normal-FEFTOWNF.woff2');

describe('fontPreloadHeader', () => {
  const header = fontPreloadHeader(STYLESHEET);

  // Whole strings are compared, so order counts: icons, Latin, then the locale's face. The segment
  // "de" has no entry and falls back to "en", which "/" uses from the start.
  it.each([
    ['/en', [ICONS, LATIN]],
    ['/en/vehicles?page=2', [ICONS, LATIN]],
    ['/si-LK', [ICONS, LATIN, preload('noto-sans-sinhala-sinhala-wght-normal-R2WDDYLL.woff2')]],
    ['/ta-LK/blog', [ICONS, LATIN, preload('noto-sans-tamil-tamil-400-normal-NG5WUUIP.woff2')]],
    // Outside the locales the page is English.
    ['/de/anything', [ICONS, LATIN]],
    ['/', [ICONS, LATIN]],
  ])('%s preloads the icons, Latin and its face', (path, expected) => {
    expect(header(path)).toBe(expected.join(', '));
  });

  it('preloads nothing it cannot find', () => {
    expect(fontPreloadHeader('body{color:red}')('/si-LK')).toBe('');
  });
});
