import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { ModalDialogDirective } from './modal-dialog.directive';
import { OverlayStack, registerOverlay } from './overlay-stack.service';

@Component({
  imports: [ModalDialogDirective],
  template: `
    <button type="button" id="opener" (click)="open.set(true)">open</button>
    @if (open()) {
      <ng-template
        [zvModalDialog]="{ labelledBy: 'title', paneClass: 'w-full', backdropClass: 'bg-black/50' }"
        (dismissed)="dismissals = dismissals + 1; open.set(false)"
      >
        <h2 id="title">Filters</h2>
        <button type="button" id="inside">Apply</button>
      </ng-template>
    }
  `,
})
class HostComponent {
  readonly open = signal(false);
  dismissals = 0;

  constructor() {
    // The directive doesn't touch the stack; the host has to put itself there.
    registerOverlay(this.open, () => this.open.set(false));
  }
}

describe('ModalDialogDirective', () => {
  const dialog = () => document.querySelector<HTMLElement>('[role="dialog"]');
  const scrollBlocked = () => document.documentElement.classList.contains('cdk-global-scrollblock');

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideRouter([
          { path: 'page', component: HostComponent },
          { path: 'elsewhere', children: [] },
        ]),
      ],
    });
    // The test page has no layout; the block applies only to a page taller than the window.
    Object.defineProperty(document.documentElement, 'scrollHeight', {
      configurable: true,
      value: 5000,
    });
  });

  afterEach(() => {
    // The property defined above lies on the element itself and hides the inherited getter;
    // deleting it brings the real height back for later tests.
    delete (document.documentElement as { scrollHeight?: number }).scrollHeight;
  });

  async function openDialog() {
    const fixture = TestBed.createComponent(HostComponent);
    // Focus works only on elements attached to the document.
    document.body.appendChild(fixture.nativeElement);
    await fixture.whenStable();
    const opener = fixture.nativeElement.querySelector('#opener') as HTMLButtonElement;
    // A scripted click doesn't move focus, so the opener is focused first to give the dialog a
    // place to return focus to.
    opener.focus();
    opener.click();
    await fixture.whenStable();
    return { fixture, host: fixture.componentInstance, opener };
  }

  it('opens a named modal dialog with focus inside and the page blocked, and undoes all when removed', async () => {
    const { fixture, host, opener } = await openDialog();
    const shown = dialog();
    expect(shown?.getAttribute('aria-modal')).toBe('true');
    expect(shown?.getAttribute('aria-labelledby')).toBe('title');
    expect(shown?.querySelector('#title')?.textContent).toBe('Filters');
    expect(shown?.contains(document.activeElement)).toBe(true);
    expect(scrollBlocked()).toBe(true);

    host.open.set(false);
    await fixture.whenStable();
    expect(dialog()).toBeNull();
    expect(scrollBlocked()).toBe(false);
    expect(document.activeElement).toBe(opener);
    // Closing by removal is not a dismissal: the directive sets `closing` before it closes the
    // dialog, so the `closed` handler emits nothing.
    expect(host.dismissals).toBe(0);
    fixture.destroy();
  });

  it.each([
    [
      'Escape',
      () =>
        document.activeElement?.dispatchEvent(
          new KeyboardEvent('keydown', { key: 'Escape', bubbles: true, cancelable: true }),
        ),
    ],
    [
      'a backdrop click',
      () => document.querySelector<HTMLElement>('.cdk-overlay-backdrop')?.click(),
    ],
  ])('%s asks the host to close it', async (_, act) => {
    const { fixture, host } = await openDialog();
    expect(scrollBlocked()).toBe(true);
    // The key event starts at the focused element inside the dialog and has to bubble to reach the
    // listener of the CDK.
    act();
    await fixture.whenStable();
    // Exactly one: the event emits once, and the close that follows from the host's answer must
    // not emit again.
    expect(host.dismissals).toBe(1);
    expect(dialog()).toBeNull();
    expect(scrollBlocked()).toBe(false);
    fixture.destroy();
  });

  it('closes from the overlay stack, as the back button does', async () => {
    const { fixture, host } = await openDialog();
    expect(scrollBlocked()).toBe(true);
    expect(TestBed.inject(OverlayStack).closeTopOverlay()).toBe(true);
    await fixture.whenStable();
    expect(host.open()).toBe(false);
    expect(dialog()).toBeNull();
    expect(scrollBlocked()).toBe(false);
    fixture.destroy();
  });

  it('closes and lets the page scroll again when a link inside leads to another page', async () => {
    const harness = await RouterTestingHarness.create('/page');
    const host = harness.routeDebugElement!.componentInstance as HostComponent;
    host.open.set(true);
    await harness.fixture.whenStable();
    expect(dialog()).not.toBeNull();
    expect(scrollBlocked()).toBe(true);

    // Nothing sets `open` to false here. The route change destroys the host, and with it the
    // directive, whose destroy callback closes the dialog.
    await TestBed.inject(Router).navigateByUrl('/elsewhere');
    await harness.fixture.whenStable();
    expect(dialog()).toBeNull();
    expect(scrollBlocked()).toBe(false);
    // The stack entry goes by the host's own destroy callback, so the back button isn't spent on a
    // dialog that has gone.
    expect(TestBed.inject(OverlayStack).hasOpen()).toBe(false);
  });
});
