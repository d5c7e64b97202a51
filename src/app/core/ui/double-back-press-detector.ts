export type BackPressOutcome = 'exit' | 'prompt';

/** A second back press within the window leaves the app; the first one only asks. */
export class DoubleBackPressDetector {
  private lastPressAt = Number.NEGATIVE_INFINITY;

  constructor(private readonly windowMs = 2000) {}

  press(nowMs: number): BackPressOutcome {
    if (nowMs - this.lastPressAt <= this.windowMs) {
      this.lastPressAt = Number.NEGATIVE_INFINITY;
      return 'exit';
    }
    this.lastPressAt = nowMs;
    return 'prompt';
  }
}
