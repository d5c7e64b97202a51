/*
 * Shows the conversation list next to the chosen conversation, and on narrow screens only one of
 * the two. The activeConversation signal drives it all: the list sets it, the Back button clears
 * it, and the template picks the visible pane and the thread's id from it. After the first render
 * the page also measures how far the box lies below the top of the document, and publishes that as
 * a CSS custom property whenever the document's size changes.
 */
import { DOCUMENT } from '@angular/common';
import {
  afterNextRender,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { LocaleService } from '../../core/i18n/locale.service';
import { SeoService } from '../../core/seo/seo.service';
import type { ConversationSummary } from '../chat/conversation-summary';
import { ConversationListComponent } from '../conversation-list/conversation-list.component';
import { MessageThreadComponent } from '../message-thread/message-thread.component';

/** The conversation list beside the open conversation; one pane at a time on a phone. */
@Component({
  selector: 'zv-messages-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ConversationListComponent, MessageThreadComponent],
  template: `
    <h1 class="sr-only">Messages</h1>
    <div
      #box
      class="zv-messages-height mx-auto flex max-w-7xl overflow-hidden border-slate-200 bg-white md:my-4 md:rounded-xl md:border"
    >
      <div
        class="min-h-0 w-full flex-col md:flex md:w-80 md:shrink-0 md:border-r md:border-slate-200"
        [class.flex]="!activeConversation()"
        [class.hidden]="activeConversation()"
      >
        <zv-conversation-list
          [selectedId]="activeConversation()?.id ?? null"
          (selectConversation)="activeConversation.set($event)"
        />
      </div>
      <section
        class="min-h-0 min-w-0 flex-1 flex-col md:flex"
        [class.flex]="activeConversation()"
        [class.hidden]="!activeConversation()"
        aria-label="Conversation"
      >
        @if (activeConversation(); as conversation) {
          <header class="flex items-center gap-2 border-b border-slate-200 px-3 py-2">
            <button
              type="button"
              class="flex items-center gap-1 rounded-lg p-2 text-sm text-slate-600 hover:bg-slate-100 focus-visible:outline-2 focus-visible:outline-brand md:hidden"
              (click)="activeConversation.set(null)"
            >
              <span class="material-symbols-outlined" aria-hidden="true">arrow_back</span>
              Back to conversations
            </button>
            <h2 class="min-w-0 flex-1 truncate font-semibold text-slate-900" dir="auto">
              {{ conversation.otherPartyName }}
            </h2>
          </header>
          <zv-message-thread [conversationId]="conversation.id" />
        } @else {
          <div class="flex flex-1 flex-col items-center justify-center gap-2 text-slate-500">
            <span class="material-symbols-outlined text-5xl" aria-hidden="true"
              >chat_bubble_outline</span
            >
            <p class="text-sm">Select a conversation to start chatting</p>
          </div>
        }
      </section>
    </div>
  `,
})
export class MessagesPageComponent {
  /**
   * Null shows the list on a phone and the hint on wider screens. Choosing another conversation
   * keeps the same thread component and changes its id; going back to null destroys it.
   */
  protected readonly activeConversation = signal<ConversationSummary | null>(null);
  private readonly box = viewChild.required<ElementRef<HTMLElement>>('box');

  constructor() {
    const document = inject(DOCUMENT);
    // Fetched here because inject works only in an injection context, which the render callback
    // below is not.
    const destroyRef = inject(DestroyRef);
    // The banners above the page come and go; the box keeps the rest of the screen, so that the
    // reply field stays in view. Anything above it that changes height changes the page's height.
    afterNextRender(() => {
      const view = document.defaultView;
      // Without ResizeObserver the property is never set and the stylesheet has to manage without
      // it.
      if (!view?.ResizeObserver) return;
      const box = this.box().nativeElement;
      // Adding the scroll offset gives a distance from the top of the document that does not
      // change while scrolling: a top of -120 at scroll 200 gives 80px.
      const place = () =>
        box.style.setProperty(
          '--zv-messages-top',
          `${Math.round(box.getBoundingClientRect().top + view.scrollY)}px`,
        );
      const observer = new view.ResizeObserver(place);
      // Watches the root element rather than the box, because a banner above moves the box without
      // necessarily resizing it.
      observer.observe(document.documentElement);
      // Sets the first value at once instead of waiting for the observer's first report.
      place();
      // Registered here since the observer exists only once this callback has run; otherwise it
      // would go on measuring a removed box.
      destroyRef.onDestroy(() => observer.disconnect());
    });

    // Stays outside the render callback, which does not run on the server, so the metadata is set
    // in server rendering too.
    inject(SeoService).update({
      title: 'Messages | Zelvora',
      description: 'Your conversations with buyers and sellers on Zelvora.',
      path: '/messages',
      localeSegment: inject(LocaleService).routeSegment(),
      robots: 'noindex,follow',
    });
  }
}
