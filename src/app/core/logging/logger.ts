import { environment } from '../../../environments/environment';

const LEVELS = ['debug', 'log', 'warn', 'error'] as const;
type Level = (typeof LEVELS)[number];

/** The app's one way to write to the console. */
export type Logger = Record<Level, (...args: unknown[]) => void>;

/**
 * A logger that writes to `sink` (looked up on every call, so a spy set later still hears it),
 * or says nothing at all when `silent`.
 */
export function createLogger(silent: boolean, sink: Pick<Console, Level> = console): Logger {
  const quiet = () => undefined;
  return Object.fromEntries(
    LEVELS.map((level) => [level, silent ? quiet : (...args: unknown[]) => sink[level](...args)]),
  ) as Logger;
}

/** Silent in release builds: what goes to the console there helps nobody and shows internals. */
export const logger: Logger = createLogger(environment.production);
