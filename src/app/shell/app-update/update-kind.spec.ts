/*
 * Covers the version comparison on its own and then the service that adds the remembered
 * dismissal. The service runs against a signal in place of the site settings and the test
 * environment's localStorage, so a test can publish another release midway and see the outcome in
 * the computed kind.
 */
import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import type { AndroidAppRelease } from '../../core/settings/site-settings.service';
import { SiteSettingsService } from '../../core/settings/site-settings.service';
import { AppUpdateService, DISMISSED_UPDATE_KEY } from './app-update.service';
import { updateKind } from './update-kind';

/**
 * Version 42 with no minimum unless overridden.
 */
const release = (overrides: Partial<AndroidAppRelease> = {}): AndroidAppRelease => ({
  latestVersionCode: 42,
  versionName: '2.3.0',
  downloadUrl: 'https://zelvora.test/app.apk',
  minVersionCode: null,
  ...overrides,
});

describe('updateKind', () => {
  // Both bounds are exclusive: with latest 42, build 42 needs nothing, and with minimum 40, build
  // 40 gets 'optional' while 39 gets 'required'.
  it.each<[number | null, AndroidAppRelease | null, string]>([
    [41, release(), 'optional'],
    [42, release(), 'none'],
    [43, release(), 'none'],
    [null, release(), 'none'],
    [41, null, 'none'],
    [39, release({ minVersionCode: 40 }), 'required'],
    [40, release({ minVersionCode: 40 }), 'optional'],
    [0, release({ minVersionCode: null }), 'optional'],
  ])('installed %s of %o → %s', (installed, published, kind) => {
    expect(updateKind(installed, published)).toBe(kind);
  });
});

describe('AppUpdateService', () => {
  afterEach(() => localStorage.clear());

  function setUp(published: AndroidAppRelease | null, stored?: string) {
    // Must precede the injection below, as the service reads the stored dismissal while it is
    // constructed.
    if (stored !== undefined) localStorage.setItem(DISMISSED_UPDATE_KEY, stored);
    const androidApp = signal(published);
    TestBed.configureTestingModule({
      providers: [{ provide: SiteSettingsService, useValue: { androidApp } }],
    });
    return { androidApp, updates: TestBed.inject(AppUpdateService) };
  }

  it('hides a dismissed optional update until another latest version is published', () => {
    const { androidApp, updates } = setUp(release());
    updates.setInstalledVersion(41);
    expect(updates.kind()).toBe('optional');
    updates.dismiss();
    expect(updates.kind()).toBe('none');
    expect(localStorage.getItem(DISMISSED_UPDATE_KEY)).toBe('42');
    // The dismissed 42 no longer equals the latest code 43, so build 41 is offered the update
    // again.
    androidApp.set(release({ latestVersionCode: 43 }));
    expect(updates.kind()).toBe('optional');
  });

  it('never hides a required update, also when its latest version was dismissed', () => {
    const { updates } = setUp(release({ minVersionCode: 40 }), '42');
    updates.setInstalledVersion(39);
    expect(updates.kind()).toBe('required');
  });

  // parseInt skips leading blanks, so ' 42' is read as 42; text without a number gives null.
  it.each([
    ['42', 42],
    [' 42', 42],
    ['abc', null],
    ['', null],
  ])('reads the stored dismissal %j as %s', (stored, code) => {
    expect(setUp(release(), stored).updates.dismissedVersion()).toBe(code);
  });

  it('stores nothing when dismissing without a release, and keeps an unknown version unknown', () => {
    const { updates } = setUp(null);
    updates.dismiss();
    expect(localStorage.getItem(DISMISSED_UPDATE_KEY)).toBeNull();
    updates.setInstalledVersion(Number.NaN);
    expect(updates.installed()).toBeNull();
  });
});
