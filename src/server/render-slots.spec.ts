/*
 * Checks the limit read from the setting, then the queue that enforces it: callers take a slot,
 * wait in line when none is free, and pass it on by calling the release function they received.
 * Fake timers stand in for the waits, so timeouts happen exactly when a case advances the clock.
 */
import { renderSlotCount, renderSlots } from './render-slots';

describe('renderSlotCount', () => {
  it.each<[string | undefined, number]>([
    [undefined, 16],
    ['4', 4],
    ['0', 16],
    ['2.5', 16],
    ['lots', 16],
  ])('SSR_MAX_RENDERS=%s → %i', (setting, count) => {
    expect(renderSlotCount(setting)).toBe(count);
  });
});

describe('renderSlots', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('starts up to its limit at once and the rest in order of asking as renders end', async () => {
    const slots = renderSlots(2);
    const first = await slots.take(1000);
    await slots.take(1000);
    const started: string[] = [];
    const third = slots.take(1000).then((release) => (started.push('third'), release));
    const fourth = slots.take(1000).then((release) => (started.push('fourth'), release));
    // Advancing by 0 ms lets settled promises run their callbacks without using up any wait, so
    // the empty list shows that both callers are really queued.
    await vi.advanceTimersByTimeAsync(0);
    expect(started).toEqual([]);
    expect(slots.load()).toEqual({ running: 2, waiting: 2 });

    first!();
    first!(); // a second release frees nothing more
    await vi.advanceTimersByTimeAsync(0);
    expect(started).toEqual(['third']);
    (await third)!();
    expect(await fourth).toBeTypeOf('function');
    expect(slots.load()).toEqual({ running: 2, waiting: 0 });
  });

  it('gives up on a request that cannot start within its wait, which then leaves the line', async () => {
    const slots = renderSlots(1);
    const running = await slots.take(1000);
    const late = slots.take(500);
    const later = slots.take(5000);
    // This reaches the end of the 500 ms wait but not the 5000 ms one. The expired entry must
    // leave the line, or the slot released below would go to a caller that has already given up.
    await vi.advanceTimersByTimeAsync(500);
    expect(await late).toBeNull();
    expect(slots.load()).toEqual({ running: 1, waiting: 1 });
    running!();
    expect(await later).toBeTypeOf('function');
  });

  it.each([
    ['has no time left to wait', 0, false],
    ['whose visitor has gone', 1000, true],
  ])('refuses a request that %s', async (_, waitMs, abort) => {
    const slots = renderSlots(1);
    await slots.take(1000);
    const controller = new AbortController();
    // With no wait left the caller is refused without queueing; otherwise it queues and the abort
    // removes it. The clock is not advanced, so the null cannot come from a timeout.
    const waiting = slots.take(waitMs, controller.signal);
    if (abort) controller.abort();
    expect(await waiting).toBeNull();
    expect(slots.load()).toEqual({ running: 1, waiting: 0 });
  });
});
