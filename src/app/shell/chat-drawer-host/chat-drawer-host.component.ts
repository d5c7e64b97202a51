import {
  ChangeDetectionStrategy,
  Component,
  effect,
  inject,
  PendingTasks,
  ViewContainerRef,
  type ComponentRef,
} from '@angular/core';
import { CHAT_FRAME, type ChatDrawer } from '../../core/chat/chat-frame';
import { ChatDrawerState } from './chat-drawer-state.service';

/** Where the frame's chat drawer goes; its code comes with its first opening and then stays. */
@Component({
  selector: 'zv-chat-drawer-host',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'contents' },
  template: '',
})
export class ChatDrawerHostComponent {
  private readonly chat = inject(CHAT_FRAME);
  private readonly state = inject(ChatDrawerState);
  private readonly container = inject(ViewContainerRef);
  private readonly pendingTasks = inject(PendingTasks);
  private loading = false;
  private drawer: ComponentRef<ChatDrawer> | null = null;

  constructor() {
    effect(() => {
      const open = this.state.isOpen();
      const preset = this.state.preset();
      if (this.drawer) {
        this.drawer.setInput('open', open);
        this.drawer.setInput('presetConversation', preset);
      } else if (open && !this.loading) {
        this.loading = true;
        void this.pendingTasks.run(() => this.create());
      }
    });
  }

  private async create(): Promise<void> {
    const drawer = this.container.createComponent(await this.chat.loadDrawer());
    drawer.setInput('open', this.state.isOpen());
    drawer.setInput('presetConversation', this.state.preset());
    drawer.instance.close.subscribe(() => this.state.close());
    this.drawer = drawer;
  }
}
