import type { Rect, Size } from './photo-geometry';

// Pixel data is written through Uint8ClampedArray, which clamps to 0..255 and rounds halves
// to the even neighbour: that is the rounding rule of every value below.

/** Brightness and contrast (each -100..100, 0 neutral) on red, green and blue, in place. */
export function applyBrightnessContrast(
  data: Uint8ClampedArray,
  brightness: number,
  contrast: number,
): void {
  if (brightness === 0 && contrast === 0) return;
  const add = brightness * 1.28;
  const c = contrast * 2.55;
  const factor = (259 * (c + 255)) / (255 * (259 - c));
  for (let i = 0; i < data.length; i += 4) {
    data[i] = factor * (data[i] - 128) + 128 + add;
    data[i + 1] = factor * (data[i + 1] - 128) + 128 + add;
    data[i + 2] = factor * (data[i + 2] - 128) + 128 + add;
  }
}

/** Mosaic block side for one blur box: coarse enough to hide a plate at any photo size. */
export function pixelBlockSize(imageSize: Size, box: Size): number {
  return Math.max(
    6,
    Math.round(Math.max(imageSize.width, imageSize.height) / 100),
    Math.round(Math.min(box.width, box.height) / 3),
  );
}

/** Turns one box of the pixel data into a mosaic of cell means, in place; alpha stays. */
export function pixelateBox(
  data: Uint8ClampedArray,
  width: number,
  height: number,
  box: Rect,
  block: number,
): void {
  const x0 = Math.max(0, Math.floor(box.x));
  const y0 = Math.max(0, Math.floor(box.y));
  const x1 = Math.min(width, Math.ceil(box.x + box.width));
  const y1 = Math.min(height, Math.ceil(box.y + box.height));
  for (let cy = y0; cy < y1; cy += block) {
    const cellBottom = Math.min(cy + block, y1);
    for (let cx = x0; cx < x1; cx += block) {
      const cellRight = Math.min(cx + block, x1);
      let r = 0;
      let g = 0;
      let b = 0;
      for (let y = cy; y < cellBottom; y++) {
        for (let x = cx; x < cellRight; x++) {
          const i = (y * width + x) * 4;
          r += data[i];
          g += data[i + 1];
          b += data[i + 2];
        }
      }
      const count = (cellBottom - cy) * (cellRight - cx);
      for (let y = cy; y < cellBottom; y++) {
        for (let x = cx; x < cellRight; x++) {
          const i = (y * width + x) * 4;
          data[i] = r / count;
          data[i + 1] = g / count;
          data[i + 2] = b / count;
        }
      }
    }
  }
}
