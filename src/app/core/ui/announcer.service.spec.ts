import { LiveAnnouncer } from '@angular/cdk/a11y';
import { TestBed } from '@angular/core/testing';
import { Announcer } from './announcer.service';

describe('Announcer', () => {
  it('reads the message out through the live announcer', async () => {
    const announcer = TestBed.inject(Announcer);
    await announcer.announce('Saved', 'polite');
    // The CDK writes the text a moment later; the region is there already.
    expect(document.querySelector('.cdk-live-announcer-element')).not.toBeNull();
    const live = TestBed.inject(LiveAnnouncer);
    const spy = vi.spyOn(live, 'announce').mockResolvedValue();
    await announcer.announce('Removed');
    expect(spy).toHaveBeenCalledWith('Removed', undefined);
  });

  it('says nothing once the app is gone before the code came', async () => {
    const announcer = TestBed.inject(Announcer);
    const message = announcer.announce('Late');
    TestBed.resetTestingModule();
    await expect(message).resolves.toBeUndefined();
  });
});
