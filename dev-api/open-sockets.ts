import type { Socket } from 'node:net';
import type { ServerAttachment } from './attachments';

const sockets = new Set<Socket>();

/** Counts the stand-in's open client sockets, so tests can tell whether a client leaves them behind. */
export const trackOpenSockets: ServerAttachment = (server) => {
  server.on('connection', (socket: Socket) => {
    sockets.add(socket);
    socket.once('close', () => sockets.delete(socket));
  });
};

export const openSocketCount = (): number => sockets.size;
