/*
 * Checks that a logger hands its arguments to the matching sink level, that a silent one writes
 * nothing, and that the sink's method is looked up at call time.
 */
import { describe, expect, it, vi } from 'vitest';
import { createLogger } from './logger';

describe('createLogger', () => {
  const aSink = () => ({ debug: vi.fn(), log: vi.fn(), warn: vi.fn(), error: vi.fn() });

  it.each(['debug', 'log', 'warn', 'error'] as const)(
    'hands %s to the same level of the sink, every argument, and says nothing when silent',
    (level) => {
      const sink = aSink();
      createLogger(false, sink)[level]('[Chat] frame', 42);
      expect(sink[level]).toHaveBeenCalledWith('[Chat] frame', 42);

      const quiet = aSink();
      createLogger(true, quiet)[level]('[Chat] frame');
      // Calls of all four spies are gathered, so a message leaking to another level fails too.
      expect(Object.values(quiet).flatMap((spy) => spy.mock.calls)).toEqual([]);
    },
  );

  it('reaches a console spy set after it was made', () => {
    // The logger must exist before the spy, or the late lookup would go untested.
    const logger = createLogger(false);
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      logger.error('late');
      expect(error).toHaveBeenCalledWith('late');
    } finally {
      error.mockRestore();
    }
  });
});
