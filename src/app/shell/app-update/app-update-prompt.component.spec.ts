/*
 * Tests the update prompt in two set-ups. The first replaces the site settings with a signal and
 * sets an installed version code, which decides between the optional sheet and the required
 * dialog; an installer can be added to test installing in place. The second loads the real
 * settings service from a mocked HTTP answer, to see which download addresses lead to a prompt at
 * all. The sheet is looked up inside the fixture, the required dialog in the whole document.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import type { AndroidAppRelease } from '../../core/settings/site-settings.service';
import { SiteSettingsService } from '../../core/settings/site-settings.service';
import { OverlayStack } from '../../core/ui/overlay-stack.service';
import { APP_UPDATE_INSTALLER, type AppUpdateInstaller } from './app-update-installer';
import { AppUpdatePromptComponent } from './app-update-prompt.component';
import { AppUpdateService } from './app-update.service';

/**
 * With these codes an installed version of 41 is below the latest but not below the minimum, so
 * its update is optional; 39 is below the minimum of 40, so its update is required.
 */
const RELEASE: AndroidAppRelease = {
  latestVersionCode: 42,
  versionName: '2.3.0',
  downloadUrl: 'https://zelvora.test/app.apk',
  minVersionCode: 40,
};

describe('AppUpdatePromptComponent', () => {
  // Dismissing writes to localStorage, and a leftover entry could carry over into the next case.
  afterEach(() => localStorage.clear());

  function setUp(
    installed: number,
    options: { installer?: AppUpdateInstaller; url?: string } = {},
  ) {
    const androidApp = signal<AndroidAppRelease | null>({
      ...RELEASE,
      downloadUrl: options.url ?? RELEASE.downloadUrl,
    });
    // Without an installer the token has no provider at all, which is the case where the prompt
    // falls back to a plain link.
    TestBed.configureTestingModule({
      providers: [
        { provide: SiteSettingsService, useValue: { androidApp } },
        options.installer ? { provide: APP_UPDATE_INSTALLER, useValue: options.installer } : [],
      ],
    });
    // The version is set before the component exists, so the very first render already shows the
    // right kind of prompt.
    TestBed.inject(AppUpdateService).setInstalledVersion(installed);
    const fixture = TestBed.createComponent(AppUpdatePromptComponent);
    fixture.detectChanges();
    const element: HTMLElement = fixture.nativeElement;
    const render = async () => {
      await fixture.whenStable();
      fixture.detectChanges();
    };
    return { fixture, element, render, androidApp, overlays: TestBed.inject(OverlayStack) };
  }

  it('offers an optional update as a sheet that Later and the back button both dismiss', async () => {
    const { element, render, overlays } = setUp(41);
    const sheet = element.querySelector('[role="dialog"]')!;
    expect(sheet.getAttribute('aria-label')).toBe('Update available');
    expect(sheet.textContent).toContain('A new version of the app is ready: 2.3.0');
    const link = sheet.querySelector('a')!;
    expect([link.textContent?.trim(), link.href, link.target, link.rel]).toEqual([
      'Update',
      'https://zelvora.test/app.apk',
      '_blank',
      'noopener',
    ]);

    // Stands in for the back button; true means that an overlay took the call and closed.
    expect(overlays.closeTopOverlay()).toBe(true);
    await render();
    expect(element.querySelector('[role="dialog"]')).toBeNull();
    // The dismissal is stored as the latest version code, not as a plain flag.
    expect(localStorage.getItem('zv_app_update_dismissed')).toBe('42');
  });

  it('dismisses from the Later button', async () => {
    const { element, render } = setUp(41);
    const later = [...element.querySelectorAll('button')].find(
      (b) => b.textContent?.trim() === 'Later',
    )!;
    later.click();
    await render();
    // An empty text shows that the whole sheet is gone, not just its buttons.
    expect(element.textContent?.trim()).toBe('');
  });

  it('forces a required update in a dialog that nothing closes', async () => {
    const { render, overlays } = setUp(39);
    await render();
    // The dialog is rendered in the overlay container, outside the fixture's element, so the
    // search covers the document.
    const dialog = document.querySelector('[role="alertdialog"]')!;
    expect(dialog.getAttribute('aria-modal')).toBe('true');
    expect(dialog.textContent).toContain('Please update the app');
    expect(dialog.querySelector('a')?.textContent?.trim()).toBe('Update 2.3.0');
    expect(dialog.textContent).not.toContain('Later');
    // False means that nothing accepted the back button, so the required dialog is not offered for
    // closing there.
    expect(overlays.closeTopOverlay()).toBe(false);
    dialog.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }));
    (document.querySelector('.cdk-overlay-backdrop') as HTMLElement | null)?.click();
    await render();
    // Comparing with the same element also rules out a dialog that closed and was opened again.
    expect(document.querySelector('[role="alertdialog"]')).toBe(dialog);
  });

  it('installs in place with progress, then shows the allow-installs hint, or the failure texts and a retry', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    onTestFinished(() => warn.mockRestore());
    // The fake installer hands out its progress callback and its promise's resolve and reject, so
    // the test decides when each step of the download happens.
    let progress: (fraction: number) => void = () => undefined;
    const settle: { resolve?: () => void; reject?: (error: Error) => void } = {};
    const installer: AppUpdateInstaller = {
      downloadAndInstall: vi.fn((_url, onProgress) => {
        progress = onProgress;
        return new Promise<void>((resolve, reject) => Object.assign(settle, { resolve, reject }));
      }),
    };
    const { element, render } = setUp(41, { installer });
    // Finds the first button in the sheet, which is the update action because it stands before
    // Later. It is queried again on each use, so its current label and disabled state are read.
    const button = () => element.querySelector<HTMLButtonElement>('[role="dialog"] button')!;
    button().click();
    // Works right after the click because the run calls the installer synchronously. The fraction
    // 0.456 is shown as 46 percent.
    progress(0.456);
    await render();
    expect(element.querySelector('[role="status"]')?.textContent).toContain('Downloading… 46%');
    expect(element.querySelector('[role="progressbar"]')?.getAttribute('aria-valuenow')).toBe('46');
    expect(button().disabled).toBe(true);
    expect(installer.downloadAndInstall).toHaveBeenCalledWith(
      'https://zelvora.test/app.apk',
      expect.any(Function),
    );

    // A failed download must leave two ways on: a link that opens the package in the browser, and
    // the same button as a retry.
    settle.reject!(new Error('offline'));
    await render();
    const alert = element.querySelector('[role="alert"]')!;
    expect(alert.textContent).toContain('The update could not be downloaded.');
    expect(alert.querySelector('a')?.textContent?.trim()).toBe('Download in browser');
    expect(button().textContent?.trim()).toBe('Try again');

    // The retry calls the installer a second time, which overwrites settle with the new promise's
    // functions; resolve therefore ends the second run, not the rejected first one.
    button().click();
    settle.resolve!();
    await render();
    // After a success the label returns to the normal one, since the user may have to tap it again
    // once installs are allowed.
    expect(button().textContent?.trim()).toBe('Update');
    expect(element.textContent).toContain(
      'First time? Allow installs from Zelvora when Android asks, then tap Update again.',
    );
  });
});

describe('AppUpdatePromptComponent over the site settings', () => {
  afterEach(() => localStorage.clear());

  // A required update with no usable package address would be a screen nobody can leave.
  it.each([
    ['https://zelvora.test/app.apk', 'Update 2.3.0'],
    ['http://zelvora.test/app.apk', null],
    ['/downloads/app.apk', null],
  ])('a required update at %j offers %j', async (url, action) => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting()],
    });
    const settings = TestBed.inject(SiteSettingsService);
    // The promise is kept and awaited after the flush: awaiting it here would wait forever for an
    // answer that the test itself has to give.
    const loaded = settings.load();
    TestBed.inject(HttpTestingController)
      .expectOne(() => true)
      .flush([
        { key: 'site.app-android-latest-version-code', value: '42' },
        { key: 'site.app-android-min-version-code', value: '40' },
        { key: 'site.app-android-version-name', value: '2.3.0' },
        { key: 'site.app-android-download-url', value: url },
      ]);
    await loaded;
    // 39 is below the minimum of 40 in every row, so only the address decides whether the dialog
    // appears.
    TestBed.inject(AppUpdateService).setInstalledVersion(39);
    const fixture = TestBed.createComponent(AppUpdatePromptComponent);
    await fixture.whenStable();
    const element: HTMLElement = fixture.nativeElement;
    const dialog = document.querySelector('[role="alertdialog"]');
    expect(dialog?.querySelector('a')?.textContent?.trim() ?? null).toBe(action);
    // With an address that is not accepted there must be no optional sheet in its place either.
    if (action === null) expect(element.textContent?.trim()).toBe('');
  });
});
