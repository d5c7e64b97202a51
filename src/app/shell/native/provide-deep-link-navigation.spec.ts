/*
 * Checks two start-up providers against the fake device: one turns opened links into router
 * navigations, the other passes the installed build number to the update service. The link test
 * uses the real router with a catch-all route, so any path can end in a `NavigationEnd`.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavigationEnd, provideRouter, Router } from '@angular/router';
import { filter, firstValueFrom } from 'rxjs';
import { AppUpdateService } from '../app-update/app-update.service';
import { IS_NATIVE_APP } from '../helpers/is-native-app';
import { DEEP_LINK_HOSTS } from './native-bridge';
import { provideDeepLinkNavigation } from './provide-deep-link-navigation';
import { provideInstalledAppVersion } from './provide-installed-app-version';
import { flush, nativeTestBed } from './testing/native-test-bed';

@Component({ template: '' })
class BlankComponent {}

describe('provideDeepLinkNavigation', () => {
  it('follows the launch link once the first page has opened, then each later site link', async () => {
    const bridge = await nativeTestBed(
      [
        provideRouter([{ path: '**', component: BlankComponent }]),
        { provide: DEEP_LINK_HOSTS, useValue: ['zelvora.test'] },
        provideDeepLinkNavigation(),
      ],
      { launchUrl: 'https://zelvora.test/si-LK/vehicles?category=cars#list' },
    );
    const router = TestBed.inject(Router);
    const arrivalAt = (url: string) =>
      firstValueFrom(
        router.events.pipe(
          filter((event) => event instanceof NavigationEnd && event.urlAfterRedirects === url),
        ),
      );
    // Watches for the arrival before navigating, because router events are not repeated for late
    // subscribers.
    const launched = arrivalAt('/si-LK/vehicles?category=cars#list');
    // This first navigation releases the waiting launch link, which then replaces `/en`.
    await router.navigateByUrl('/en');
    await launched;
    expect(router.url).toBe('/si-LK/vehicles?category=cars#list');

    // Plain http on the right host and https on a foreign host are both ignored, so the page stays
    // where it was.
    bridge.openApp('http://zelvora.test/en/saved');
    bridge.openApp('https://other.example/en/saved');
    await flush();
    expect(router.url).toBe('/si-LK/vehicles?category=cars#list');
    const followed = arrivalAt('/ta-LK/saved');
    bridge.openApp('https://zelvora.test/ta-LK/saved');
    await followed;
    expect(router.url).toBe('/ta-LK/saved');
  });
});

describe('provideInstalledAppVersion', () => {
  // The text is read as a decimal number, so leading zeros vanish: `0042` gives 42. Text without a
  // number leaves the installed version at null.
  it.each([
    ['41', 41],
    ['0042', 42],
    ['unknown', null],
  ])('marks the native app and reads build %j as %s', async (build, code) => {
    await nativeTestBed([provideInstalledAppVersion()], { build });
    // The build number comes through a promise, so it is set only after this flush.
    await flush();
    expect(TestBed.inject(IS_NATIVE_APP)).toBe(true);
    expect(TestBed.inject(AppUpdateService).installed()).toBe(code);
  });
});
