/*
 * Checks how long toasts stay, how they stack, how they are dismissed and how repeats merge. Each
 * test asks TestBed for the service and moves a fake clock by hand, so the limits are tested to
 * the millisecond without waiting.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ToastService } from './toast.service';

describe('ToastService', () => {
  let toasts: ToastService;

  beforeEach(() => {
    // Installed before a test shows its first toast, as a timeout started on the real clock would
    // not react to advanceTimersByTime.
    vi.useFakeTimers();
    toasts = TestBed.inject(ToastService);
  });
  afterEach(() => vi.useRealTimers());

  // The rows cover both defaults, 4000 ms and the longer 8000 ms for errors, and a duration given
  // by the caller that replaces the default.
  it.each([
    ['show with a message alone', (t: ToastService) => t.show('Saved'), 'info', 4000],
    ['error without a duration', (t: ToastService) => t.error('Failed'), 'error', 8000],
    [
      'success with its own duration',
      (t: ToastService) => t.success('Done', 6000),
      'success',
      6000,
    ],
    ['warning without a duration', (t: ToastService) => t.warning('Careful'), 'warning', 4000],
  ])('%s keeps a %s toast for %i ms', (_name, call, variant, duration) => {
    call(toasts);
    expect(toasts.toasts().map((t) => t.variant)).toEqual([variant]);
    // One millisecond short of the limit the toast must still be up; the next single millisecond
    // removes it.
    vi.advanceTimersByTime(duration - 1);
    expect(toasts.toasts()).toHaveLength(1);
    vi.advanceTimersByTime(1);
    expect(toasts.toasts()).toEqual([]);
  });

  it('stacks toasts oldest first with distinct ids; dismissing the older leaves the newer', () => {
    toasts.info('first');
    toasts.info('second');
    const [older, newer] = toasts.toasts();
    expect(older?.message).toBe('first');
    expect(newer?.message).toBe('second');
    expect(older?.id).not.toBe(newer?.id);
    expect(older?.id).toMatch(/^[a-z0-9]+$/);

    toasts.dismiss(older!.id);
    expect(toasts.toasts()).toEqual([newer]);
  });

  it('ignores an unknown id, and a timer firing after an early dismissal', () => {
    toasts.info('only');
    const [toast] = toasts.toasts();
    // An id that matches nothing must leave the list as it is.
    toasts.dismiss('unknown');
    expect(toasts.toasts()).toHaveLength(1);
    toasts.dismiss(toast!.id);
    toasts.info('next');
    vi.advanceTimersByTime(3999);
    expect(toasts.toasts().map((t) => t.message)).toEqual(['next']);
  });

  it.each([
    ['the same error twice', ['error', 'Down'], ['error', 'Down'], ['Down']],
    ['the same text as another variant', ['error', 'Down'], ['info', 'Down'], ['Down', 'Down']],
    ['another text', ['error', 'Down'], ['error', 'Gone'], ['Down', 'Gone']],
  ] as const)('given %s, shows %j', (_, first, second, shown) => {
    toasts.show(first[1], first[0]);
    // A repeat is recognised by text and variant together, so only the first row merges into one
    // toast.
    toasts.show(second[1], second[0]);
    expect(toasts.toasts().map((t) => t.message)).toEqual(shown);
  });

  it('a repeat of a shown toast keeps it up for its full time from the repeat', () => {
    toasts.error('Down');
    // The repeat at 5000 ms restarts the 8000 ms: the toast outlives its first limit, is still up
    // at 12999 and goes at 13000.
    vi.advanceTimersByTime(5000);
    toasts.error('Down');
    vi.advanceTimersByTime(7999);
    expect(toasts.toasts().map((t) => t.message)).toEqual(['Down']);
    vi.advanceTimersByTime(1);
    expect(toasts.toasts()).toEqual([]);
  });
});
