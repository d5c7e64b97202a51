/*
 * Pins the wording of a timestamp's age at the edges where the unit changes, with the clock frozen
 * so that the ages worked out at load time stay exact.
 */
import { relativeTimeLabel } from './relative-time-label';

const NOW = Date.parse('2025-06-01T12:00:00Z');
/**
 * Negative seconds give a moment in the future: `ago(-3600)` is one hour after NOW, and its
 * negative age falls under the 60-second test, hence 'Just now'.
 */
const ago = (seconds: number) => new Date(NOW - seconds * 1000).toISOString();
const MINUTE = 60;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

describe('relativeTimeLabel', () => {
  beforeEach(() => vi.useFakeTimers({ now: NOW }));
  afterEach(() => vi.useRealTimers());

  it.each([
    ['not a date', 'Recently'],
    ['', 'Recently'],
    [ago(-3600), 'Just now'],
    [ago(59.9), 'Just now'],
    [ago(60), '1m ago'],
    [ago(90), '1m ago'],
    [ago(HOUR - 1), '59m ago'],
    [ago(HOUR), '1h ago'],
    [ago(DAY - 1), '23h ago'],
    [ago(DAY + HOUR), '1 day ago'],
    [ago(2 * DAY), '2 days ago'],
    [ago(29 * DAY), '29 days ago'],
    [ago(30 * DAY), '1 month ago'],
    [ago(59 * DAY), '1 month ago'],
    [ago(60 * DAY), '2 months ago'],
    [ago(359 * DAY), '11 months ago'],
    [ago(360 * DAY), '1 year ago'],
    [ago(720 * DAY), '2 years ago'],
  ])('%s is %s', (timestamp, label) => {
    expect(relativeTimeLabel(timestamp)).toBe(label);
  });
});
