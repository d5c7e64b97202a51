import { ComponentFixture, TestBed } from '@angular/core/testing';
import { LocaleService } from '../../core/i18n/locale.service';
import {
  BellConversation,
  BellNotice,
  NotificationPanelComponent,
} from './notification-panel.component';

const notice = (id: string, read: boolean, type = 'REPORT_RESOLVED'): BellNotice => ({
  id,
  type,
  title: `Report ${id}`,
  body: 'We looked into it.',
  read,
});
const conversation = (id: number, otherPartyName: string, unreadCount = 0): BellConversation => ({
  id,
  otherPartyName,
  unreadCount,
});

describe('NotificationPanelComponent', () => {
  let fixture: ComponentFixture<NotificationPanelComponent>;
  const host = () => fixture.nativeElement as HTMLElement;
  const texts = (selector: string) =>
    [...host().querySelectorAll(selector)].map((el) => el.textContent?.replace(/\s+/g, ' ').trim());

  beforeEach(() => {
    fixture = TestBed.createComponent(NotificationPanelComponent);
  });

  it('shows a placeholder when there is nothing, and no pill', async () => {
    await fixture.whenStable();
    expect(host().textContent).toContain('No notifications yet');
    expect(host().textContent).not.toContain('New');
  });

  it('lists notices first, then every conversation, with the unread pill', async () => {
    fixture.componentRef.setInput('notices', [notice('1', false), notice('2', true)]);
    fixture.componentRef.setInput('conversations', [
      conversation(7, 'nuwan', 2),
      conversation(8, 'Admin'),
      conversation(9, 'System', 1),
    ]);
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

    const buttons = [...host().querySelectorAll('button')];
    buttons.find((b) => b.textContent?.includes('Mark as read'))!.click();
    buttons.find((b) => b.textContent?.includes('nuwan'))!.click();
    buttons.find((b) => b.textContent?.includes('View All Messages'))!.click();
    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
    expect({ marked, opened, viewAll, closed }).toEqual({
      marked: [unread],
      opened: [chat],
      viewAll: 1,
      closed: 1,
    });
  });
});
