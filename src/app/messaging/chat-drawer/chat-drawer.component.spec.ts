import { TestBed } from '@angular/core/testing';
import { ChatService } from '../chat/chat.service';
import { ChatDrawerComponent } from './chat-drawer.component';

describe('ChatDrawerComponent', () => {
  it('renders only while open, counts itself open once per change, and asks to close on Escape', async () => {
    const chat = { markDrawerOpened: vi.fn(), markDrawerClosed: vi.fn() };
    TestBed.configureTestingModule({ providers: [{ provide: ChatService, useValue: chat }] });
    const fixture = TestBed.createComponent(ChatDrawerComponent);
    const host = fixture.nativeElement as HTMLElement;
    let closes = 0;
    fixture.componentInstance.close.subscribe(() => closes++);
    await fixture.whenStable();
    expect(host.querySelector('[role="dialog"]')).toBeNull();
    expect(chat.markDrawerClosed).not.toHaveBeenCalled();

    fixture.componentRef.setInput('open', true);
    await fixture.whenStable();
    expect(host.querySelector('[role="dialog"]')).not.toBeNull();
    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
    expect(closes).toBe(1);

    fixture.componentRef.setInput('open', false);
    await fixture.whenStable();
    fixture.componentRef.setInput('open', true);
    await fixture.whenStable();
    fixture.destroy();
    expect(chat.markDrawerOpened).toHaveBeenCalledTimes(2);
    expect(chat.markDrawerClosed).toHaveBeenCalledTimes(2);
  });
});
