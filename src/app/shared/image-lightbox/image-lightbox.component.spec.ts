/*
 * Checks the key mapping on its own, then the lightbox inside a host that opens it with a button
 * and records each event it emits. The host removes the lightbox when `closed` arrives, so closing
 * is tested through the owner as in real use. The dialog is drawn outside the host's element,
 * which is why the tests search the whole document for it.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ImageLightboxComponent } from './image-lightbox.component';
import { lightboxKeyAction } from './lightbox-key-action';

describe('lightboxKeyAction', () => {
  it.each([
    ['ArrowLeft', 'previous'],
    ['ArrowRight', 'next'],
    ['Escape', 'close'],
    ['ArrowUp', 'none'],
    ['Enter', 'none'],
    ['escape', 'none'],
  ])('%s gives %s', (key, action) => {
    // Names must match exactly, so lowercase 'escape' counts as an unknown key.
    expect(lightboxKeyAction(key)).toBe(action);
  });
});

@Component({
  imports: [ImageLightboxComponent],
  template: `
    <button type="button" id="opener" (click)="open.set(true)">open</button>
    @if (open()) {
      <zv-image-lightbox
        image="/a.jpg"
        alt="Red car"
        [index]="2"
        [count]="count()"
        (previous)="events.push('previous')"
        (next)="events.push('next')"
        (closed)="events.push('closed'); open.set(false)"
      />
    }
  `,
})
class HostComponent {
  readonly open = signal(false);
  readonly count = signal(7);
  /**
   * Kept in order of arrival, so one comparison checks both which events came and their sequence.
   */
  readonly events: string[] = [];
}

describe('ImageLightboxComponent', () => {
  // Opens the lightbox the way a visitor would and returns the pieces that the tests act on.
  async function openLightbox(count = 7) {
    const fixture = TestBed.createComponent(HostComponent);
    // An element can take focus only while it is connected to the document.
    document.body.appendChild(fixture.nativeElement);
    fixture.componentInstance.count.set(count);
    await fixture.whenStable();
    const opener = fixture.nativeElement.querySelector('#opener') as HTMLButtonElement;
    // A scripted `click()` does not move focus, so the button is focused first; otherwise there
    // would be nothing to give focus back to on close.
    opener.focus();
    opener.click();
    await fixture.whenStable();
    const lightbox = document.querySelector('[role="dialog"]') as HTMLElement;
    return { fixture, host: fixture.componentInstance, opener, lightbox };
  }

  // Dispatched on the document itself, where the component listens, so listeners on elements
  // further down do not see it. It is cancelable because `defaultPrevented` would otherwise stay
  // false whatever the handler did.
  function key(name: string): KeyboardEvent {
    const event = new KeyboardEvent('keydown', { key: name, cancelable: true, bubbles: true });
    document.dispatchEvent(event);
    return event;
  }

  // The CDK puts this class on the root element while its block scroll strategy is active.
  const scrollBlocked = () => document.documentElement.classList.contains('cdk-global-scrollblock');

  beforeEach(() => {
    // The test page has no layout; the block applies only to a page taller than the window.
    Object.defineProperty(document.documentElement, 'scrollHeight', {
      configurable: true,
      value: 5000,
    });
  });

  afterEach(() => {
    // Removes the test's own property, which uncovers the inherited `scrollHeight` again.
    delete (document.documentElement as { scrollHeight?: number }).scrollHeight;
  });

  it('sits at the end of the body with focus inside and the page locked, and undoes all on close', async () => {
    const { fixture, opener, lightbox } = await openLightbox();
    expect(document.body.lastElementChild?.contains(lightbox)).toBe(true);
    expect(lightbox.getAttribute('aria-label')).toBe('Red car');
    expect(lightbox.contains(document.activeElement)).toBe(true);
    expect(scrollBlocked()).toBe(true);

    key('Escape');
    await fixture.whenStable();
    expect(document.querySelector('[role="dialog"]')).toBeNull();
    expect(document.activeElement).toBe(opener);
    expect(scrollBlocked()).toBe(false);
  });

  it('shows arrows and the position with several images, and maps the keys', async () => {
    const { host, lightbox } = await openLightbox(7);
    // The host passes the zero-based index 2, shown as position 3 of 7.
    expect(lightbox.querySelector('[aria-live="polite"]')?.textContent?.trim()).toBe('3 / 7');
    const prev = lightbox.querySelector('[aria-label="Previous image"]') as HTMLElement;
    const next = lightbox.querySelector('[aria-label="Next image"]') as HTMLElement;
    prev.click();
    next.click();
    expect(key('ArrowLeft').defaultPrevented).toBe(true);
    key('ArrowRight');
    // A key without a meaning here keeps its default action and adds nothing to the events below.
    expect(key('a').defaultPrevented).toBe(false);
    expect(host.events).toEqual(['previous', 'next', 'previous', 'next']);
  });

  it('with one image has no arrows or counter, and arrow keys only stop scrolling', async () => {
    const { host, lightbox } = await openLightbox(1);
    expect(lightbox.querySelector('[aria-label="Next image"]')).toBeNull();
    expect(lightbox.querySelector('[aria-live]')).toBeNull();
    // The key is still consumed although no event follows, as the empty list below confirms.
    expect(key('ArrowRight').defaultPrevented).toBe(true);
    key('ArrowLeft');
    expect(host.events).toEqual([]);
  });

  it('closes on the dark area and the close button, not on the image', async () => {
    const { fixture, host, lightbox } = await openLightbox();
    (lightbox.querySelector('img') as HTMLElement).click();
    expect(host.events).toEqual([]);
    (document.querySelector('.cdk-overlay-backdrop') as HTMLElement).click();
    expect(host.events).toEqual(['closed']);
    await fixture.whenStable();
    // The first close made the host remove the lightbox, so it has to be opened again before its
    // button can be tried.
    host.open.set(true);
    await fixture.whenStable();
    (document.querySelector('[role="dialog"] [aria-label="Close"]') as HTMLElement).click();
    expect(host.events).toEqual(['closed', 'closed']);
  });

  // The owner decides what a swipe past the last image means, so it is told even with one image.
  it.each([7, 1])(
    'with %d image(s), a swipe on the image asks for the next or previous',
    async (count) => {
      const { host, lightbox } = await openLightbox(count);
      const image = lightbox.querySelector('img') as HTMLElement;
      // Plays a horizontal drag from one x to another at a fixed height, ending with a click.
      const swipe = (from: number, to: number) => {
        for (const [type, x] of [
          ['pointerdown', from],
          ['pointerup', to],
        ] as const) {
          const event = new MouseEvent(type, { bubbles: true, clientX: x, clientY: 100 });
          // A MouseEvent carries the coordinates but has no `pointerType`, so it is added by hand
          // to make the drag look like touch.
          Object.defineProperty(event, 'pointerType', { value: 'touch' });
          image.dispatchEvent(event);
        }
        // Stands for the click that can follow a press and release; it must neither close the
        // lightbox nor add an event.
        image.click();
      };
      // From x 300 to 200 is a move of 100 to the left, which asks for the next image; the way
      // back asks for the previous one.
      swipe(300, 200);
      swipe(200, 300);
      expect(host.events).toEqual(['next', 'previous']);
      expect(document.querySelector('[role="dialog"]')).not.toBeNull();
    },
  );
});
