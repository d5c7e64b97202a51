/*
 * Checks how download progress is bounded and how a run moves between idle, downloading and
 * failed. The fake installer keeps each call's callbacks in `runs`, so a test decides when
 * progress arrives and when the download ends, then reads the run's signals.
 */
import { AppUpdateRun, clampFraction } from './app-update-run';

describe('clampFraction', () => {
  // Infinity gives 0, not 1: non-finite values are refused before the clamp, and a numeric string
  // is not converted.
  it.each([
    [0.5, 0.5],
    [1.3, 1],
    [-0.2, 0],
    [0, 0],
    [1, 1],
    [Number.NaN, 0],
    [Number.POSITIVE_INFINITY, 0],
    ['0.5', 0],
  ])('%s → %s', (value, fraction) => {
    expect(clampFraction(value)).toBe(fraction);
  });
});

describe('AppUpdateRun', () => {
  function setUp() {
    const runs: {
      url: string;
      progress: (f: number) => void;
      resolve: () => void;
      reject: (e: Error) => void;
    }[] = [];
    const installer = {
      downloadAndInstall: vi.fn(
        (url: string, progress: (f: number) => void) =>
          new Promise<void>((resolve, reject) => runs.push({ url, progress, resolve, reject })),
      ),
    };
    return { runs, installer, run: new AppUpdateRun(installer) };
  }

  it('shows progress clamped to whole per cent and ignores a second start while downloading', async () => {
    const { runs, installer, run } = setUp();
    run.start('https://zelvora.test/app.apk');
    run.start('https://zelvora.test/app.apk');
    expect(installer.downloadAndInstall).toHaveBeenCalledOnce();
    expect(run.state()).toBe('downloading');
    // Rounding follows clamping: 0.456 is 45.6 per cent and becomes 46, while 1.3 is cut to 1 and
    // gives 100.
    const percents = [0.456, 1.3, -0.2, Number.NaN].map((value) => {
      runs[0].progress(value);
      return run.percent();
    });
    expect(percents).toEqual([46, 100, 0, 0]);

    runs[0].resolve();
    // The handler was queued by resolve(), so one microtask turn lets it run first.
    await Promise.resolve();
    expect([run.state(), run.hasOpenedInstaller()]).toEqual(['idle', true]);
  });

  it('fails with a console warning, then a new start retries from zero', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    onTestFinished(() => warn.mockRestore());
    const { runs, run } = setUp();
    run.start('https://zelvora.test/app.apk');
    runs[0].progress(0.7);
    const error = new Error('disk full');
    runs[0].reject(error);
    await Promise.resolve();
    await Promise.resolve();
    expect(run.state()).toBe('failed');
    expect(run.hasOpenedInstaller()).toBe(false);
    expect(warn).toHaveBeenCalledWith(
      'In-app update download failed',
      'https://zelvora.test/app.apk',
      error,
    );

    run.start('https://zelvora.test/app.apk');
    // The second entry in `runs` proves that a failed run accepts a start, and the 70 per cent is
    // gone.
    expect([run.state(), run.percent(), runs.length]).toEqual(['downloading', 0, 2]);
  });
});
