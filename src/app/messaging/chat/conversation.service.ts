import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { catchError, map, type Observable, of, tap } from 'rxjs';
import { runtimeConfig } from '../../core/config/runtime-config';
import type { ChatMessagePage } from './chat-message';
import { ChatService } from './chat.service';
import { shownConversation, shownMessagePage } from './chat-text';
import type { ConversationSummary, StartConversationRequest } from './conversation-summary';

type Id = number | string;

// Ids are the API's own, but a path segment is still no place for a stray "/" or "?".
const segment = (id: Id): string => encodeURIComponent(String(id));

/** Sum of the unread counts; a count the server left out adds nothing. */
export function unreadTotal(conversations: readonly Partial<ConversationSummary>[]): number {
  return conversations.reduce((sum, { unreadCount }) => sum + (unreadCount ?? 0), 0);
}

/** The messaging REST API. The bearer token comes from the HTTP interceptor. */
@Injectable({ providedIn: 'root' })
export class ConversationService {
  private readonly http = inject(HttpClient);
  private readonly chat = inject(ChatService);
  private readonly base = `${runtimeConfig().apiBaseUrl}/api/messages`;

  /** The user's conversations; a successful answer also feeds the chat's unread total, subscriptions and list. */
  getConversations(): Observable<ConversationSummary[]> {
    return this.http.get<ConversationSummary[]>(`${this.base}/conversations`).pipe(
      map((conversations) => conversations.map(shownConversation)),
      tap((conversations) => {
        this.chat.setUnreadTotal(unreadTotal(conversations));
        this.chat.subscribeToAll(conversations);
        this.chat.setConversations(conversations);
      }),
    );
  }

  /** The conversation with a seller, or null when there is none or the lookup failed. */
  findConversationBySeller(sellerId: string): Observable<ConversationSummary | null> {
    return this.http
      .get<ConversationSummary | null>(`${this.base}/conversations/find`, { params: { sellerId } })
      .pipe(
        map((conversation) => (conversation ? shownConversation(conversation) : null)),
        catchError(() => of(null)),
      );
  }

  startConversation(sellerId: string, listingId?: Id | null): Observable<ConversationSummary> {
    const body: StartConversationRequest = { sellerId, listingId: listingId ?? null };
    return this.http
      .post<ConversationSummary>(`${this.base}/conversations`, body)
      .pipe(map(shownConversation));
  }

  getMessages(conversationId: Id, page = 0): Observable<ChatMessagePage> {
    return this.http
      .get<ChatMessagePage>(`${this.base}/conversations/${segment(conversationId)}?page=${page}`)
      .pipe(map(shownMessagePage));
  }

  markAsRead(conversationId: Id): Observable<void> {
    return this.http
      .post(`${this.base}/conversations/${segment(conversationId)}/read`, {})
      .pipe(map(() => undefined));
  }

  /** Deletes the message for everyone. */
  deleteMessage(messageId: Id): Observable<void> {
    return this.http
      .delete(`${this.base}/messages/${segment(messageId)}`)
      .pipe(map(() => undefined));
  }
}
