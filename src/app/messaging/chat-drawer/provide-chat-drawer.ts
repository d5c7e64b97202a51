/*
 * Provides a function that imports the drawer component when called, not the component itself.
 */
import type { Provider } from '@angular/core';
import { CHAT_DRAWER } from '../../core/ui/chat-drawer';

export function provideChatDrawer(): Provider {
  return {
    provide: CHAT_DRAWER,
    useValue: () => import('./chat-drawer.component').then((m) => m.ChatDrawerComponent),
  };
}
