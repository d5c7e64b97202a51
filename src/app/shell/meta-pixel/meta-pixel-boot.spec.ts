/*
 * Exercises the boot function against a hand-made page whose host name, load state and idle
 * support each test picks, then the script text built from it. The fake window and document record
 * appended scripts and idle requests instead of acting on them, so a test runs an idle callback by
 * hand. Timers are faked as well, which makes the delay checkable to the millisecond. The last
 * test evaluates the generated text, which joins the serialised function to its options.
 */
import {
  META_PIXEL_SCRIPT_URL,
  metaPixelBoot,
  MetaPixelBootOptions,
  metaPixelHeadScript,
  PixelQueue,
} from './meta-pixel-boot';

/**
 * Passed straight to `metaPixelBoot`, so the 3000 ms and 2000 ms expected in the tests come from
 * here and do not follow a change of the exported delay constants.
 */
const OPTIONS: MetaPixelBootOptions = {
  pixelId: '1234567890123456',
  productionHosts: ['zelvora.lk', 'www.zelvora.lk'],
  scriptUrl: META_PIXEL_SCRIPT_URL,
  triggers: ['pointerdown', 'keydown', 'scroll', 'touchstart'],
  idleDelayMs: 3000,
  idleTimeoutMs: 2000,
};

/**
 * By default the page counts as loaded and the boot function arms its triggers at once; any other
 * `readyState` makes it wait for a fired `load`. With `idle` false the window has no
 * `requestIdleCallback`.
 */
function fakePage(hostname: string, readyState = 'complete', idle = true) {
  const target = new EventTarget();
  const appended: { async: boolean; src: string }[] = [];
  const idleRequests: { callback: () => void; timeout: number }[] = [];
  const w = {
    location: { hostname },
    addEventListener: target.addEventListener.bind(target),
    removeEventListener: target.removeEventListener.bind(target),
    setTimeout: (handler: () => void, ms: number) => setTimeout(handler, ms),
    requestIdleCallback: idle
      ? (callback: () => void, options: { timeout: number }) =>
          idleRequests.push({ callback, timeout: options.timeout })
      : undefined,
  } as Parameters<typeof metaPixelBoot>[0];
  const d = {
    readyState,
    head: { appendChild: (node: { async: boolean; src: string }) => appended.push(node) },
    createElement: () => ({ async: false, src: '' }),
  };
  const fire = (type: string) => target.dispatchEvent(new Event(type));
  return { w, d, appended, idleRequests, fire };
}

describe('metaPixelBoot', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('leaves a development or test host without any pixel', () => {
    const page = fakePage('localhost');
    metaPixelBoot(page.w, page.d, OPTIONS);
    // The page counts as loaded, so without the host check this scroll would append the script.
    page.fire('scroll');
    vi.advanceTimersByTime(10_000);
    expect(page.w.fbq).toBeUndefined();
    expect(page.appended).toEqual([]);
  });

  it('queues the init call, and later page views, until the event script replays them', () => {
    const page = fakePage('www.zelvora.lk');
    metaPixelBoot(page.w, page.d, OPTIONS);
    const fbq = page.w.fbq as PixelQueue;
    fbq('track', 'PageView');
    expect(page.w._fbq).toBe(fbq);
    expect(fbq.queue).toEqual([
      ['init', '1234567890123456'],
      ['track', 'PageView'],
    ]);
    expect(page.appended).toEqual([]);
  });

  it('requests the event script once, on the first interaction after the load', () => {
    const page = fakePage('zelvora.lk', 'loading');
    metaPixelBoot(page.w, page.d, OPTIONS);
    // No trigger listener exists before `load`, so this key press is dropped, not remembered for
    // later.
    page.fire('keydown');
    expect(page.appended).toEqual([]);

    page.fire('load');
    page.fire('scroll');
    page.fire('pointerdown');
    // The timer armed at `load` still fires and asks for an idle period. The callback run below
    // must find `started` already set, or a second script would be appended.
    vi.advanceTimersByTime(3000);
    page.idleRequests.forEach((request) => request.callback());
    expect(page.appended).toEqual([{ async: true, src: META_PIXEL_SCRIPT_URL }]);
  });

  it('without interaction asks for the first idle period 3 s after the load, at most 2 s later', () => {
    const page = fakePage('zelvora.lk');
    metaPixelBoot(page.w, page.d, OPTIONS);
    vi.advanceTimersByTime(2999);
    expect(page.idleRequests).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(page.idleRequests.map((request) => request.timeout)).toEqual([2000]);
    page.idleRequests[0].callback();
    expect(page.appended).toHaveLength(1);
  });

  it('loads at once after the delay where the browser has no idle callbacks', () => {
    const page = fakePage('zelvora.lk', 'complete', false);
    metaPixelBoot(page.w, page.d, OPTIONS);
    vi.advanceTimersByTime(3000);
    expect(page.appended).toHaveLength(1);
  });

  it('keeps a queue function that the page already has', () => {
    const page = fakePage('zelvora.lk');
    const existing = Object.assign(vi.fn(), { queue: [] }) as unknown as PixelQueue;
    page.w.fbq = existing;
    metaPixelBoot(page.w, page.d, OPTIONS);
    expect(page.w.fbq).toBe(existing);
    expect(existing).toHaveBeenCalledWith('init', '1234567890123456');
  });
});

describe('metaPixelHeadScript', () => {
  it.each([
    ['no pixel id', { pixelId: '', productionHosts: ['zelvora.lk'] }],
    ['a malformed id', { pixelId: '123";alert(1);"', productionHosts: ['zelvora.lk'] }],
    ['no host', { pixelId: '1234567890123456', productionHosts: [] }],
  ])('is empty with %s', (_name, settings) => {
    expect(metaPixelHeadScript(settings)).toBe('');
  });

  it('carries the settings as data that cannot close the script element', () => {
    const source = metaPixelHeadScript({
      pixelId: '1234567890123456',
      productionHosts: ['zelvora.lk', '</script><script>x()'],
    });
    expect(source).not.toContain('</script>');
    expect(source).toContain('"1234567890123456"');
  });

  it('runs on its own as a page script', () => {
    const page = fakePage('zelvora.lk');
    const source = metaPixelHeadScript({
      pixelId: '1234567890123456',
      productionHosts: ['zelvora.lk'],
    });
    // Code made by `new Function` sees its two parameters and the globals but none of this
    // module's names, so an import or outer constant used on this path of `metaPixelBoot` would
    // throw here.
    new Function('window', 'document', source)(page.w, page.d);
    expect((page.w.fbq as PixelQueue).queue).toEqual([['init', '1234567890123456']]);
  });
});
