/*
 * Tests sharing at two levels: the link builder and `shareThroughSheet` as plain functions, then
 * the component that connects them to the menu. The timing tests use fake timers and a sheet that
 * settles after a chosen delay, because the time a share took decides whether the menu opens. The
 * component tests replace properties of the global `navigator` and `window`, which are put back
 * after each test so that nothing leaks into the next.
 */
import { TestBed } from '@angular/core/testing';
import { OverlayStack } from '../../../core/ui/overlay-stack.service';
import { shareThroughSheet, whatsappShareLink } from './listing-share';
import { ListingShareComponent } from './listing-share.component';

const DATA = { title: 'Toyota Aqua 2015', url: 'https://www.zelvora.test/en/vehicles/aqua-l-1' };

describe('whatsappShareLink', () => {
  it('carries the title, an em dash and the address as its only parameter', () => {
    // The `&` is the point of this title: left unescaped it would end the `text` value early and
    // start a second parameter, which the parsed entries below would reveal.
    const link = whatsappShareLink('Aqua & Vitz?', DATA.url);
    expect(link.startsWith('https://wa.me/?text=')).toBe(true);
    expect([...new URL(link).searchParams.entries()]).toEqual([
      ['text', `Aqua & Vitz? — ${DATA.url}`],
    ]);
  });
});

describe('shareThroughSheet', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Rejects with a plain string, so the warning test can compare the logged reason directly.
  function sheetSettling(afterMs: number, outcome: 'resolve' | 'reject') {
    return {
      share: vi.fn(
        () =>
          new Promise<void>((resolve, reject) =>
            setTimeout(() => (outcome === 'resolve' ? resolve() : reject('AbortError')), afterMs),
          ),
      ),
    };
  }

  // 499 and 500 pin the border: a share that resolves sooner than 500 ms still opens the menu, and
  // from 500 on it does not.
  it.each([
    [200, true],
    [499, true],
    [500, false],
    [2000, false],
  ])('a share that resolves after %d ms opens the menu: %s', async (afterMs, opens) => {
    const sheet = sheetSettling(afterMs, 'resolve');
    const openMenu = vi.fn();
    // Not awaited yet: the share settles only once the fake clock moves, so waiting here would
    // never end.
    const done = shareThroughSheet(sheet, DATA, openMenu);
    await vi.advanceTimersByTimeAsync(afterMs);
    await done;
    expect(sheet.share).toHaveBeenCalledWith(DATA);
    expect(openMenu).toHaveBeenCalledTimes(opens ? 1 : 0);
  });

  it('opens the menu on a later turn after a cancelled share, with a warning', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    onTestFinished(() => warn.mockRestore());
    const openMenu = vi.fn();
    const done = shareThroughSheet(sheetSettling(3000, 'reject'), DATA, openMenu);
    await vi.advanceTimersByTimeAsync(3000);
    await done;
    expect(warn).toHaveBeenCalledWith('Native share failed or aborted:', 'AbortError');
    // The share has settled, but the menu still hangs on a timer, which the next step runs.
    expect(openMenu).not.toHaveBeenCalled();
    await vi.runOnlyPendingTimersAsync();
    expect(openMenu).toHaveBeenCalledOnce();
  });
});

describe('ListingShareComponent', () => {
  // The property's own descriptor before the stub; undefined when it was absent or merely
  // inherited.
  const navigatorValues = new Map<string, PropertyDescriptor | undefined>();
  function stubNavigator(key: 'share' | 'clipboard', value: unknown) {
    navigatorValues.set(key, Object.getOwnPropertyDescriptor(navigator, key));
    // `configurable` is what lets the cleanup below redefine or delete the stub.
    Object.defineProperty(navigator, key, { value, configurable: true });
  }

  afterEach(() => {
    // Deleting a stub uncovers an inherited value again; assigning undefined would leave an own
    // property that hides it.
    for (const [key, descriptor] of navigatorValues) {
      if (descriptor) Object.defineProperty(navigator, key, descriptor);
      else delete (navigator as unknown as Record<string, unknown>)[key];
    }
    navigatorValues.clear();
  });

  async function render() {
    const fixture = TestBed.createComponent(ListingShareComponent);
    fixture.componentRef.setInput('title', DATA.title);
    fixture.componentRef.setInput('url', DATA.url);
    await fixture.whenStable();
    const share = fixture.componentInstance;
    const menu = () => fixture.nativeElement.querySelector('[data-share-menu]');
    return { fixture, share, menu };
  }

  it('without a share sheet toggles the menu, on the overlay stack', async () => {
    // Undefined fails the component's function check just as a missing property does, so the
    // result does not depend on the environment.
    stubNavigator('share', undefined);
    const { fixture, share, menu } = await render();
    share.shareNative();
    await fixture.whenStable();
    expect(menu()).not.toBeNull();
    share.shareNative();
    await fixture.whenStable();
    expect(menu()).toBeNull();

    share.shareNative();
    await fixture.whenStable();
    // Reaches the component through the callback it registered with the stack.
    expect(TestBed.inject(OverlayStack).closeTopOverlay()).toBe(true);
    expect(share.showShareMenu()).toBe(false);
  });

  it('closes after a copied link and stays open when copying fails', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    onTestFinished(() => warn.mockRestore());
    // The first write is refused and the second succeeds, so one open menu shows both outcomes in
    // turn.
    const writeText = vi.fn().mockRejectedValueOnce('denied').mockResolvedValueOnce(undefined);
    stubNavigator('clipboard', { writeText });
    const { share } = await render();
    share.showShareMenu.set(true);
    await share.copyLink();
    expect(warn).toHaveBeenCalledWith('Copying the link failed:', 'denied');
    expect(share.showShareMenu()).toBe(true);
    await share.copyLink();
    expect(writeText).toHaveBeenLastCalledWith(DATA.url);
    expect(share.showShareMenu()).toBe(false);
  });

  it('opens the WhatsApp share detached and closes the menu; another listing closes it too', async () => {
    // Keeps the test from opening a real window; the component does not use the returned value.
    const open = vi.spyOn(window, 'open').mockImplementation(() => null);
    onTestFinished(() => open.mockRestore());
    const { fixture, share } = await render();
    share.showShareMenu.set(true);
    share.shareWhatsApp();
    expect(open).toHaveBeenCalledWith(
      whatsappShareLink(DATA.title, DATA.url),
      '_blank',
      'noopener',
    );
    expect(share.showShareMenu()).toBe(false);

    share.showShareMenu.set(true);
    // The new address reruns the effect that reads `url`, and the menu closes during the wait that
    // follows.
    fixture.componentRef.setInput('url', `${DATA.url}-2`);
    await fixture.whenStable();
    expect(share.showShareMenu()).toBe(false);
  });
});
