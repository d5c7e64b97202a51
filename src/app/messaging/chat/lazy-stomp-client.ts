/*
 * Stands between the chat and a STOMP client that may not exist yet. Until the library arrives,
 * the wish to be active and the headers are kept in fields; the loaded client is built from them
 * and then takes over.
 */
import type {
  IMessage,
  IPublishParams,
  StompConfig,
  StompHeaders,
  StompSubscription,
} from '@stomp/stompjs';
import type { ChatStompClient } from './stomp-client-factory';
import { logger } from '../../core/logging/logger';

type StompModule = Pick<typeof import('@stomp/stompjs'), 'Client'>;

/**
 * The other imports of this library are types and vanish at build time, so this dynamic import is
 * what fetches it.
 */
const loadStomp = (): Promise<StompModule> => import('@stomp/stompjs');

/**
 * A STOMP client whose library is fetched on the first `activate`: only signed-in visitors chat,
 * so no one else downloads it.
 */
export class LazyStompClient implements ChatStompClient {
  private client: ChatStompClient | null = null;
  private wanted = false;
  private headers: StompHeaders = {};

  constructor(
    private readonly config: StompConfig,
    private readonly load: () => Promise<StompModule> = loadStomp,
  ) {}

  get connectHeaders(): StompHeaders {
    return this.client?.connectHeaders ?? this.headers;
  }

  set connectHeaders(headers: StompHeaders) {
    this.headers = headers;
    if (this.client) this.client.connectHeaders = headers;
  }

  get active(): boolean {
    // Reads true while the library is still loading, before any client exists.
    return this.client?.active ?? this.wanted;
  }

  get connected(): boolean {
    return this.client?.connected ?? false;
  }

  activate(): void {
    this.wanted = true;
    if (this.client) {
      this.client.activate();
      return;
    }
    this.load().then(
      ({ Client }) => {
        // Two `activate` calls during loading start two loads; the first to finish creates the
        // client and the second stops here.
        if (this.client) return;
        this.client = new Client({ ...this.config, connectHeaders: this.headers });
        // `deactivate` may have been called during the load.
        if (this.wanted) this.client.activate();
      },
      (error: unknown) => {
        // Makes `active` false again, and a later `activate` starts a new load.
        this.wanted = false;
        logger.error('[STOMP] the chat library could not be loaded', error);
      },
    );
  }

  deactivate(): Promise<void> {
    this.wanted = false;
    return this.client?.deactivate() ?? Promise.resolve();
  }

  subscribe(destination: string, callback: (message: IMessage) => void): StompSubscription {
    return this.connectedClient().subscribe(destination, callback);
  }

  publish(params: IPublishParams): void {
    this.connectedClient().publish(params);
  }

  private connectedClient(): ChatStompClient {
    // Before the library arrives, `subscribe` and `publish` fail at once; nothing is queued.
    if (!this.client) throw new Error('The chat is not connected');
    return this.client;
  }
}
