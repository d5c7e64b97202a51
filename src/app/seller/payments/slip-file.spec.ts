/*
 * Checks the slip rules in two stages: a quick look at name, type and size, and a read of the
 * content itself. The first tables need only plain objects, because those functions read nothing
 * but fields. The content cases build real File objects and pass in a fake picture check, so short
 * strings can stand for pictures.
 */
import { fakeImageCheck } from '../../core/files/image-check';
import { isPdfFile, isReadableSlip, slipSizeLabel, validateSlipFile } from './slip-file';

/**
 * The name matters because it opens the error text; the default suits the cases that expect
 * slip.png.
 */
const file = (type: string, size: number, name = 'slip.png') => ({ name, type, size });

describe('validateSlipFile', () => {
  it.each([
    ['exactly 10 MiB', file('image/png', 10_485_760), null],
    [
      'one byte more',
      file('image/png', 10_485_761),
      'slip.png is larger than 10 MB. Please upload a smaller file.',
    ],
    ['type in capitals', file('IMAGE/PNG', 1000), null],
    ['image/jpg', file('image/jpg', 1000), null],
    ['a PDF', file('application/pdf', 1000, 'slip.pdf'), null],
    [
      'a GIF',
      file('image/gif', 1000, 'a.gif'),
      'a.gif is not a supported file. Please upload a JPG, PNG, WEBP or PDF.',
    ],
    [
      'a large GIF: type first',
      file('image/gif', 20_000_000, 'a.gif'),
      'a.gif is not a supported file. Please upload a JPG, PNG, WEBP or PDF.',
    ],
    ['an empty type within the limit', file('', 1000, 'scan'), null],
    [
      'an empty type over the limit',
      file('', 10_485_761, 'scan'),
      'scan is larger than 10 MB. Please upload a smaller file.',
    ],
  ])('%s', (_case, slip, expected) => {
    // The limit is inclusive: 10 × 1024 × 1024 = 10_485_760 bytes passes and one more fails. An
    // empty type skips the type check but still meets the size check.
    expect(validateSlipFile(slip)).toBe(expected);
  });

  it.each([
    ['application/pdf', true],
    ['APPLICATION/PDF', true],
    ['image/png', false],
    ['', false],
  ])('isPdfFile(%s) is %s', (type, expected) => expect(isPdfFile({ type })).toBe(expected));

  // 1536 / 1024 = 1.5, which Math.round takes up to 2; 5_242_880 / 1024 = 5120 gets its comma.
  it.each([
    [0, '0 KB'],
    [1536, '2 KB'],
    [5_242_880, '5,120 KB'],
  ])('size %d reads %s', (bytes, label) => expect(slipSizeLabel(bytes)).toBe(label));
});

describe('isReadableSlip', () => {
  // [case, content, type, readable]; pictures go through the image check (a fake here)
  it.each([
    ['a PDF', '%PDF-1.7 rest of it', 'application/pdf', true],
    ['an empty PDF', '', 'application/pdf', false],
    ['a text file named .pdf', 'Paid on Monday', 'application/pdf', false],
    ['a picture that decodes', 'pixels', 'image/png', true],
    ['an empty picture', '', 'image/jpeg', false],
    ['a text file named .jpg', 'not an image at all', 'image/jpeg', false],
  ])('%s: readable %s', async (_case, content, type, readable) => {
    const file = new File([content], 'slip', { type });
    // A PDF is settled by its first five bytes and does not reach the fake; an empty file is
    // turned down on its size before either check.
    expect(await isReadableSlip(file, fakeImageCheck)).toBe(readable);
  });
});
