/*
 * Drives the photo editor in a real browser and checks what it reports to its host, what it saves
 * and what it leaves behind. Most tests open the host page, pick a PNG drawn in that same browser
 * and open the dialog, then act through buttons, keys or pointer moves given in shown-image
 * coordinates. Results are read back from the host page: the list of outputs, and the saved image,
 * which is decoded again for its size and a pixel. Canvas tracking has to start after the test
 * picture is drawn and before the editor opens, so that the drawing canvas is not counted.
 */
import type { Locator, Page } from '@playwright/test';
import { expectAccessible } from './axe';
import { expect, test } from './fixtures';

// No page hosts the editor yet: the e2e build serves it on a test page of its own, hosted as
// the photo grid will host it (one file, registered with the overlay stack).
const host = (locale = 'en') => `/${locale}/__e2e/photo-editor`;

interface PhotoSpec {
  width: number;
  height: number;
  /** The left half is left transparent. */
  transparentLeft?: boolean;
}

/** A PNG drawn in the browser: blue, with a red square at the top left. */
async function pngPhoto(page: Page, spec: PhotoSpec): Promise<Buffer> {
  // The callback runs in the page and cannot see variables of the test, so the spec travels as an
  // argument. Only serializable values come back, which is why the picture returns as base64 text.
  const base64 = await page.evaluate(({ width, height, transparentLeft }) => {
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    const context = canvas.getContext('2d')!;
    context.fillStyle = '#1d4ed8';
    context.fillRect(0, 0, width, height);
    context.fillStyle = '#dc2626';
    // The square takes a quarter of each side: 75 × 50 in a 300 × 200 photo.
    context.fillRect(0, 0, width / 4, height / 4);
    // Clearing comes last, so with `transparentLeft` the red square goes too: at 400 × 200 it is
    // 100 wide and the cleared half is 200.
    if (transparentLeft) context.clearRect(0, 0, width / 2, height);
    return canvas.toDataURL('image/png').split(',')[1];
  }, spec);
  return Buffer.from(base64, 'base64');
}

async function openHost(page: Page, locale = 'en'): Promise<void> {
  await page.goto(host(locale));
  // The test hook appears once the page runs in the browser.
  await page.waitForFunction(() => 'zvCloseTopOverlay' in window);
}

/**
 * Name and type are declared apart from the bytes, so a test can pass off any content as a JPEG.
 * The name matters later: `car.png` is expected to come out as `car-edited.jpg`.
 */
async function pickPhoto(page: Page, buffer: Buffer, name = 'car.png', mimeType = 'image/png') {
  await page.getByLabel('Photo').setInputFiles({ name, mimeType, buffer });
}

const editButton = (page: Page) => page.getByRole('button', { name: 'Edit this photo' });
const dialog = (page: Page) => page.getByRole('dialog', { name: 'Edit photo' });
/**
 * One list item per output, in order. `toHaveText` with an array also fixes the number of items,
 * so an extra output fails the check.
 */
const outputs = (page: Page) => page.getByTestId('outputs').locator('li');
const canvas = (page: Page) => dialog(page).locator('canvas');

/** Opens the editor on the picked photo and waits until the photo shows. */
async function openEditor(page: Page): Promise<Locator> {
  await editButton(page).click();
  await expect(canvas(page)).toBeVisible();
  return dialog(page);
}

/**
 * The order matters: `pngPhoto` makes a canvas of its own that nobody shrinks, so it must be done
 * before `trackCanvases` starts to record.
 */
async function editorWith(page: Page, spec: PhotoSpec = { width: 400, height: 200 }) {
  await openHost(page);
  await pickPhoto(page, await pngPhoto(page, spec));
  await trackCanvases(page);
  return openEditor(page);
}

/** From here on, the page keeps every canvas it creates in `zvCanvases`. */
async function trackCanvases(page: Page): Promise<void> {
  await page.evaluate(() => {
    const made: HTMLCanvasElement[] = [];
    (window as unknown as { zvCanvases: HTMLCanvasElement[] }).zvCanvases = made;
    // The original is kept so that the replacement does not call itself, and bound because
    // `createElement` fails without the document as its `this`.
    const create = document.createElement.bind(document);
    document.createElement = ((tag: string, options?: ElementCreationOptions) => {
      const element = create(tag, options);
      // The array keeps a reference to each canvas, so its size can still be read after the dialog
      // has left the page.
      if (element instanceof HTMLCanvasElement) made.push(element);
      return element;
    }) as typeof document.createElement;
  });
}

/** Every canvas the editor made has given its memory back. */
async function expectCanvasesReleased(page: Page, atLeast: number): Promise<void> {
  // The area is 0 as soon as either side is set to 0. This is read once without a retry, so
  // callers first wait for the output or for the dialog to close.
  const sizes = await page.evaluate(() =>
    (window as unknown as { zvCanvases: HTMLCanvasElement[] }).zvCanvases.map(
      (canvas) => canvas.width * canvas.height,
    ),
  );
  // Without a lower bound the check would pass on an empty list, for example if tracking had
  // started too late.
  expect(sizes.length).toBeGreaterThanOrEqual(atLeast);
  expect(sizes.filter((size) => size > 0)).toEqual([]);
}

/** Client coordinates of a shown-image point on the letterboxed canvas. */
async function clientPoint(
  page: Page,
  shown: { width: number; height: number },
  x: number,
  y: number,
) {
  const box = (await canvas(page).boundingBox())!;
  // The smaller ratio fits the whole image. A 400 × 200 image in an 800 × 600 box gives min(2, 3)
  // = 2, so the bars are ox = 0 and oy = (600 - 400) / 2 = 100, and the point (50, 50) lies 100
  // right of and 200 below the corner of the box.
  const s = Math.min(box.width / shown.width, box.height / shown.height);
  const ox = (box.width - shown.width * s) / 2;
  const oy = (box.height - shown.height * s) / 2;
  return { x: box.x + ox + x * s, y: box.y + oy + y * s };
}

/**
 * Presses at the first point, moves through the others and releases at the last. It needs at least
 * one point; with exactly one, the press is released with no move in between.
 */
async function dragOnImage(
  page: Page,
  shown: { width: number; height: number },
  points: [number, number][],
  button: 'left' | 'right' = 'left',
) {
  // All points are worked out before the mouse is pressed, from the canvas position at that time.
  // `Promise.all` keeps their order.
  const [first, ...rest] = await Promise.all(
    points.map(([x, y]) => clientPoint(page, shown, x, y)),
  );
  await page.mouse.move(first.x, first.y);
  await page.mouse.down({ button });
  for (const point of rest) await page.mouse.move(point.x, point.y, { steps: 4 });
  await page.mouse.up({ button });
}

/** Size and one pixel of the saved photo, decoded in the page. */
async function savedPixel(page: Page, x: number, y: number) {
  const image = page.getByTestId('saved-image');
  // Until loading has finished, the natural size can be 0 and there is nothing to draw.
  await expect(image).toHaveJSProperty('complete', true);
  return image.evaluate(
    (img: HTMLImageElement, [px, py]) => {
      // Once `trackCanvases` has run, this canvas is recorded as well and keeps its size.
      // `expectCanvasesReleased` must therefore be called before `savedPixel`, not after it.
      const c = document.createElement('canvas');
      // The natural size makes x and y pixels of the saved file, however large the page shows it.
      c.width = img.naturalWidth;
      c.height = img.naturalHeight;
      const context = c.getContext('2d')!;
      context.drawImage(img, 0, 0);
      const [r, g, b] = context.getImageData(px, py, 1, 1).data;
      return { width: img.naturalWidth, height: img.naturalHeight, rgb: [r, g, b] };
    },
    [x, y],
  );
}

test.describe('photo editor', () => {
  test('Save with no change reports cancelled, also after four right turns; focus and scrolling come back', async ({
    page,
  }) => {
    const editor = await editorWith(page);
    // The page is held by the CDK's scroll block.
    await expect(page.locator('html')).toHaveClass(/cdk-global-scrollblock/);
    await expect(editor.getByRole('button', { name: 'Cancel' })).toBeFocused();
    // Tab goes round inside the dialog, never out to the page behind it.
    await page.keyboard.press('Shift+Tab');
    await expect(editor.getByRole('button', { name: '1:1' })).toBeFocused();
    await page.keyboard.press('Tab');
    await expect(editor.getByRole('button', { name: 'Cancel' })).toBeFocused();
    await editor.getByRole('button', { name: 'Save' }).click();
    await expect(editor).toBeHidden();
    await expect(outputs(page)).toHaveText(['cancelled']);
    await expect(editButton(page)).toBeFocused();
    await expect(page.locator('html')).not.toHaveClass(/cdk-global-scrollblock/);

    // Locators are resolved at each use, so the `editor` found the first time also serves for the
    // reopened dialog.
    await openEditor(page);
    // Four quarter turns make 360°, which is the starting state: Reset has nothing to undo and
    // Save counts as no change.
    for (let i = 0; i < 4; i++) await editor.getByRole('button', { name: 'Rotate right' }).click();
    await expect(editor.getByRole('button', { name: 'Reset' })).toBeDisabled();
    await editor.getByRole('button', { name: 'Save' }).click();
    await expect(outputs(page)).toHaveText(['cancelled', 'cancelled']);
  });

  test('Save pressed twice at once gives one turned JPEG named after the photo', async ({
    page,
  }) => {
    const editor = await editorWith(page, { width: 300, height: 200 });
    await editor.getByRole('button', { name: 'Rotate right' }).click();
    await expect(editor.getByRole('button', { name: 'Reset' })).toBeEnabled();
    // Both clicks happen in one task of the page, before the browser can handle anything else. Two
    // Playwright clicks would each wait for an enabled button, and the second could come too late
    // to test this.
    await editor.getByRole('button', { name: 'Save' }).evaluate((button: HTMLButtonElement) => {
      button.click();
      button.click();
    });
    await expect(outputs(page)).toHaveText(['saved car-edited.jpg image/jpeg']);
    // Source, processed, edited, on-screen and export canvas.
    await expectCanvasesReleased(page, 5);
    // The turn makes 300 × 200 into 200 × 300, and the 75 × 50 red square becomes 50 wide and 75
    // high, at x 150 to 199 and y 0 to 74. The point (190, 10) lies well inside it.
    const saved = await savedPixel(page, 190, 10);
    expect({ width: saved.width, height: saved.height }).toEqual({ width: 200, height: 300 });
    // The red corner of the photo is at the top right after one clockwise turn.
    expect(saved.rgb[0]).toBeGreaterThan(180);
    // The limits are loose because JPEG is lossy: the red drawn is 220, 38, 38 and the blue 29,
    // 78, 216, so they still tell the two apart.
    expect(saved.rgb[2]).toBeLessThan(80);
  });

  test('Escape while the photo is still opening reports cancelled', async ({ page }) => {
    await openHost(page);
    await pickPhoto(page, await pngPhoto(page, { width: 40, height: 40 }));
    await page.evaluate(() => {
      // A promise that never settles holds the editor in its opening state. `openEditor` is not
      // used here because it waits for the canvas to show.
      HTMLImageElement.prototype.decode = () => new Promise(() => {});
    });
    await editButton(page).click();
    await expect(dialog(page).getByText('Opening photo…')).toBeVisible();
    await expect(dialog(page).getByRole('button', { name: 'Save' })).toBeDisabled();
    await page.keyboard.press('Escape');
    await expect(dialog(page)).toBeHidden();
    await expect(outputs(page)).toHaveText(['cancelled']);
  });

  test('a Save still encoding when Escape comes emits only cancelled', async ({ page }) => {
    const editor = await editorWith(page);
    await page.evaluate(() => {
      const encode = HTMLCanvasElement.prototype.toBlob;
      // A plain function, so that `this` is the canvas being encoded; the arrow function in the
      // timer keeps it.
      HTMLCanvasElement.prototype.toBlob = function (done, ...rest) {
        const late: BlobCallback = (blob) => {
          done(blob);
          // Set after `done` has run, so once the flag is seen the editor has already been handed
          // its blob.
          (window as unknown as { zvEncoded: boolean }).zvEncoded = true;
        };
        setTimeout(() => encode.call(this, late, ...rest), 300);
      };
    });
    // The photo has to differ from the original, since a Save without a change reports cancelled
    // and would encode nothing.
    await editor.getByRole('button', { name: 'Flip' }).click();
    await editor.getByRole('button', { name: 'Save' }).click();
    await expect(editor.getByRole('button', { name: 'Saving…' })).toBeDisabled();
    await page.keyboard.press('Escape');
    await expect(outputs(page)).toHaveText(['cancelled']);
    await page.waitForFunction(() => 'zvEncoded' in window);
    // The same check again on purpose: the first can pass while the encoder is still waiting, and
    // this one shows that the late blob added no output.
    await expect(outputs(page)).toHaveText(['cancelled']);
  });

  test('a file that does not decode says so and only closes', async ({ page }) => {
    await openHost(page);
    await pickPhoto(page, Buffer.from('not an image'), 'broken.jpg', 'image/jpeg');
    await editButton(page).click();
    await expect(dialog(page).getByRole('alert')).toHaveText(
      "This photo can't be edited in the browser. It will still be uploaded as it is.",
    );
    await expect(dialog(page).getByRole('tablist')).toHaveCount(0);
    await expect(dialog(page).getByRole('button', { name: 'Save' })).toBeDisabled();
    await dialog(page).getByRole('button', { name: 'Cancel' }).click();
    await expect(outputs(page)).toHaveText(['cancelled']);
  });

  test('the overlay stack closes the editor with neither output', async ({ page }) => {
    const editor = await editorWith(page);
    await editor.getByRole('button', { name: 'Flip' }).click();
    await page.evaluate(() =>
      (window as unknown as { zvCloseTopOverlay(): boolean }).zvCloseTopOverlay(),
    );
    await expect(editor).toBeHidden();
    // Closing from outside is neither a save nor a cancel, so even `cancelled` must not appear.
    await expect(outputs(page)).toHaveCount(0);
    await expect(page.locator('html')).not.toHaveClass(/cdk-global-scrollblock/);
    // One fewer than after a save, because no export canvas is needed.
    await expectCanvasesReleased(page, 4);
  });

  // Also the size of the photo itself, so one shown pixel is one photo pixel in the tests that use
  // it.
  const SHOWN = { width: 400, height: 200 };
  const tool = (page: Page, name: string) => dialog(page).getByRole('tab', { name });
  // Each row holds a name, the action and the number of undo steps it must leave. The crop rows
  // choose no tool, as the editor opens with Crop; the others pick their tab first.
  const undoSteps: [string, (page: Page) => Promise<void>, number][] = [
    ['a rotation', (page) => dialog(page).getByRole('button', { name: 'Rotate left' }).click(), 1],
    ['a flip', (page) => dialog(page).getByRole('button', { name: 'Flip' }).click(), 1],
    ['an aspect chip', (page) => dialog(page).getByRole('button', { name: '16:9' }).click(), 1],
    [
      'a flip and a reset',
      async (page) => {
        await dialog(page).getByRole('button', { name: 'Flip' }).click();
        // Reset is a step of its own and can be undone, hence 2 for this row.
        await dialog(page).getByRole('button', { name: 'Reset' }).click();
      },
      2,
    ],
    [
      'a whole slider drag',
      async (page) => {
        await tool(page, 'Adjust').click();
        const slider = dialog(page).getByRole('slider', { name: 'Brightness' });
        const box = (await slider.boundingBox())!;
        await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
        await page.mouse.down();
        // Five move events with the button held must still add up to a single undo step.
        await page.mouse.move(box.x + box.width * 0.7, box.y + box.height / 2, { steps: 5 });
        await page.mouse.up();
        // Makes sure that the drag really moved the slider; otherwise the row would test nothing.
        await expect(slider).not.toHaveValue('0');
      },
      1,
    ],
    [
      'a crop drag',
      (page) =>
        dragOnImage(page, SHOWN, [
          [398, 198],
          [300, 150],
        ]),
      1,
    ],
    [
      'a press on the crop frame without a move',
      (page) => dragOnImage(page, SHOWN, [[200, 100]]),
      0,
    ],
    [
      'a right-button press on a crop corner',
      (page) =>
        dragOnImage(
          page,
          SHOWN,
          [
            [398, 198],
            [300, 150],
          ],
          'right',
        ),
      0,
    ],
    [
      'a stroke',
      async (page) => {
        await tool(page, 'Draw').click();
        await dragOnImage(page, SHOWN, [
          [50, 50],
          [150, 120],
          [250, 60],
        ]);
      },
      1,
    ],
    [
      'a tap with the pen',
      async (page) => {
        await tool(page, 'Draw').click();
        await dragOnImage(page, SHOWN, [[50, 50]]);
      },
      1,
    ],
    [
      'a blur box',
      async (page) => {
        await tool(page, 'Blur').click();
        await dragOnImage(page, SHOWN, [
          [50, 50],
          [150, 120],
        ]);
      },
      1,
    ],
    [
      'a blur box under 12 CSS pixels',
      async (page) => {
        await tool(page, 'Blur').click();
        const from = await clientPoint(page, SHOWN, 50, 50);
        await page.mouse.move(from.x, from.y);
        await page.mouse.down();
        // 60 wide but only 10 high: one side under the limit is enough to drop the box. The move
        // is made in client pixels, because `dragOnImage` would scale the distance with the image.
        await page.mouse.move(from.x + 60, from.y + 10, { steps: 3 });
        await page.mouse.up();
      },
      0,
    ],
    [
      'a flip, then Ctrl+Shift+Z',
      async (page) => {
        await dialog(page).getByRole('button', { name: 'Flip' }).click();
        // Nothing has been undone, so there is nothing to redo. The step count stays at 1, which
        // also shows that the shortcut is not taken for Ctrl+Z.
        await page.keyboard.press('Control+Shift+z');
      },
      1,
    ],
  ];

  for (const [name, act, steps] of undoSteps) {
    test(`undo: ${name} leaves ${steps} step(s), taken back by Ctrl+Z`, async ({ page }) => {
      const editor = await editorWith(page, SHOWN);
      const undo = editor.getByRole('button', { name: 'Undo' });
      await act(page);
      for (let i = 0; i < steps; i++) {
        // Enabled before each press means there are not fewer steps than expected, and disabled
        // after the loop means there are not more. A row with 0 steps goes straight to the last
        // checks.
        await expect(undo).toBeEnabled();
        await page.keyboard.press('Control+z');
      }
      await expect(undo).toBeDisabled();
      await expect(editor.getByRole('button', { name: 'Reset' })).toBeDisabled();
    });
  }

  test('transparent areas save white and stay transparent on screen', async ({ page }) => {
    const editor = await editorWith(page, { width: 400, height: 200, transparentLeft: true });
    await editor.getByRole('button', { name: 'Flip' }).click();
    // Mirrored, the transparent half is on the right.
    await expect
      .poll(() =>
        canvas(page).evaluate(
          (c: HTMLCanvasElement) => c.getContext('2d')!.getImageData(300, 100, 1, 1).data[3],
        ),
      )
      .toBe(0);
    await editor.getByRole('button', { name: 'Save' }).click();
    await expect(outputs(page)).toHaveText(['saved car-edited.jpg image/jpeg']);
    // JPEG has no transparency, so the part that had alpha 0 on screen must be filled with white
    // in the file.
    const white = await savedPixel(page, 300, 100);
    expect(white.rgb.every((value) => value >= 250)).toBe(true);
    // Mirrored, x = 100 shows what was at x = 299 in the photo, in the half that was left opaque.
    const blue = await savedPixel(page, 100, 150);
    expect(blue.rgb[2]).toBeGreaterThan(180);
    expect(blue.rgb[0]).toBeLessThan(80);
  });

  test('a crop of 100.4 × 50.6 shown pixels saves as 100 × 51', async ({ page }) => {
    // The drag moves the corner by -299.6 and -149.4, from (400, 200) to (100.4, 50.6). Rounded to
    // whole pixels that is 100 × 51.
    const editor = await editorWith(page, SHOWN);
    // Just inside the corner, so the press lands on the canvas element.
    await dragOnImage(page, SHOWN, [
      [398, 198],
      [98.4, 48.6],
    ]);
    await editor.getByRole('button', { name: 'Save' }).click();
    await expect(outputs(page)).toHaveText(['saved car-edited.jpg image/jpeg']);
    const saved = await savedPixel(page, 0, 0);
    expect({ width: saved.width, height: saved.height }).toEqual({ width: 100, height: 51 });
  });

  for (const [locale, title, save, tools] of [
    ['si-LK', 'ඡායාරූපය සංස්කරණය', 'සුරකින්න', 'සංස්කරණ මෙවලම්'],
    ['ta-LK', 'புகைப்படத்தைத் திருத்து', 'சேமி', 'திருத்தும் கருவிகள்'],
  ]) {
    test(`speaks the host's language in ${locale}`, async ({ page }) => {
      await openHost(page, locale);
      await pickPhoto(page, await pngPhoto(page, { width: 40, height: 30 }));
      await editButton(page).click();
      // The `dialog` helper looks for the English title, so the translated dialog needs its own
      // locator.
      const editor = page.getByRole('dialog', { name: title });
      await expect(editor.getByRole('tablist', { name: tools })).toBeVisible();
      // Save is enabled only once the photo has opened, so the accessibility check sees the
      // finished dialog and not the loading state.
      await expect(editor.getByRole('button', { name: save })).toBeEnabled();
      await expectAccessible(page, { include: '[role="dialog"]' });
    });
  }

  test('passes the accessibility check with every tool', async ({ page }) => {
    const editor = await editorWith(page);
    for (const name of ['Crop', 'Adjust', 'Draw', 'Blur']) {
      await editor.getByRole('tab', { name }).click();
      // Waits for the switch, so that each check runs on the tool it is meant for.
      await expect(editor.getByRole('tab', { name })).toHaveAttribute('aria-selected', 'true');
      await expectAccessible(page, { include: '[role="dialog"]' });
    }
  });
});
