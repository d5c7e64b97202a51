/*
 * Checks the arithmetic on raw RGBA bytes: the tone curve, the choice of mosaic block and the
 * averaging of cells. The functions change the array they are given, so each case builds fresh
 * data, calls the function and then reads the same array back. Many expected values hang on the
 * clamped byte array's rounding, and alpha is given odd values to show that it survives.
 */
import { applyBrightnessContrast, pixelateBox, pixelBlockSize } from './photo-pixels';

/** Pixels as [r, g, b, a] quadruples, in rows from the top. */
const pixels = (...quads: number[][]) => new Uint8ClampedArray(quads.flat());

describe('applyBrightnessContrast', () => {
  // A channel becomes factor × (value - 128) + 128 + brightness × 1.28. Contrast -100 makes the
  // factor 0, so brightness 50 leaves 128 + 64 = 192 everywhere. Contrast 100 makes it 129.5, so
  // 127 falls to -1.5 and 129 rises to 257.5, which clamp to 0 and 255.
  it.each([
    {
      name: 'brightness 100 on black',
      b: 100,
      c: 0,
      input: [0, 0, 0, 255],
      out: [128, 128, 128, 255],
    },
    {
      name: 'brightness -100 on white',
      b: -100,
      c: 0,
      input: [255, 255, 255, 255],
      out: [127, 127, 127, 255],
    },
    {
      name: 'brightness 100 on white stays 255',
      b: 100,
      c: 0,
      input: [255, 200, 10, 9],
      out: [255, 255, 138, 9],
    },
    {
      name: 'contrast -100 flattens to grey',
      b: 0,
      c: -100,
      input: [0, 77, 255, 40],
      out: [128, 128, 128, 40],
    },
    {
      name: 'contrast -100 plus brightness',
      b: 50,
      c: -100,
      input: [0, 77, 255, 0],
      out: [192, 192, 192, 0],
    },
    {
      name: 'contrast 100 splits at 128',
      b: 0,
      c: 100,
      input: [127, 128, 129, 255],
      out: [0, 128, 255, 255],
    },
    { name: 'contrast 50', b: 0, c: 50, input: [100, 150, 128, 255], out: [45, 193, 128, 255] },
    // 0.5 above a whole number rounds to the even neighbour, as a clamped byte array does.
    {
      name: 'a half rounds to even (127.5 → 128)',
      b: -0.390625,
      c: 0,
      input: [128, 0, 0, 1],
      out: [128, 0, 0, 1],
    },
    {
      name: 'a half rounds to even (128.5 → 128)',
      b: 0.390625,
      c: 0,
      input: [128, 0, 0, 1],
      out: [128, 0, 0, 1],
    },
    { name: 'neutral changes nothing', b: 0, c: 0, input: [1, 2, 3, 4], out: [1, 2, 3, 4] },
  ])('$name', ({ b, c, input, out }) => {
    // Two equal pixels show that the loop steps on by four bytes and treats the second like the
    // first.
    const data = pixels(input, input);
    applyBrightnessContrast(data, b, c);
    expect([...data]).toEqual([...out, ...out]);
  });
});

describe('pixelBlockSize', () => {
  // The largest of three candidates wins: 6, a hundredth of the image's longest side, and a third
  // of the box's shorter side. In order, the winners are 25.6 → 26, 90 / 3 = 30, the floor of 6,
  // and 22.5 / 3 = 7.5 → 8.
  it.each([
    [{ width: 2560, height: 1440 }, { width: 30, height: 30 }, 26],
    [{ width: 2560, height: 1440 }, { width: 300, height: 90 }, 30],
    [{ width: 400, height: 300 }, { width: 10, height: 7 }, 6],
    [{ width: 400, height: 300 }, { width: 100, height: 22.5 }, 8],
  ])('image %o, box %o → %i', (image, box, expected) => {
    expect(pixelBlockSize(image, box)).toBe(expected);
  });
});

describe('pixelateBox', () => {
  /** A width × height image whose red channel is a running index, green 2×, blue 0, alpha 7. */
  function ramp(width: number, height: number): Uint8ClampedArray {
    const data = new Uint8ClampedArray(width * height * 4);
    // The largest image here has 108 pixels, so green peaks at 214 and no channel is clamped
    // before the test begins.
    for (let i = 0; i < width * height; i++) data.set([i, 2 * i, 0, 7], i * 4);
    return data;
  }
  const red = (data: Uint8ClampedArray, width: number, x: number, y: number) =>
    data[(y * width + x) * 4];

  it('cuts a 10 × 7 box into cells of 6 × 6, 4 × 6, 6 × 1 and 4 × 1 from its own corner', () => {
    const width = 12;
    const data = ramp(width, 9);
    pixelateBox(data, width, 9, { x: 1, y: 1, width: 10, height: 7 }, 6);
    const cellMean = (x0: number, y0: number, w: number, h: number) => {
      let sum = 0;
      for (let y = y0; y < y0 + h; y++) for (let x = x0; x < x0 + w; x++) sum += y * width + x;
      // The mean goes through a clamped array to get the same rounding as the code under test: the
      // 4 × 6 cell averages 50.5, which is stored as 50, where Math.round would give 51.
      return new Uint8ClampedArray([sum / (w * h)])[0];
    };
    const cells = [
      [1, 1, 6, 6],
      [7, 1, 4, 6],
      [1, 7, 6, 1],
      [7, 7, 4, 1],
    ];
    for (const [x0, y0, w, h] of cells) {
      const mean = cellMean(x0, y0, w, h);
      for (let y = y0; y < y0 + h; y++) {
        for (let x = x0; x < x0 + w; x++) expect(red(data, width, x, y)).toBe(mean);
      }
    }
    // Outside the box nothing changes; alpha is never touched.
    expect(red(data, width, 0, 0)).toBe(0);
    // The last pixel has index 8 × 12 + 11 = 107 and lies just beyond the box, which ends before
    // column 11 and row 8.
    expect(red(data, width, 11, 8)).toBe(107);
    expect(data.filter((_, i) => i % 4 === 3).every((alpha) => alpha === 7)).toBe(true);
  });

  it('cuts a box that reaches past the image to the image', () => {
    const data = ramp(4, 2);
    pixelateBox(data, 4, 2, { x: 2.5, y: -3, width: 10, height: 10 }, 6);
    // Columns 2..3 of rows 0..1 (floor of 2.5): indexes 2, 3, 6, 7 average 4.5 → 4 (half to even).
    expect([0, 1, 2, 3, 4, 5, 6, 7].map((i) => data[i * 4])).toEqual([0, 1, 4, 4, 4, 5, 4, 4]);
    // Green holds twice the index, so the same four pixels average (4 + 6 + 12 + 14) / 4 = 9 with
    // no rounding.
    expect([2, 3, 6, 7].map((i) => data[i * 4 + 1])).toEqual([9, 9, 9, 9]);
  });

  it('averages the earlier mosaic where a later box overlaps it', () => {
    const data = ramp(4, 1);
    pixelateBox(data, 4, 1, { x: 0, y: 0, width: 2, height: 1 }, 6);
    // The order of the calls shows in the result: with this box first, the row would end as 1, 1,
    // 2, 3.
    pixelateBox(data, 4, 1, { x: 1, y: 0, width: 2, height: 1 }, 6);
    // First box: 0, 1 → 0.5 → 0 (even). Second: 0 and 2 → 1.
    expect([0, 1, 2, 3].map((i) => data[i * 4])).toEqual([0, 1, 1, 3]);
  });
});
