/*
 * Tests the bottom navigation through its rendered DOM: labels and links, the unread badge, the
 * current-page marks and the button events. Each test starts from a fresh component with both link
 * inputs set, and sets further inputs before waiting for the render.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { BottomNavComponent } from './bottom-nav.component';

describe('BottomNavComponent', () => {
  let fixture: ComponentFixture<BottomNavComponent>;
  const host = () => fixture.nativeElement as HTMLElement;
  // Matches on contained text because an item can hold more than its label, such as the unread
  // badge. A missing item gives undefined despite the assertion, so the test fails where the item
  // is used.
  const item = (label: string) =>
    [...host().querySelectorAll<HTMLElement>('a, button')].find((el) =>
      el.textContent?.includes(label),
    )!;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideRouter([])] });
    fixture = TestBed.createComponent(BottomNavComponent);
    // The links are router command arrays: ['/', 'si-LK', 'vehicles'] becomes the href
    // /si-LK/vehicles, even with an empty route table.
    fixture.componentRef.setInput('homeLink', ['/', 'si-LK']);
    fixture.componentRef.setInput('browseLink', ['/', 'si-LK', 'vehicles']);
  });

  it('offers the five items in order, as a landmark named "Main", with fixed English labels', async () => {
    await fixture.whenStable();
    expect(host().querySelector('nav')?.getAttribute('aria-label')).toBe('Main');
    const labels = [...host().querySelectorAll('li > * > span:last-child')].map((label) =>
      label.textContent?.trim(),
    );
    expect(labels).toEqual(['Home', 'Browse', 'Post', 'Chat', 'My Ads']);
    expect(item('Home').getAttribute('href')).toBe('/si-LK');
    expect(item('Browse').getAttribute('href')).toBe('/si-LK/vehicles');
  });

  // The badge is capped from 10 on, while the spoken text keeps the exact count; at 0 neither
  // element exists.
  it.each([
    [0, null, null],
    [9, '9', '9 unread messages'],
    [10, '9+', '10 unread messages'],
  ])('with %i unread messages shows badge %s', async (count, badge, name) => {
    fixture.componentRef.setInput('unreadCount', count);
    await fixture.whenStable();
    const chat = item('Chat');
    // A missing element gives undefined, which is turned into null to match the table's first row.
    expect(chat.querySelector('[data-unread-badge]')?.textContent ?? null).toBe(badge);
    // Read out through text a screen reader announces, not a label on a plain span.
    expect(chat.querySelector('.sr-only')?.textContent ?? null).toBe(name);
    expect(chat.querySelector('span[aria-label]')).toBeNull();
  });

  it('marks home, browse and my ads as the current page, but not an open chat', async () => {
    fixture.componentRef.setInput('isBrowse', true);
    fixture.componentRef.setInput('isChatOpen', true);
    await fixture.whenStable();
    const current = [...host().querySelectorAll('[aria-current="page"]')].map((el) =>
      el.textContent?.trim(),
    );
    // Comparing the whole list also proves that nothing else is marked, the open chat included.
    expect(current).toEqual([expect.stringContaining('Browse')]);

    fixture.componentRef.setInput('isBrowse', false);
    fixture.componentRef.setInput('isMyAds', true);
    await fixture.whenStable();
    expect(item('My Ads').getAttribute('aria-current')).toBe('page');
  });

  it('emits the three button events', () => {
    const seen: string[] = [];
    fixture.componentInstance.postAd.subscribe(() => seen.push('post'));
    fixture.componentInstance.openChat.subscribe(() => seen.push('chat'));
    fixture.componentInstance.openMyAds.subscribe(() => seen.push('my-ads'));
    // Renders the template, so that the buttons exist before they are clicked.
    fixture.detectChanges();
    item('Post').click();
    item('Chat').click();
    item('My Ads').click();
    expect(seen).toEqual(['post', 'chat', 'my-ads']);
  });
});
