/*
 * Exercises PhotoEditorState directly, without a component or a canvas, on a photo of 400 × 300.
 * The first group counts the undo steps each action leaves and checks what undo restores. The
 * second sends pointer events and looks at the resulting crop, strokes, blur boxes and cursor.
 * Most cases use one image pixel per CSS pixel, so the state's CSS pixel limits can be read
 * directly as image coordinates.
 */
import { CROP_ASPECTS } from './crop-geometry';
import { PhotoEditorState } from './photo-editor-state';

/**
 * The tests need this entry to be the square ratio, which gives a 300 × 300 crop on the 400 × 300
 * photo.
 */
const SQUARE = CROP_ASPECTS[3];

function readyState(): PhotoEditorState {
  const state = new PhotoEditorState();
  // Sets the status to ready, without which pointerDown refuses every press.
  state.loaded({ width: 400, height: 300 });
  return state;
}

/** A press, moves and a release of pointer 1 at one image pixel per CSS pixel. */
function drag(state: PhotoEditorState, ...points: [number, number][]) {
  const [first, ...rest] = points;
  // A single point makes a press and release with no move between, as the tap cases need. The
  // release carries no position, so the last move decides the result.
  state.pointerDown({ x: first[0], y: first[1] }, 1, 1);
  for (const [x, y] of rest) state.pointerMove({ x, y }, 1, 1);
  state.pointerUp(1, 1);
}

describe('PhotoEditorState undo steps', () => {
  // The crop tool is the initial one, so cases that select no tool drag the crop frame. The blur
  // cases sit on the 12 px limit: from 10 to 22 is 12 and is kept, from 10 to 21 is 11 and is
  // dropped.
  it.each<[string, (state: PhotoEditorState) => void, number]>([
    ['a rotation', (s) => s.rotate(1), 1],
    ['a flip', (s) => s.flip(), 1],
    ['an aspect chip', (s) => s.setAspect(SQUARE), 1],
    ['the same aspect chip twice', (s) => (s.setAspect(SQUARE), s.setAspect(SQUARE)), 2],
    ['a reset', (s) => s.reset(), 1],
    [
      'a whole slider drag',
      (s) => (s.slide('brightness', 10), s.slide('brightness', 40), s.endSlider()),
      1,
    ],
    [
      'two slider drags',
      (s) => (s.slide('brightness', 10), s.endSlider(), s.slide('contrast', 5), s.endSlider()),
      2,
    ],
    ['a crop drag', (s) => drag(s, [400, 300], [300, 250], [280, 200]), 1],
    ['a press on the crop frame without a move', (s) => drag(s, [200, 150]), 0],
    ['a stroke', (s) => (s.selectTool('draw'), drag(s, [10, 10], [20, 20], [30, 25])), 1],
    ['a tap with the pen', (s) => (s.selectTool('draw'), drag(s, [10, 10])), 1],
    ['a kept blur box', (s) => (s.selectTool('blur'), drag(s, [10, 10], [22, 22])), 1],
    ['a blur box under 12 px wide', (s) => (s.selectTool('blur'), drag(s, [10, 10], [21, 60])), 0],
    ['a blur box under 12 px high', (s) => (s.selectTool('blur'), drag(s, [10, 10], [60, 21])), 0],
    [
      'a press with the adjust tool',
      (s) => (s.selectTool('adjust'), drag(s, [10, 10], [60, 60])),
      0,
    ],
  ])('%s leaves %i', (_, act, steps) => {
    const state = readyState();
    act(state);
    expect(state.history().length).toBe(steps);
    // Undoing exactly the counted steps must end at the unedited photo, which shows that each step
    // stored the value from before its change.
    for (let i = 0; i < steps; i++) state.undo();
    expect(state.isEdited()).toBe(false);
  });

  it('a slider dragged from 0 to 40 and back leaves one step and nothing edited', () => {
    const state = readyState();
    state.slide('contrast', 40);
    state.slide('contrast', 0);
    state.endSlider();
    expect(state.isEdited()).toBe(false);
    // The step is recorded at the first input and endSlider only ends the drag, so it stays even
    // though the value is back at 0.
    expect(state.history().length).toBe(1);
  });

  it('undo brings back the edits before the step and the Free aspect', () => {
    const state = readyState();
    state.setAspect(SQUARE);
    const squared = state.edits();
    state.flip();
    state.undo();
    // Identity, not just equality: history keeps the edits objects themselves, and undo puts the
    // same object back.
    expect(state.edits()).toBe(squared);
    state.setAspect(SQUARE);
    state.undo();
    // The aspect is not part of the history, so even undoing the second square chip, with a square
    // crop restored, gives Free.
    expect(state.aspect().ratio).toBeNull();
  });

  it('a rotation puts the aspect back to Free and keeps the crop in source space', () => {
    const state = readyState();
    state.setAspect(SQUARE);
    const crop = state.edits().crop;
    state.rotate(-1);
    expect(state.aspect().ratio).toBeNull();
    expect(state.edits().crop).toEqual(crop);
  });
});

describe('PhotoEditorState gestures', () => {
  it('a crop drag on a turned photo stores the crop in source space', () => {
    const state = readyState();
    state.rotate(1); // shown 300 × 400
    // The bottom right corner moves by 100 both ways, leaving a shown crop of 200 × 300. Shown x 0
    // to 200 is source y 300 down to 100, and shown y is source x, hence x 0, y 100, 300 × 200.
    drag(state, [300, 400], [200, 300]);
    expect(state.edits().crop).toEqual({ x: 0, y: 100, width: 300, height: 200 });
  });

  it('a pen stroke is as wide on screen at any scale and runs along the picture edge', () => {
    const state = readyState();
    state.selectTool('draw');
    state.pointerDown({ x: 100, y: 100 }, 1, 2); // shown at half size
    // Both coordinates lie outside the picture: x −50 is clamped to 0 and y 500 to 300. The
    // default pen of 8 becomes 16 at g = 2.
    state.pointerMove({ x: -50, y: 500 }, 1, 2);
    state.pointerUp(1, 2);
    const [stroke] = state.edits().strokes;
    expect(stroke).toEqual({
      color: '#ef4444',
      width: 16,
      points: [
        { x: 100, y: 100 },
        { x: 0, y: 300 },
      ],
    });
  });

  it('takes one pointer at a time and drops a cancelled blur box', () => {
    const state = readyState();
    state.selectTool('blur');
    expect(state.pointerDown({ x: 10, y: 10 }, 1, 1)).toBe(true);
    expect(state.pointerDown({ x: 50, y: 50 }, 2, 1)).toBe(false);
    expect(state.pointerMove({ x: 90, y: 90 }, 2, 1)).toBe(false);
    state.pointerMove({ x: 60, y: 40 }, 1, 1);
    expect(state.draftBox()).toEqual({ x: 10, y: 10, width: 50, height: 30 });
    // A release by the other pointer must not finish the box.
    state.pointerUp(2, 1);
    expect(state.draftBox()).not.toBeNull();
    state.pointerCancel(1);
    expect(state.draftBox()).toBeNull();
    expect(state.edits().blurBoxes).toEqual([]);
    expect(state.history()).toEqual([]);
  });

  it('starts nothing before the photo is ready or outside the crop frame', () => {
    const loading = new PhotoEditorState();
    expect(loading.pointerDown({ x: 0, y: 0 }, 1, 1)).toBe(false);
    const state = readyState();
    state.setAspect(SQUARE); // 300 × 300 in the middle of 400 × 300
    // The frame starts at x 50, so a press at x 10 is 40 px away, beyond the tolerance of 22. The
    // one history entry comes from setAspect.
    expect(state.pointerDown({ x: 10, y: 150 }, 1, 1)).toBe(false);
    expect(state.history().length).toBe(1);
  });

  // The point at y 2 is within 22 px of the top edge, which can be caught because the aspect is
  // still Free.
  it.each([
    ['crop', { x: 200, y: 150 }, 'move'],
    ['crop', { x: 400, y: 0 }, 'nesw-resize'],
    ['crop', { x: 200, y: 2 }, 'ns-resize'],
    ['draw', { x: 200, y: 150 }, 'crosshair'],
    ['adjust', { x: 200, y: 150 }, 'default'],
  ] as const)('hovering with %s at %o shows %s', (tool, point, cursor) => {
    const state = readyState();
    state.selectTool(tool);
    state.updateHoverCursor(point, 1);
    expect(state.cursor()).toBe(cursor);
  });
});
