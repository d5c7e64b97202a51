/*
 * Feeds press times in milliseconds to the detector and compares the outcomes. A press at most
 * 2000 ms after a prompt exits; a later one prompts again and opens a new window, as 2001 then
 * 3000 shows. After an exit the count starts afresh.
 */
import { describe, expect, it } from 'vitest';
import { DoubleBackPressDetector } from './double-back-press-detector';

describe('DoubleBackPressDetector', () => {
  it.each([
    { presses: [0], outcomes: ['prompt'] },
    { presses: [0, 2000], outcomes: ['prompt', 'exit'] },
    { presses: [0, 2001], outcomes: ['prompt', 'prompt'] },
    { presses: [0, 100, 200], outcomes: ['prompt', 'exit', 'prompt'] },
    { presses: [0, 2001, 3000], outcomes: ['prompt', 'prompt', 'exit'] },
  ])('presses at $presses give $outcomes', ({ presses, outcomes }) => {
    const detector = new DoubleBackPressDetector();
    expect(presses.map((at) => detector.press(at))).toEqual(outcomes);
  });

  it('uses the window it is given', () => {
    const detector = new DoubleBackPressDetector(500);
    expect([detector.press(0), detector.press(501)]).toEqual(['prompt', 'prompt']);
  });
});
