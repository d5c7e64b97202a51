/*
 * Drives the outlet with a fake drawer in place of the real one, so that a test decides when the
 * drawer's code arrives. The `CHAT_DRAWER` loader waits on a promise that `arrive` resolves.
 * Values set on the host's signals travel through the outlet into the fake drawer, and the
 * drawer's close event comes back as a count on the host.
 */
import { Component, input, output, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { CHAT_DRAWER } from '../../core/ui/chat-drawer';
import { ChatDrawerOutletComponent } from './chat-drawer-outlet.component';

@Component({ selector: 'zv-fake-drawer', template: '' })
class FakeDrawerComponent {
  /**
   * The outlet hands out no reference to what it creates, so instances register here. Being
   * static, the list outlives a test and is emptied before each one.
   */
  static created: FakeDrawerComponent[] = [];
  readonly open = input(false);
  readonly presetSellerId = input<string | null>(null);
  readonly presetListingId = input<number | string | null>(null);
  // eslint-disable-next-line @angular-eslint/no-output-native
  readonly close = output();
  constructor() {
    FakeDrawerComponent.created.push(this);
  }
}

@Component({
  imports: [ChatDrawerOutletComponent],
  template: `<zv-chat-drawer-outlet
    [open]="open()"
    [presetSellerId]="seller()"
    [presetListingId]="listing()"
    (close)="closes = closes + 1"
  />`,
})
class HostComponent {
  readonly open = signal(false);
  readonly seller = signal<string | null>(null);
  readonly listing = signal<number | string | null>(null);
  closes = 0;
}

describe('ChatDrawerOutletComponent', () => {
  let arrive: () => void;

  beforeEach(() => {
    FakeDrawerComponent.created = [];
    // A promise runs its executor at once, so `arrive` is assigned before a test can call it.
    const code = new Promise<void>((resolve) => (arrive = resolve));
    TestBed.configureTestingModule({
      providers: [{ provide: CHAT_DRAWER, useValue: () => code.then(() => FakeDrawerComponent) }],
    });
  });

  it('passes the page state to the drawer once loaded, and its close back', async () => {
    const fixture = TestBed.createComponent(HostComponent);
    await fixture.whenStable();
    // Set while the drawer is still absent: the drawer must start from the current value, not from
    // the one the outlet was first given.
    fixture.componentInstance.seller.set('S-1');
    arrive();
    await fixture.whenStable();
    const [drawer] = FakeDrawerComponent.created;
    expect([drawer.open(), drawer.presetSellerId(), drawer.presetListingId()]).toEqual([
      false,
      'S-1',
      null,
    ]);

    fixture.componentInstance.open.set(true);
    fixture.componentInstance.listing.set('L-9');
    await fixture.whenStable();
    expect([drawer.open(), drawer.presetListingId()]).toEqual([true, 'L-9']);

    drawer.close.emit();
    expect(fixture.componentInstance.closes).toBe(1);
  });

  it('draws nothing when the page is gone before the code arrives', async () => {
    const fixture = TestBed.createComponent(HostComponent);
    await fixture.whenStable();
    fixture.destroy();
    arrive();
    // The loader's and the outlet's `then` callbacks run as chained microtasks. Waiting here lets
    // both run, so an empty list means the outlet declined to draw, not that it had yet to try.
    await new Promise<void>((resolve) => queueMicrotask(resolve));
    expect(FakeDrawerComponent.created).toEqual([]);
  });
});
