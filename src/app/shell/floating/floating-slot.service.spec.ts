/*
 * Plays two owners against one slot to pin down who may take it and who may free it.
 */
import { FloatingSlot } from './floating-slot.service';

describe('FloatingSlot', () => {
  it('lets one owner at a time hold it; only the holder frees it', () => {
    const slot = new FloatingSlot();
    expect(slot.claim('urgent-alert')).toBe(true);
    // Claiming again as the holder succeeds and changes nothing.
    expect(slot.claim('urgent-alert')).toBe(true);
    expect(slot.claim('app-promo')).toBe(false);
    // A release by a non-holder is ignored.
    slot.release('app-promo');
    expect(slot.owner()).toBe('urgent-alert');
    slot.release('urgent-alert');
    expect(slot.owner()).toBeNull();
    expect(slot.claim('app-promo')).toBe(true);
    expect(slot.claim('urgent-alert')).toBe(false);
  });
});
