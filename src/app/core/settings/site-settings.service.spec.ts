/*
 * Drives the settings service against a testing HTTP backend and reads the result back through its
 * signals. Tests answer the one GET with a list of entries or a 500, then check what was kept,
 * reset or refused. Several tests load more than once on the same service, because what an earlier
 * load left behind is part of the behaviour. The last block checks the number reader by itself.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { readWholeNumber } from './read-whole-number';
import {
  SiteSettingEntry,
  SiteSettingsService,
  SITE_SETTINGS_TIMEOUT_MS,
} from './site-settings.service';

const URL = 'https://api.zelvora.test/api/v1/settings/site';

/**
 * Object keys are unique, so a test that needs duplicate keys has to write its array out by hand.
 */
const entries = (values: Record<string, string | null>): SiteSettingEntry[] =>
  Object.entries(values).map(([key, value]) => ({ key, value }));

describe('SiteSettingsService', () => {
  let service: SiteSettingsService;
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting()],
    });
    service = TestBed.inject(SiteSettingsService);
    http = TestBed.inject(HttpTestingController);
  });
  // Fails the test if a request went out that no `expectOne` claimed.
  afterEach(() => http.verify());

  // The answer must be flushed before `done` is awaited: the testing backend never replies by
  // itself, so awaiting first would only run into the service's timeout.
  async function load(answer: SiteSettingEntry[] | 'fail'): Promise<void> {
    const done = service.load();
    const request = http.expectOne(URL);
    expect(request.request.method).toBe('GET');
    if (answer === 'fail') request.flush(null, { status: 500, statusText: 'Server Error' });
    else request.flush(answer);
    await done;
  }

  // The range is 24 to 120 with both ends included. '130' is a number but too large and 'px48'
  // does not start with one, so both leave the default 40, while '48px' reads as 48.
  it.each([
    ['130', 40],
    ['24', 24],
    ['120', 120],
    ['  64  ', 64],
    ['48px', 48],
    ['px48', 40],
    ['', 40],
  ])('logo height %j gives %d', async (height, expected) => {
    await load(entries({ 'site.logo-height': height }));
    expect(service.logoHeight()).toBe(expected);
  });

  // The empty name leaves the default, the second 'site.name' overwrites the first, and the empty
  // answer keeps 'Zelvora LK' from the load before it.
  it('keeps the name when the answer has none or an empty one, and lets the last duplicate win', async () => {
    await load(entries({ 'site.name': '' }));
    expect(service.siteName()).toBe('Zelvora');
    await load([
      { key: 'site.name', value: 'First' },
      { key: 'site.name', value: 'Zelvora LK' },
      { key: 'site.unknown', value: 'ignored' },
    ]);
    expect(service.siteName()).toBe('Zelvora LK');
    await load([]);
    expect(service.siteName()).toBe('Zelvora LK');
  });

  it('keeps addresses only when they are http(s) or on this site', async () => {
    await load(
      entries({
        'site.logo-url': ' https://cdn.example.lk/logo.svg ',
        'site.favicon-url': '/media/favicon.png',
        'site.social-facebook': 'https://facebook.com/zelvora',
      }),
    );
    expect([service.logoUrl(), service.faviconUrl(), service.facebook()]).toEqual([
      'https://cdn.example.lk/logo.svg',
      '/media/favicon.png',
      'https://facebook.com/zelvora',
    ]);

    // Replaces the addresses of the first load: a refused logo or favicon becomes null, a refused
    // social link ''.
    await load(
      entries({
        'site.logo-url': '  ',
        'site.favicon-url': 'javascript:alert(1)',
        'site.social-facebook': 'data:text/html,<script>alert(1)</script>',
        'site.social-instagram': '//evil.example',
        'site.social-twitter': 'javascript:alert(1)',
      }),
    );
    expect([
      service.logoUrl(),
      service.faviconUrl(),
      service.facebook(),
      service.instagram(),
      service.twitter(),
    ]).toEqual([null, null, '', '', '']);
  });

  // 'v2' has no leading digits, so there is no release even with a good address. An empty minimum
  // code does not withhold the release; it only gives a null minimum.
  it.each([
    [
      {
        'site.app-android-latest-version-code': 'v2',
        'site.app-android-download-url': 'https://x/app.apk',
      },
      null,
    ],
    [
      { 'site.app-android-latest-version-code': '42', 'site.app-android-download-url': '   ' },
      null,
    ],
    // The package is offered only over https: no prompt, card or link may point anywhere else.
    [
      {
        'site.app-android-latest-version-code': '42',
        'site.app-android-download-url': 'http://x/app.apk',
      },
      null,
    ],
    [
      {
        'site.app-android-latest-version-code': '42',
        'site.app-android-download-url': '/downloads/app.apk',
      },
      null,
    ],
    [
      {
        'site.app-android-latest-version-code': '42',
        'site.app-android-version-name': ' 2.3.0 ',
        'site.app-android-download-url': ' https://x/app.apk ',
        'site.app-android-min-version-code': '',
      },
      {
        latestVersionCode: 42,
        versionName: '2.3.0',
        downloadUrl: 'https://x/app.apk',
        minVersionCode: null,
      },
    ],
  ])('android release from %o', async (values, expected) => {
    await load(entries(values));
    expect(service.androidApp()).toEqual(expected);
  });

  it('derives the bank account only when all four are set, untrimmed', async () => {
    const bank = {
      'site.bank-name': ' Ceylon Bank ',
      'site.bank-account-name': 'Zelvora (Pvt) Ltd',
      'site.bank-account-number': '0012345',
    };
    // Three of the four details are not enough, so the account stays null until the branch is
    // there as well.
    await load(entries(bank));
    expect(service.bankAccount()).toBeNull();
    await load(entries({ ...bank, 'site.bank-branch': 'Colombo 03' }));
    expect(service.bankAccount()).toEqual({
      bankName: ' Ceylon Bank ',
      branch: 'Colombo 03',
      accountName: 'Zelvora (Pvt) Ltd',
      accountNumber: '0012345',
    });
  });

  it('a later answer without a key, or a failed reload, resets all but the name and logo height', async () => {
    await load(
      entries({
        'site.name': 'Zelvora LK',
        'site.logo-height': '60',
        'site.contact-email': 'a@b.lk',
        'site.whatsapp': '0771234567',
      }),
    );
    // Lacks the email, which falls back to ''. The failed call after it counts as an empty answer,
    // so the number given here is emptied too, while the name and the height of 60 stay.
    await load(entries({ 'site.whatsapp': '0771234567' }));
    expect(service.contactEmail()).toBe('');
    await load('fail');
    expect([service.siteName(), service.logoHeight(), service.whatsapp()]).toEqual([
      'Zelvora LK',
      60,
      '',
    ]);
  });

  it('settles with the defaults when the API does not answer in time', async () => {
    // Must come before `load`, which starts its timeout timer at once; a real timer would not
    // react to the advance below.
    vi.useFakeTimers();
    try {
      const done = service.load();
      const request = http.expectOne(URL);
      // The request is never flushed, so reaching the limit trips the timeout, which unsubscribes
      // from the call and thereby cancels it.
      vi.advanceTimersByTime(SITE_SETTINGS_TIMEOUT_MS);
      await done;
      expect(request.cancelled).toBe(true);
      expect(service.siteName()).toBe('Zelvora');
    } finally {
      // In `finally`, so that a failed expectation does not leave later tests on the fake clock.
      vi.useRealTimers();
    }
  });
});

describe('readWholeNumber', () => {
  it.each([
    ['48px', 48],
    ['12.9', 12],
    ['  -3', -3],
    ['+7', 7],
    ['abc12', null],
    ['', null],
    [null, null],
  ])('%j reads as %j', (text, expected) => expect(readWholeNumber(text)).toBe(expected));
});
