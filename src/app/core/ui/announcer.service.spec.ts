/*
 * Checks that messages reach the CDK's announcer with their politeness unchanged, and that an app
 * destroyed early causes no error.
 */
import { LiveAnnouncer } from '@angular/cdk/a11y';
import { TestBed } from '@angular/core/testing';
import { Announcer } from './announcer.service';

describe('Announcer', () => {
  it('reads each message out through the live announcer', async () => {
    // The CDK's own announce waits on a timer; what matters here is that each message reaches it.
    const live = TestBed.inject(LiveAnnouncer);
    const spy = vi.spyOn(live, 'announce').mockResolvedValue();
    const announcer = TestBed.inject(Announcer);
    await announcer.announce('Saved', 'polite');
    await announcer.announce('Removed');
    expect(spy.mock.calls).toEqual([
      ['Saved', 'polite'],
      ['Removed', undefined],
    ]);
  });

  it('says nothing once the app is gone before the code came', async () => {
    const announcer = TestBed.inject(Announcer);
    const message = announcer.announce('Late');
    // Destroys the injector while the import is still pending. The promise must then resolve
    // quietly instead of looking up a service in a dead injector.
    TestBed.resetTestingModule();
    await expect(message).resolves.toBeUndefined();
  });
});
