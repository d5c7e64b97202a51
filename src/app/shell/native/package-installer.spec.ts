/*
 * Drives the package installer through a fake device whose downloads stay open until the test
 * finishes or fails them. `start` begins a run and records its progress fractions and its outcome,
 * so a test can look at the state in the middle of a download. A flush is needed before the device
 * is told to end the download, since the installer first awaits the path, the deletion and the
 * progress listener.
 */
import { PACKAGE_MEDIA_TYPE, packageInstaller } from './package-installer';
import { flush } from './testing/native-test-bed';
import { FakeNativeBridge, type FakeNativeSeed } from './testing/fake-native-bridge';

const URL = 'https://zelvora.test/downloads/zelvora-2.4.0.apk';
const CACHED = 'file:///data/user/0/lk.zelvora.app/cache/updates/zelvora-update.apk';

describe('packageInstaller', () => {
  function start(seed: FakeNativeSeed = {}, url = URL) {
    const device = new FakeNativeBridge(seed);
    const fractions: number[] = [];
    const outcome: { settled?: 'resolved' | 'rejected'; error?: unknown } = {};
    // Both endings are caught, so awaiting `run` never throws; `settled` stays undefined while the
    // run is still going.
    const run = packageInstaller(device.plugins)
      .downloadAndInstall(url, (fraction) => fractions.push(fraction))
      .then(
        () => (outcome.settled = 'resolved'),
        (error: unknown) => Object.assign(outcome, { settled: 'rejected', error }),
      );
    return { device, fractions, outcome, run };
  }

  it('downloads into the cache with progress, hands the package to the installer and resolves once it is open', async () => {
    const { device, fractions, outcome, run } = start();
    await flush();
    expect(device.called('downloadFile')).toEqual([[{ url: URL, path: CACHED, progress: true }]]);

    device.downloadProgress(256, 1024);
    device.downloadProgress(1024, 0); // a length the server did not tell moves nothing
    device.downloadProgress(768, 1024);
    await flush();
    expect(outcome.settled).toBeUndefined();
    expect(device.called('openFile')).toEqual([]);

    device.finishDownload();
    await run;
    // 0 is reported before the transfer, 256/1024 gives 0.25, 768/1024 gives 0.75, and 1 follows
    // once the download has returned.
    expect(fractions).toEqual([0, 0.25, 0.75, 1]);
    expect(device.called('openFile')).toEqual([
      [{ filePath: CACHED, contentType: PACKAGE_MEDIA_TYPE }],
    ]);
    expect(outcome.settled).toBe('resolved');
    // Progress after the run has ended reaches nobody.
    expect(device.count('transferProgress')).toBe(0);
  });

  it('removes a package an earlier run left, so a cut-off file is never installed', async () => {
    const first = start();
    await flush();
    first.device.finishDownload();
    await first.run;

    // Uses the same device again, so the first package is still in its cache when the second run
    // starts.
    const again = packageInstaller(first.device.plugins).downloadAndInstall(URL, () => undefined);
    await flush();
    // The second download is still open here, so the old file was deleted before the new one was
    // written.
    expect(first.device.files.has(CACHED)).toBe(false);
    first.device.finishDownload();
    await again;
    expect(first.device.called('openFile')).toHaveLength(2);
  });

  it.each<[string, (device: FakeNativeBridge) => void, FakeNativeSeed]>([
    ['the download fails', (device) => device.failDownload(), {}],
    ['the installer cannot be opened', (device) => device.finishDownload(), { openerFails: true }],
  ])('rejects when %s, and stops listening to progress', async (_case, end, seed) => {
    const { device, outcome, run } = start(seed);
    await flush();
    end(device);
    await run;
    expect(outcome.settled).toBe('rejected');
    expect(device.count('transferProgress')).toBe(0);
    // With `openerFails` the opener is called and then fails, so only the failed download must
    // leave it untouched.
    if (!seed.openerFails) expect(device.called('openFile')).toEqual([]);
  });

  it.each(['http://zelvora.test/app.apk', '/downloads/app.apk', 'javascript:alert(1)'])(
    'refuses %j without downloading anything',
    async (url) => {
      const { device, outcome, run } = start({}, url);
      // No flush or device step is needed: the address check rejects before any plugin is called.
      await run;
      expect(outcome.settled).toBe('rejected');
      expect(device.called('downloadFile')).toEqual([]);
    },
  );
});
