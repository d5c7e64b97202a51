/*
 * Checks when the viewport service first asks for the media query, and that it never asks on the
 * server. A stub replaces matchMedia and hands the registered change handler to the test, which
 * then plays the part of the browser.
 */
import { ApplicationRef, PLATFORM_ID } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { vi } from 'vitest';
import { DESKTOP_MEDIA_QUERY, ViewportService } from './viewport.service';

describe('ViewportService', () => {
  // Filled when the service registers its handler; cleared before each test so that none is
  // carried over.
  let listener: ((event: { matches: boolean }) => void) | undefined;
  const matchMedia = vi.fn((query: string) => ({
    matches: query === DESKTOP_MEDIA_QUERY,
    addEventListener: (_: string, handler: (event: { matches: boolean }) => void) =>
      (listener = handler),
  }));

  beforeEach(() => {
    listener = undefined;
    matchMedia.mockClear();
    vi.stubGlobal('matchMedia', matchMedia);
  });
  afterEach(() => vi.unstubAllGlobals());

  it('reads the media query only after the first render, then follows its changes', async () => {
    const viewport = TestBed.inject(ViewportService);
    expect(viewport.isDesktop()).toBe(false);
    expect(matchMedia).not.toHaveBeenCalled();
    // The tick performs the render that the service waits for; until then the signal must stay
    // false.
    TestBed.inject(ApplicationRef).tick();
    await TestBed.inject(ApplicationRef).whenStable();
    expect(matchMedia).toHaveBeenCalledWith('(min-width: 1024px)');
    expect(viewport.isDesktop()).toBe(true);
    listener!({ matches: false });
    expect(viewport.isDesktop()).toBe(false);
  });

  it('stays phone-sized on the server and observes nothing', async () => {
    // Must come before the inject below, because the service reads the platform in its
    // constructor.
    TestBed.configureTestingModule({ providers: [{ provide: PLATFORM_ID, useValue: 'server' }] });
    const viewport = TestBed.inject(ViewportService);
    TestBed.inject(ApplicationRef).tick();
    await TestBed.inject(ApplicationRef).whenStable();
    expect(viewport.isDesktop()).toBe(false);
    expect(matchMedia).not.toHaveBeenCalled();
  });
});
