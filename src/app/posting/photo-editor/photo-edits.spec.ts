/*
 * Checks the value functions behind photo edits: how a saved file is named, when a photo counts as
 * changed, and that a turn leaves the crop alone. The edit cases start from one identity value and
 * spread a change over it, so a failure points at a single field.
 */
import { editedFileName, identityPhotoEdits, isPhotoEdited, rotatePhotoEdits } from './photo-edits';

describe('editedFileName', () => {
  // A leading dot is no extension, so '.jpg' is kept whole as the stem. One '-edited' is cut
  // before one is added, which is why a doubled suffix stays doubled.
  it.each([
    ['IMG_2041.png', 'IMG_2041-edited.jpg'],
    ['IMG_2041-edited.jpg', 'IMG_2041-edited.jpg'],
    ['IMG_2041-edited-edited.jpg', 'IMG_2041-edited-edited.jpg'],
    ['a.b.jpeg', 'a.b-edited.jpg'],
    ['scan', 'scan-edited.jpg'],
    ['', 'photo-edited.jpg'],
    ['.jpg', '.jpg-edited.jpg'],
  ])('%j → %j', (name, expected) => {
    expect(editedFileName(name)).toBe(expected);
  });
});

describe('isPhotoEdited', () => {
  const size = { width: 40, height: 30 };
  const identity = identityPhotoEdits(size);

  it('is false untouched, after four right turns and after two flips', () => {
    expect(isPhotoEdited(identity, size)).toBe(false);
    let turned = identity;
    // Each turn is normalised on the way, 1, 2, 3, 0, so the fourth lands on 0 and not on 4.
    for (let i = 0; i < 4; i++) turned = rotatePhotoEdits(turned, 1);
    expect(turned.quarterTurns).toBe(0);
    expect(isPhotoEdited(turned, size)).toBe(false);
    const flipped = { ...identity, flipX: !identity.flipX };
    expect(isPhotoEdited({ ...flipped, flipX: !flipped.flipX }, size)).toBe(false);
  });

  // The left turn is a complete edits value with quarterTurns 3, since -1 wraps round; the others
  // replace one field.
  it.each([
    ['one turn', { quarterTurns: 1 }],
    ['a turn left', rotatePhotoEdits(identity, -1)],
    ['the mirror', { flipX: true }],
    ['a crop one pixel in', { crop: { x: 1, y: 0, width: 39, height: 30 } }],
    ['a crop a pixel short', { crop: { x: 0, y: 0, width: 40, height: 29.5 } }],
    ['brightness', { brightness: -1 }],
    ['contrast', { contrast: 1 }],
    ['a stroke', { strokes: [{ color: '#ffffff', width: 4, points: [{ x: 1, y: 1 }] }] }],
    ['a blur box', { blurBoxes: [{ x: 0, y: 0, width: 12, height: 12 }] }],
  ])('is true with %s', (_, change) => {
    expect(isPhotoEdited({ ...identity, ...change }, size)).toBe(true);
  });

  it('a turn keeps the crop in source space', () => {
    const cropped = { ...identity, crop: { x: 1, y: 2, width: 3, height: 4 } };
    expect(rotatePhotoEdits(cropped, 1).crop).toEqual(cropped.crop);
  });
});
