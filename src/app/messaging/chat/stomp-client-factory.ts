import { InjectionToken } from '@angular/core';
import type {
  IMessage,
  IPublishParams,
  StompConfig,
  StompHeaders,
  StompSubscription,
} from '@stomp/stompjs';
import { LazyStompClient } from './lazy-stomp-client';

/** The part of a STOMP client that the chat service uses; @stomp/stompjs's `Client` fits it. */
export interface ChatStompClient {
  connectHeaders: StompHeaders;
  readonly active: boolean;
  readonly connected: boolean;
  activate(): void;
  deactivate(): Promise<void>;
  subscribe(destination: string, callback: (message: IMessage) => void): StompSubscription;
  publish(params: IPublishParams): void;
}

export type StompClientFactory = (config: StompConfig) => ChatStompClient;

/** Creates the chat's STOMP client, its library loaded when it first connects; unit tests bind a fake. */
export const STOMP_CLIENT_FACTORY = new InjectionToken<StompClientFactory>('STOMP_CLIENT_FACTORY', {
  providedIn: 'root',
  factory: () => (config) => new LazyStompClient(config),
});
