/*
 * Renders the toast with different senders to check its title, then clicks both of its buttons to
 * check which event each one raises.
 */
import { TestBed } from '@angular/core/testing';
import { ChatToastComponent } from './chat-toast.component';

describe('ChatToastComponent', () => {
  // Covers an ordinary name, two support names, and the two blank senders, null and the empty
  // text, which both fall back to "User".
  it.each([
    ['nuwan', 'New message from nuwan'],
    ['System', 'New system notification'],
    ['Admin', 'New system notification'],
    [null, 'New message from User'],
    ['', 'New message from User'],
  ])('titles a message from %j "%s"', async (sender, title) => {
    const fixture = TestBed.createComponent(ChatToastComponent);
    fixture.componentRef.setInput('sender', sender);
    await fixture.whenStable();
    const text = (fixture.nativeElement as HTMLElement).textContent;
    expect(text).toContain(title);
    expect(text).toContain('Click to read message');
    expect(text).not.toContain('null');
  });

  it('opens from the card, while its close button only dismisses', async () => {
    const fixture = TestBed.createComponent(ChatToastComponent);
    const events: string[] = [];
    fixture.componentInstance.opened.subscribe(() => events.push('opened'));
    fixture.componentInstance.dismissed.subscribe(() => events.push('dismissed'));
    await fixture.whenStable();
    // Relies on DOM order: the card's open button comes before the close button.
    const [open, close] = (fixture.nativeElement as HTMLElement).querySelectorAll('button');
    close.click();
    open.click();
    // Two entries in all prove that the close click did not also count as opening.
    expect(events).toEqual(['dismissed', 'opened']);
  });
});
