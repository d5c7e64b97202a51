/*
 * These specs drive the panel from outside: they set its inputs, wait for rendering, and then
 * check the DOM, the focused element or what the outputs emitted. The first group covers texts,
 * tints and outputs. The nested group covers the menu side, meaning names and descriptions, arrow
 * keys, where the focus goes after marking, and Tab. Nothing in the panel changes its own inputs,
 * so a spec that needs a notice to become read has to play the parent and set the input again.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { LocaleService } from '../../core/i18n/locale.service';
import {
  BellConversation,
  BellNotice,
  NotificationPanelComponent,
} from './notification-panel.component';

/**
 * The default type is one the panel has a tint for, so a spec names a type only when the tint
 * matters. Title and body derive from fixed patterns, which lets expectations spell them out.
 */
const notice = (id: string, read: boolean, type = 'REPORT_RESOLVED'): BellNotice => ({
  id,
  type,
  title: `Report ${id}`,
  body: 'We looked into it.',
  read,
});
/**
 * Without a count the conversation is read, so its row has neither the dot nor the "Unread" text.
 */
const conversation = (id: number, otherPartyName: string, unreadCount = 0): BellConversation => ({
  id,
  otherPartyName,
  unreadCount,
});

describe('NotificationPanelComponent', () => {
  let fixture: ComponentFixture<NotificationPanelComponent>;
  const host = () => fixture.nativeElement as HTMLElement;
  // Runs of white space collapse to one space, because the template's line breaks and indentation
  // end up in textContent. The result follows document order, so comparing it also checks the
  // order of the rows.
  const texts = (selector: string) =>
    [...host().querySelectorAll(selector)].map((el) => el.textContent?.replace(/\s+/g, ' ').trim());

  // Each spec gets a new panel with its inputs at their defaults: two empty lists and a total of
  // 0. Rendering waits for whenStable, so inputs set before it are part of the first render.
  beforeEach(() => {
    fixture = TestBed.createComponent(NotificationPanelComponent);
  });

  it('shows a placeholder when there is nothing, and no pill', async () => {
    await fixture.whenStable();
    expect(host().textContent).toContain('No notifications yet');
    // The pill is absent because the total is 0. "New" would also occur in a conversation's title,
    // so this check works only while the list is empty.
    expect(host().textContent).not.toContain('New');
  });

  it('lists notices first, then every conversation, with the unread pill', async () => {
    fixture.componentRef.setInput('notices', [notice('1', false), notice('2', true)]);
    fixture.componentRef.setInput('conversations', [
      conversation(7, 'nuwan', 2),
      conversation(8, 'Admin'),
      conversation(9, 'System', 1),
    ]);
    // Deliberately different from what the rows add up to (1 unread notice and 2 + 1 messages make
    // 4): the pill shows the total it is given and does not count for itself.
    fixture.componentRef.setInput('unreadTotal', 15);
    await fixture.whenStable();

    expect(host().textContent).toContain('15 New');
    expect(host().textContent).not.toContain('No notifications yet');
    // The red dots are named for screen readers.
    expect(texts('[data-notice] p:first-child')).toEqual(['Report 1 Unread', 'Report 2']);
    expect(texts('[data-title]')).toEqual([
      'New message from nuwan Unread',
      'Support Notification',
      'Support Notification Unread',
    ]);
    // Only the unread notice offers "Mark as read".
    expect(texts('[data-notice] button')).toEqual(['Mark as read']);
  });

  it.each([
    ['si', 'Report 1 නොකියවූ'],
    ['ta', 'Report 1 படிக்காதது'],
  ] as const)('names an unread notice in the %s locale', async (locale, text) => {
    // Set before the first render, so the hidden "unread" label appears in that locale at once,
    // while the title "Report 1" stays as the data gives it.
    TestBed.inject(LocaleService).setLocale(locale);
    fixture.componentRef.setInput('notices', [notice('1', false)]);
    await fixture.whenStable();
    expect(texts('[data-notice] p:first-child')).toEqual([text]);
  });

  it.each([
    ['REPORT_INVESTIGATING', 'bg-amber-100'],
    ['REPORT_RESOLVED', 'bg-emerald-100'],
    ['REPORT_DISMISSED', 'bg-slate-200'],
  ])('tints a %s notice with %s', async (type, tint) => {
    fixture.componentRef.setInput('notices', [notice('1', true, type)]);
    await fixture.whenStable();
    // The first span inside a notice is the round icon holder, the element that carries the tint
    // class.
    expect(host().querySelector('[data-notice] span')?.className).toContain(tint);
  });

  it('emits the notice to mark, the conversation to open, view all and close on Escape', async () => {
    const marked: BellNotice[] = [];
    const opened: BellConversation[] = [];
    let viewAll = 0;
    let closed = 0;
    fixture.componentInstance.markRead.subscribe((n) => marked.push(n));
    fixture.componentInstance.openConversation.subscribe((c) => opened.push(c));
    fixture.componentInstance.viewAll.subscribe(() => viewAll++);
    fixture.componentInstance.closed.subscribe(() => closed++);
    const unread = notice('1', false);
    const chat = conversation(7, 'nuwan');
    fixture.componentRef.setInput('notices', [unread]);
    fixture.componentRef.setInput('conversations', [chat]);
    await fixture.whenStable();

    // Collected once, before any click. The list stays valid because no input changes in between:
    // the marked notice remains unread here and keeps its button.
    const buttons = [...host().querySelectorAll('button')];
    buttons.find((b) => b.textContent?.includes('Mark as read'))!.click();
    buttons.find((b) => b.textContent?.includes('nuwan'))!.click();
    buttons.find((b) => b.textContent?.includes('View All Messages'))!.click();
    // Sent to the document, since the panel listens for Escape there and not only on its own
    // element.
    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
    // Comparing everything in one object shows both that each action reached its output and that
    // none fired twice or set off another.
    expect({ marked, opened, viewAll, closed }).toEqual({
      marked: [unread],
      opened: [chat],
      viewAll: 1,
      closed: 1,
    });
  });

  describe('as a menu', () => {
    // A constructed KeyboardEvent has keyCode 0 unless it is given, so the menu would ignore keys
    // sent with a name alone.
    const KEY_CODES: Record<string, number> = {
      ArrowDown: 40,
      ArrowUp: 38,
      Home: 36,
      End: 35,
      Tab: 9,
    };
    const press = (key: string, shiftKey = false) => {
      // The key goes to whatever holds the focus and bubbles up from there, as a real one would,
      // passing the notice, the menu and the panel's host in turn.
      const target = document.activeElement ?? host();
      // The menu reads key codes.
      target.dispatchEvent(
        new KeyboardEvent('keydown', {
          key,
          keyCode: KEY_CODES[key],
          shiftKey,
          bubbles: true,
          cancelable: true,
        }),
      );
    };
    const focused = () => document.activeElement?.textContent?.replace(/\s+/g, ' ').trim();
    // Resolves an id list as aria-labelledby and aria-describedby use it, joining the texts in the
    // order of the ids. A missing attribute gives an empty string, because join writes undefined
    // as nothing.
    const byId = (ids: string | null) =>
      (ids ?? '')
        .split(' ')
        .map((id) => document.getElementById(id)?.textContent?.replace(/\s+/g, ' ').trim())
        .join(' ');

    async function open(notices: BellNotice[], conversations: BellConversation[], unread = 0) {
      fixture.componentRef.setInput('notices', notices);
      fixture.componentRef.setInput('conversations', conversations);
      fixture.componentRef.setInput('unreadTotal', unread);
      await fixture.whenStable();
    }

    it('names itself by its heading and pill, and makes only the actions its entries', async () => {
      // The total of 2 stands for one unread notice and one unread message.
      await open([notice('1', false), notice('2', true)], [conversation(7, 'nuwan', 1)], 2);
      const menu = host().querySelector('[role="menu"]')!;
      expect(byId(menu.getAttribute('aria-labelledby'))).toBe('Notifications 2 New');
      expect(
        [...menu.querySelectorAll('[role="menuitem"]')].map((item) => [
          item.textContent?.replace(/\s+/g, ' ').trim(),
          byId(item.getAttribute('aria-describedby')),
        ]),
      ).toEqual([
        ['Mark as read', 'Report 1 Unread We looked into it.'],
        [expect.stringMatching(/^N New message from nuwan/), ''],
        ['View All Messages', ''],
      ]);
      // A read notice has no action, yet stays a named group with its body as description.
      expect(
        [...menu.querySelectorAll('[role="group"]')].map((group) => [
          byId(group.getAttribute('aria-labelledby')),
          byId(group.getAttribute('aria-describedby')),
        ]),
      ).toEqual([
        ['Report 1 Unread', 'We looked into it.'],
        ['Report 2', 'We looked into it.'],
      ]);
    });

    it('offers the empty text as an entry that does nothing', async () => {
      await open([], []);
      const empty = host().querySelector('[role="menuitem"]')!;
      expect([empty.textContent?.trim(), empty.getAttribute('aria-disabled')]).toEqual([
        'No notifications yet',
        'true',
      ]);
      expect(byId(host().querySelector('[role="menu"]')!.getAttribute('aria-labelledby'))).toBe(
        'Notifications',
      );
    });

    it('opens on its first entry; the arrows wrap, Home and End go to the ends', async () => {
      await open([notice('1', false)], [conversation(7, 'nuwan')]);
      await fixture.whenStable();
      expect(focused()).toBe('Mark as read');
      const walk: [string, string][] = [
        ['ArrowDown', 'N New message from nuwan Click to view conversation'],
        ['ArrowDown', 'View All Messages'],
        ['ArrowDown', 'Mark as read'],
        ['ArrowUp', 'View All Messages'],
        ['Home', 'Mark as read'],
        ['End', 'View All Messages'],
      ];
      // The map is a sequence, not independent cases: each key starts from the entry the one
      // before it reached. The expected walk doubles as the script of keys.
      expect(
        walk.map(([key]) => {
          press(key);
          return [key, focused()];
        }),
      ).toEqual(walk);
    });

    // Three unread notices; one is marked, and its button goes.
    it.each([
      ['2', 'ArrowDown', 'Mark as read of 3'],
      ['2', 'ArrowUp', 'Mark as read of 1'],
      ['3', 'ArrowDown', 'View All Messages'],
      ['1', 'ArrowUp', 'View All Messages'],
    ])(
      'marked read, notice %s keeps the focus, and %s goes on to %s',
      async (id, key, expected) => {
        await open([notice('1', false), notice('2', false), notice('3', false)], []);
        // Plays the parent: it answers markRead with a new list in which the notice is a read
        // copy, which makes the panel remove the button and move the focus.
        fixture.componentInstance.markRead.subscribe((marked) =>
          fixture.componentRef.setInput(
            'notices',
            fixture.componentInstance
              .notices()
              .map((entry) => (entry.id === marked.id ? { ...entry, read: true } : entry)),
          ),
        );
        host().querySelector<HTMLElement>(`[data-notice="${id}"] button`)!.click();
        await fixture.whenStable();
        // The focus must be on the notice element itself, not inside it, as its button no longer
        // exists.
        expect(document.activeElement?.getAttribute('data-notice')).toBe(id);
        press(key);
        // "View All Messages" lies outside the notices, so it has no owner and is compared by its
        // text alone. The "Mark as read" buttons share one text and need the owner's id to tell
        // them apart.
        const owner = document.activeElement?.closest('[data-notice]')?.getAttribute('data-notice');
        expect(owner ? `${focused()} of ${owner}` : focused()).toBe(expected);
      },
    );

    it.each([false, true])('gives way when Tab leaves it (Shift: %s)', async (shiftKey) => {
      let dismissed = 0;
      fixture.componentInstance.dismissed.subscribe(() => dismissed++);
      await open([], [conversation(7, 'nuwan')]);
      // A dispatched key event does not move the focus by itself, so this covers the answer to the
      // key, not to a focus that has left.
      press('Tab', shiftKey);
      expect(dismissed).toBe(1);
    });
  });
});
