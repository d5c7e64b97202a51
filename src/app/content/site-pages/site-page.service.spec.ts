/*
 * Tests SitePageService.fetch against a mock HTTP backend: the edited page passes through, while
 * an error status, a lost connection or a late answer becomes null. The last two tests cover the
 * handover through TransferState, one for each side. Each test calls setUp once with the platform
 * it needs, since the service reads that when it is constructed.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { makeStateKey, PLATFORM_ID, TransferState } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { SitePage } from './site-page';
import { SitePageService } from './site-page.service';

const URL = 'https://api.zelvora.test/api/public/site-pages/about';

/**
 * PLATFORM_ID has to be provided before the service is injected, because fetch relies on a field
 * set at construction.
 */
function setUp(platform: 'browser' | 'server') {
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: PLATFORM_ID, useValue: platform },
    ],
  });
  return {
    http: TestBed.inject(HttpTestingController),
    service: TestBed.inject(SitePageService),
    state: TestBed.inject(TransferState),
  };
}

describe('SitePageService.fetch', () => {
  // Only the timeout test installs fake timers; restoring here keeps them from leaking even when
  // that test fails.
  afterEach(() => vi.useRealTimers());

  it('passes the edited page through as it arrives, with no header of its own', async () => {
    const { http, service } = setUp('browser');
    const page: SitePage = { title: 'About us', subtitle: null, bodyHtml: '<p>Hi</p>' };
    // firstValueFrom subscribes at once and so sends the request, which is why expectOne can find
    // it before the promise is awaited.
    const result = firstValueFrom(service.fetch('about'));
    const request = http.expectOne(URL);
    expect(request.request.method).toBe('GET');
    expect(request.request.headers.keys()).toEqual([]);
    request.flush(page);
    expect(await result).toEqual(page);
  });

  it.each([
    ['missing', 404],
    ['failing', 500],
  ])('gives null for a %s page', async (_name, status) => {
    const { http, service } = setUp('browser');
    const result = firstValueFrom(service.fetch('about'));
    http.expectOne(URL).flush({ title: 'Not Found' }, { status, statusText: 'Error' });
    expect(await result).toBeNull();
  });

  it('gives null without a connection', async () => {
    const { http, service } = setUp('browser');
    const result = firstValueFrom(service.fetch('about'));
    http.expectOne(URL).error(new ProgressEvent('error'));
    expect(await result).toBeNull();
  });

  it('gives null at 3 s and drops an answer that comes at 3.5 s', async () => {
    // Must come before subscribing, as the timeout starts its timer at that moment.
    vi.useFakeTimers();
    const { http, service } = setUp('browser');
    const seen: (SitePage | null)[] = [];
    service.fetch('about').subscribe((page) => seen.push(page));
    const request = http.expectOne(URL);
    vi.advanceTimersByTime(2999);
    expect(seen).toEqual([]);
    // Moves the clock from 2999 to 3500 ms, past the limit of 3000. The timeout unsubscribes from
    // the request, which cancels it, so a later answer has no receiver.
    vi.advanceTimersByTime(501);
    expect(seen).toEqual([null]);
    expect(request.cancelled).toBe(true);
  });

  it('on the server hands its outcome, a missing page too, to the browser', async () => {
    const { http, service, state } = setUp('server');
    const result = firstValueFrom(service.fetch('about'));
    http.expectOne(URL).flush(null, { status: 404, statusText: 'Not Found' });
    expect(await result).toBeNull();
    // Checks for the key, not the value: the stored outcome is itself null, which reading with a
    // null default could not tell from nothing stored.
    expect(state.hasKey(makeStateKey('site-page:about'))).toBe(true);
  });

  it('in the browser uses what the server handed over once, then asks again', async () => {
    const { http, service, state } = setUp('browser');
    state.set(makeStateKey<SitePage | null>('site-page:about'), { title: 'From the server' });
    expect(await firstValueFrom(service.fetch('about'))).toEqual({ title: 'From the server' });
    // The first fetch answered from the stored state and removed the key, so the next one has to
    // go to the network.
    http.expectNone(URL);
    const again = firstValueFrom(service.fetch('about'));
    http.expectOne(URL).flush({ title: 'Fresh' });
    expect(await again).toEqual({ title: 'Fresh' });
  });
});
