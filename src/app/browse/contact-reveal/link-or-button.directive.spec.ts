/*
 * Checks how an anchor behaves with and without an address: with a URL it is a plain new-tab link,
 * with null it takes the button role and turns key presses into clicks. A small host component
 * feeds the address through a signal and `render` waits for the bindings to settle. The tests then
 * read attributes, or dispatch key events and look at the recorded clicks.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { LinkOrButtonDirective } from './link-or-button.directive';

@Component({
  imports: [LinkOrButtonDirective],
  template: `<a [zvLinkOrButton]="url()">WhatsApp</a>`,
})
class HostComponent {
  readonly url = signal<string | null>(null);
}

describe('LinkOrButtonDirective', () => {
  async function render(url: string | null) {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.componentInstance.url.set(url);
    await fixture.whenStable();
    const link = (fixture.nativeElement as HTMLElement).querySelector('a')!;
    const clicks: string[] = [];
    // The browser performs no default action for key events dispatched from script, so a click
    // recorded after one comes from the directive calling `click()`.
    link.addEventListener('click', (event) => clicks.push(event.type));
    return { fixture, link, clicks };
  }
  const attributes = (link: HTMLAnchorElement) =>
    ['href', 'target', 'rel', 'role', 'tabindex'].map((name) => link.getAttribute(name));

  // A link without an address may carry no rel or target, or it is not valid HTML.
  it.each([
    [null, [null, null, null, 'button', '0']],
    ['https://wa.me/94771234567', ['https://wa.me/94771234567', '_blank', 'noopener', null, null]],
  ])('with the address %j has href, target, rel, role and tabindex %j', async (url, expected) => {
    const { link } = await render(url);
    expect(attributes(link)).toEqual(expected);
  });

  it.each(['Enter', ' '])('without an address, %j clicks it', async (key) => {
    const { link, clicks } = await render(null);
    const event = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true });
    link.dispatchEvent(event);
    expect(clicks).toEqual(['click']);
    expect(event.defaultPrevented).toBe(true);
  });

  it('with an address leaves Enter to the link itself', async () => {
    const { link, clicks } = await render('https://wa.me/94771234567');
    // Should a click get through after all, this keeps the test page from following the link.
    link.addEventListener('click', (event) => event.preventDefault());
    link.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
    expect(clicks).toEqual([]);
  });
});
