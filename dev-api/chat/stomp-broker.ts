/*
 * Implements a small STOMP broker on top of WebSocket connections, with all live sessions in one
 * module-level set. A connection must pass a token check by CONNECT before other frames are
 * accepted, and from then on its user id decides what it may hear and write. A chat message sent
 * by a client is validated, stored and then published to the conversation's topic. Other modules
 * push through the same session set, to a topic or to one user, so delivery depends only on the
 * subscriptions recorded at that moment.
 */
import type { IncomingMessage, Server } from 'node:http';
import { WebSocketServer, type RawData, type WebSocket } from 'ws';
import { verifyBearerHeader } from '../identity/tokens';
import { userBySub } from '../identity/users-store';
import { addMessage, conversationOf, toChatMessage } from './conversations';
import { parseFrames, serializeFrame, type StompFrame } from './stomp-frame';

export const BROKER_PATH = '/ws';
export const SEND_DESTINATION = '/app/chat.send';
export const NOTIFICATION_QUEUE = '/user/queue/notifications';
const TOPIC_PREFIX = '/topic/conversation/';
/**
 * Compared with the string's length, so it counts UTF-16 units: an emoji outside the basic plane
 * uses two.
 */
const MAX_CONTENT_LENGTH = 4000;

interface Session {
  socket: WebSocket;
  /** Set once CONNECT carried a valid bearer token. */
  sub: string | null;
  /**
   * Keyed by the client's own id, so subscribing again under the same id replaces the earlier
   * destination.
   */
  subscriptions: Map<string, string>; // subscription id → destination
}

const sessions = new Set<Session>();
/**
 * Shared by all sessions, so no two MESSAGE frames of this process carry the same message-id.
 */
let messageSeq = 0;

export const topicOf = (conversationId: number | string): string =>
  `${TOPIC_PREFIX}${conversationId}`;

function deliver(session: Session, destination: string, body: unknown): void {
  // Sends one frame per matching subscription: a client with two ids on the same destination gets
  // the message twice, each naming its own id so the client can route it.
  for (const [id, subscribed] of session.subscriptions) {
    if (subscribed !== destination) continue;
    session.socket.send(
      serializeFrame(
        'MESSAGE',
        {
          destination,
          subscription: id,
          'message-id': String(++messageSeq),
          'content-type': 'application/json',
        },
        JSON.stringify(body),
      ),
    );
  }
}

/** Sends a JSON body to every subscriber of a conversation's topic. */
export function publishToTopic(conversationId: number | string, body: unknown): void {
  const destination = topicOf(conversationId);
  for (const session of sessions) deliver(session, destination, body);
}

/** Sends a JSON body to every connection of one user on their notification queue. */
export function sendToUser(sub: string, body: unknown): void {
  // A user may have several connections open; those that have not subscribed to the queue receive
  // nothing.
  for (const session of sessions)
    if (session.sub === sub) deliver(session, NOTIFICATION_QUEUE, body);
}

/** Cuts every connection without a STOMP goodbye, as a network failure would. */
export function dropAllConnections(): number {
  // The count is taken before the set is cleared. The close events that follow delete sessions
  // already gone, which does nothing.
  const count = sessions.size;
  for (const session of sessions) session.socket.terminate();
  sessions.clear();
  return count;
}

function refuse(session: Session, message: string): void {
  session.socket.send(serializeFrame('ERROR', { message }, message));
  session.socket.close();
}

/**
 * Checked once, when subscribing; delivery does not check again. For '/topic/conversation/101' the
 * part after the prefix, '101', is looked up as the conversation id.
 */
function mayListen(sub: string, destination: string): boolean {
  if (destination === NOTIFICATION_QUEUE) return true;
  if (!destination.startsWith(TOPIC_PREFIX)) return false;
  return conversationOf(destination.slice(TOPIC_PREFIX.length), sub) !== undefined;
}

function handleSend(sub: string, frame: StompFrame): void {
  if (frame.headers['destination'] !== SEND_DESTINATION) return;
  let request: unknown;
  try {
    request = JSON.parse(frame.body);
  } catch {
    // Unusable messages are dropped without an error frame. The caller still sends a requested
    // receipt, so a receipt means "handled", not "stored".
    return;
  }
  // A body of `null` is valid JSON, and destructuring it would throw and cost the client its
  // connection; the empty object lets it fail the content check instead.
  const { conversationId, content } = (request ?? {}) as Record<string, unknown>;
  if (typeof content !== 'string' || !content.trim() || content.length > MAX_CONTENT_LENGTH) return;
  // Only a party of the conversation may write into it.
  const conversation = conversationOf(conversationId, sub);
  if (!conversation) return;
  // Stored first, so subscribers get the message with its final id and time. The sender receives
  // it too if subscribed to the topic.
  publishToTopic(conversation.id, toChatMessage(addMessage(conversation.id, sub, content)));
}

async function handleFrame(session: Session, frame: StompFrame): Promise<void> {
  if (frame.command === 'CONNECT' || frame.command === 'STOMP') {
    // STOMP header names are case-sensitive, so both spellings are looked up.
    const header = frame.headers['Authorization'] ?? frame.headers['authorization'];
    const claims = await verifyBearerHeader(header);
    const user = userBySub(claims?.sub);
    if (!user) return refuse(session, 'Unauthorized');
    session.sub = user.sub;
    session.socket.send(
      serializeFrame('CONNECTED', { version: '1.2', 'heart-beat': '0,0', server: 'zelvora-dev' }),
    );
    return;
  }
  const sub = session.sub;
  // Any other frame before a successful CONNECT ends the connection.
  if (sub === null) return refuse(session, 'Not connected');

  const { receipt } = frame.headers;
  switch (frame.command) {
    case 'SUBSCRIBE': {
      const { id, destination } = frame.headers;
      // A topic of someone else's conversation is not heard; the subscription just stays silent.
      if (id && destination && mayListen(sub, destination))
        session.subscriptions.set(id, destination);
      break;
    }
    case 'UNSUBSCRIBE':
      if (frame.headers['id']) session.subscriptions.delete(frame.headers['id']);
      break;
    case 'SEND':
      handleSend(sub, frame);
      break;
    case 'DISCONNECT':
      // The receipt has to go out before the close, and the return keeps the line after the switch
      // from sending a second one.
      if (receipt) session.socket.send(serializeFrame('RECEIPT', { 'receipt-id': receipt }));
      session.socket.close();
      return;
  }
  if (receipt) session.socket.send(serializeFrame('RECEIPT', { 'receipt-id': receipt }));
}

function onConnection(socket: WebSocket, _request: IncomingMessage): void {
  const session: Session = { socket, sub: null, subscriptions: new Map() };
  sessions.add(session);
  // Frames of one socket are handled in order, also across the async token check.
  let queue = Promise.resolve();
  socket.on('message', (data: RawData) => {
    // Fragments are joined as bytes before decoding, so a multi-byte character split between two
    // of them stays whole.
    const text = Array.isArray(data) ? Buffer.concat(data).toString() : data.toString();
    for (const frame of parseFrames(text)) {
      // The chain makes a SEND that arrives right behind CONNECT wait for the token check. A
      // failure cuts the socket, and the catch leaves the chain resolved for frames already
      // queued.
      queue = queue.then(() => handleFrame(session, frame)).catch(() => socket.terminate());
    }
  });
  socket.on('close', () => sessions.delete(session));
  socket.on('error', () => socket.terminate());
}

/** Serves STOMP over WebSocket at /ws on the stand-in's HTTP server. */
export function attachStompBroker(server: Server): () => Promise<void> {
  const wss = new WebSocketServer({ noServer: true });
  wss.on('connection', onConnection);
  const onUpgrade = (
    request: IncomingMessage,
    socket: import('node:stream').Duplex,
    head: Buffer,
  ) => {
    // Upgrades for other paths are left untouched for other listeners. The base address is only
    // there because request.url holds just a path, which URL cannot parse alone.
    if (new URL(request.url ?? '/', 'http://localhost').pathname !== BROKER_PATH) return;
    wss.handleUpgrade(request, socket, head, (ws) => wss.emit('connection', ws, request));
  };
  server.on('upgrade', onUpgrade);
  return () =>
    new Promise<void>((resolve) => {
      // New upgrades are stopped first, then open sockets are cut so that none is left to hold up
      // the close. The HTTP server itself stays open and is the caller's to close.
      server.off('upgrade', onUpgrade);
      for (const client of wss.clients) client.terminate();
      wss.close(() => resolve());
    });
}
