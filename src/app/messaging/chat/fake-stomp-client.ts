import type {
  IFrame,
  IMessage,
  IPublishParams,
  StompConfig,
  StompHeaders,
  StompSubscription,
} from '@stomp/stompjs';
import type { ChatStompClient } from './stomp-client-factory';

interface FakeSubscription {
  destination: string;
  callback: (message: IMessage) => void;
  live: boolean;
}

/** Stands in for the STOMP client in unit tests: the test drives connection, drops and frames. */
export class FakeStompClient implements ChatStompClient {
  connectHeaders: StompHeaders = {};
  active = false;
  connected = false;
  readonly subscriptions: FakeSubscription[] = [];
  readonly published: IPublishParams[] = [];

  constructor(readonly config: StompConfig) {}

  activate(): void {
    this.active = true;
  }

  async deactivate(): Promise<void> {
    this.active = false;
    this.connected = false;
  }

  subscribe(destination: string, callback: (message: IMessage) => void): StompSubscription {
    const subscription: FakeSubscription = { destination, callback, live: true };
    this.subscriptions.push(subscription);
    return {
      id: `sub-${this.subscriptions.length}`,
      unsubscribe: () => {
        subscription.live = false;
      },
    };
  }

  publish(params: IPublishParams): void {
    this.published.push(params);
  }

  /** Runs the before-connect hook, then reports the connection as up. */
  async connect(): Promise<void> {
    await this.config.beforeConnect?.(this as never);
    this.connected = true;
    this.config.onConnect?.({} as IFrame);
  }

  /** The socket goes away: every subscription dies with it. */
  drop(): void {
    this.connected = false;
    for (const subscription of this.subscriptions) subscription.live = false;
    this.config.onWebSocketClose?.({} as CloseEvent);
  }

  /** Delivers a frame to every live subscription of the destination; objects are sent as JSON. */
  deliver(destination: string, body: unknown): void {
    const text = typeof body === 'string' ? body : JSON.stringify(body);
    for (const subscription of this.live(destination)) {
      subscription.callback({ body: text, headers: { destination } } as unknown as IMessage);
    }
  }

  live(destination: string): FakeSubscription[] {
    return this.subscriptions.filter((s) => s.live && s.destination === destination);
  }
}
