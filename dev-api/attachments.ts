import type { Server } from 'node:http';
import { attachStompBroker } from './chat/stomp-broker';
import { trackOpenSockets } from './open-sockets';

/**
 * Gets the running HTTP server, e.g. to handle WebSocket upgrades.
 * May return a function that releases what it set up; it runs on shutdown.
 */
export type ServerAttachment = (server: Server) => void | (() => void | Promise<void>);

export const serverAttachments: ServerAttachment[] = [attachStompBroker, trackOpenSockets];
