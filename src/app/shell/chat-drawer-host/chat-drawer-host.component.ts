/*
 * Waits for the drawer state to turn open, then loads the drawer component and creates it beside
 * this empty host. From then on the drawer follows the state's signals through its bindings and
 * reports closing back to it.
 */
import {
  ChangeDetectionStrategy,
  Component,
  effect,
  inject,
  inputBinding,
  outputBinding,
  PendingTasks,
  ViewContainerRef,
} from '@angular/core';
import { CHAT_FRAME } from '../../core/chat/chat-frame';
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
  /**
   * Set on the first opening and kept, so later openings reach the existing drawer through its
   * "open" binding and no second one is created.
   */
  private loading = false;

  constructor() {
    effect(() => {
      if (!this.state.isOpen() || this.loading) return;
      this.loading = true;
      // A registered pending task keeps the application from counting as stable until the drawer
      // is created.
      void this.pendingTasks.run(async () => {
        const drawer = await this.chat.loadDrawer();
        this.container.createComponent(drawer, {
          bindings: [
            inputBinding('open', this.state.isOpen),
            inputBinding('presetConversation', this.state.preset),
            outputBinding('close', () => this.state.close()),
          ],
        });
      });
    });
  }
}
