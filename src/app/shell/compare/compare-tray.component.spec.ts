/*
 * Walks through the tray with a real compare service and overlay stack: two listings are picked,
 * the drawer is opened, and the back action is played by closing the top overlay. The drawer must
 * go while the tray and its picks remain.
 */
import { TestBed } from '@angular/core/testing';
import { CompareService } from '../../core/compare/compare.service';
import { aListingRecord } from '../../core/listings/listing-fixtures';
import { toListingView } from '../../core/listings/listing-view';
import { OverlayStack } from '../../core/ui/overlay-stack.service';
import { CompareTrayComponent } from './compare-tray.component';

describe('CompareTrayComponent', () => {
  it('lets the back action close only the drawer, leaving the tray and its selection', async () => {
    // The drawer is a deferred block.
    await TestBed.configureTestingModule({ imports: [CompareTrayComponent] }).compileComponents();
    const compare = TestBed.inject(CompareService);
    // Picked before the tray is created, so its first render already shows the bar with an enabled
    // button.
    for (const id of ['A', 'B']) compare.toggle(toListingView(aListingRecord({ id })));
    const fixture = TestBed.createComponent(CompareTrayComponent);
    await fixture.whenStable();
    const host = fixture.nativeElement as HTMLElement;
    // Matched by its full text, which also proves that the button shows the count.
    const openButton = [...host.querySelectorAll('button')].find(
      (button) => button.textContent?.trim() === 'Compare 2',
    );
    openButton!.click();
    await fixture.whenStable();
    expect(host.querySelector('zv-compare-drawer')).not.toBeNull();

    const overlays = TestBed.inject(OverlayStack);
    // True means that an overlay was there to close; the false at the end shows that the drawer
    // had been the only one.
    expect(overlays.closeTopOverlay()).toBe(true);
    await fixture.whenStable();
    expect(host.querySelector('zv-compare-drawer')).toBeNull();
    expect(host.querySelector('[role="region"][aria-label="Compare"]')).not.toBeNull();
    expect(compare.selected().map((listing) => listing.id)).toEqual(['A', 'B']);
    // Nothing of the tray is left on the stack for the next back action.
    expect(overlays.closeTopOverlay()).toBe(false);
  });
});
