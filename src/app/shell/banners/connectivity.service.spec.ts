/*
 * Drives the service with synthetic window events and checks its signal together with the listener
 * calls, on the browser platform and on the server one.
 */
import { PLATFORM_ID } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ConnectivityService } from './connectivity.service';

describe('ConnectivityService', () => {
  const fire = (type: 'online' | 'offline') => window.dispatchEvent(new Event(type));

  it('calls listeners only on a return from offline, once per return', () => {
    const service = TestBed.inject(ConnectivityService);
    const calls: string[] = [];
    service.onBackOnline(() => calls.push('a'));
    const removeB = service.onBackOnline(() => calls.push('b'));
    expect(service.online()).toBe(true);
    fire('online');
    expect(calls).toEqual([]);
    fire('offline');
    expect(service.online()).toBe(false);
    fire('online');
    // The signal is already true at this second event, so it is not a return and adds no calls.
    fire('online');
    expect([service.online(), calls]).toEqual([true, ['a', 'b']]);
    removeB();
    fire('offline');
    fire('online');
    expect(calls).toEqual(['a', 'b', 'a']);
  });

  it('starts offline when the browser is, and stays online on the server', () => {
    // Stubbed before the service is injected, because the constructor reads onLine.
    const onLine = vi.spyOn(window.navigator, 'onLine', 'get').mockReturnValue(false);
    onTestFinished(() => onLine.mockRestore());
    expect(TestBed.inject(ConnectivityService).online()).toBe(false);
    // Drops the root instance so that a new one is built for the server. onLine still reports
    // false, yet that instance must stay online.
    TestBed.resetTestingModule();
    TestBed.configureTestingModule({ providers: [{ provide: PLATFORM_ID, useValue: 'server' }] });
    const server = TestBed.inject(ConnectivityService);
    const calls: string[] = [];
    server.onBackOnline(() => calls.push('x'));
    fire('offline');
    fire('online');
    expect([server.online(), calls]).toEqual([true, []]);
  });
});
