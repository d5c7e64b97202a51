/*
 * Checks how the lazy client behaves before, during and after its library loads, using a recording
 * class in place of the library's client. The load hangs on a promise that a test releases through
 * `settle`, so calls can be placed on either side of the library's arrival.
 */
import type { StompConfig } from '@stomp/stompjs';
import { LazyStompClient } from './lazy-stomp-client';

class RecordingClient {
  /**
   * Static, so it outlives a test and has to be emptied in `beforeEach`.
   */
  static created: RecordingClient[] = [];
  connectHeaders: Record<string, string>;
  active = false;
  connected = false;
  constructor(readonly config: StompConfig) {
    // Copies the headers, so a later change shows up here only if it is assigned to this client.
    this.connectHeaders = { ...(config.connectHeaders as Record<string, string>) };
    RecordingClient.created.push(this);
  }
  activate() {
    this.active = true;
  }
  async deactivate() {
    this.active = false;
  }
}

describe('LazyStompClient', () => {
  let finishLoad: () => void;
  let client: LazyStompClient;

  beforeEach(() => {
    RecordingClient.created = [];
    // A promise runs its executor at once, so `finishLoad` is set before any test can call it.
    const loaded = new Promise<void>((resolve) => (finishLoad = resolve));
    client = new LazyStompClient({ brokerURL: 'ws://api/ws' }, () =>
      loaded.then(() => ({ Client: RecordingClient as never })),
    );
  });

  const settle = async () => {
    finishLoad();
    // Microtasks only: a timer would hang under another file's leftover fake clock.
    for (let turn = 0; turn < 10; turn++) await Promise.resolve();
  };

  it('loads the library on activate and connects with the headers set meanwhile', async () => {
    expect(client.active).toBe(false);
    client.activate();
    client.connectHeaders = { Authorization: 'Bearer t' };
    expect([client.active, client.connected]).toEqual([true, false]);
    await settle();
    const [created] = RecordingClient.created;
    expect(created.config.brokerURL).toBe('ws://api/ws');
    expect(created.connectHeaders).toEqual({ Authorization: 'Bearer t' });
    expect(created.active).toBe(true);
    client.connectHeaders = { Authorization: 'Bearer t2' };
    expect(created.connectHeaders).toEqual({ Authorization: 'Bearer t2' });
  });

  it('stays inactive when deactivated before the library arrives', async () => {
    client.activate();
    await client.deactivate();
    expect(client.active).toBe(false);
    await settle();
    // The client is still created when the library arrives late, but it is not activated.
    expect(RecordingClient.created.map((created) => created.active)).toEqual([false]);
  });

  it('refuses to send before it is connected', () => {
    expect(() => client.publish({ destination: '/app/chat.send' })).toThrow('not connected');
  });
});
