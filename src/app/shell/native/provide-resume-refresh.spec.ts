/*
 * Pauses and resumes the fake device on a faked clock and counts the reloads. The refresher and
 * the settings service are stubs, so only the timing rule is tested.
 */
import { SignedInDataRefresher } from '../refresh/signed-in-data-refresher.service';
import { SiteSettingsService } from '../../core/settings/site-settings.service';
import { provideResumeRefresh } from './provide-resume-refresh';
import { flush, nativeTestBed } from './testing/native-test-bed';

describe('provideResumeRefresh', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  async function setUp() {
    const refresher = { refreshSignedInData: vi.fn() };
    const settings = { load: vi.fn(async () => undefined) };
    const bridge = await nativeTestBed([
      provideResumeRefresh(),
      { provide: SignedInDataRefresher, useValue: refresher },
      { provide: SiteSettingsService, useValue: settings },
    ]);
    await flush();
    return { bridge, refresher, settings };
  }

  // The limit is inclusive: 29,999 ms reloads nothing and 30,000 ms reloads once. A longer stay
  // still gives a single reload.
  it.each([
    [29_999, 0],
    [30_000, 1],
    [300_000, 1],
  ])('after %i ms in the background reloads %i time(s)', async (pausedMs, loads) => {
    const { bridge, refresher, settings } = await setUp();
    bridge.pause();
    await vi.advanceTimersByTimeAsync(pausedMs);
    bridge.resume();
    expect(refresher.refreshSignedInData).toHaveBeenCalledTimes(loads);
    expect(settings.load).toHaveBeenCalledTimes(loads);
  });

  it('does nothing on a resume without a noted pause, and forgets the pause after each resume', async () => {
    const { bridge, refresher } = await setUp();
    await vi.advanceTimersByTimeAsync(60_000);
    // A minute has passed, but no pause was noted, so nothing is reloaded.
    bridge.resume();
    bridge.pause();
    await vi.advanceTimersByTimeAsync(30_000);
    bridge.resume();
    await vi.advanceTimersByTimeAsync(30_000);
    // Another 30 seconds have gone by, but the resume before this one cleared the noted time, so
    // the count stays at 1.
    bridge.resume();
    expect(refresher.refreshSignedInData).toHaveBeenCalledTimes(1);
  });
});
