/*
 * Builds the app's HTTP server, lets the attachments hook into it, and resolves once it is
 * listening. The returned close() undoes this in order: attachments first, then the server.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { createApp } from './app';
import { serverAttachments } from './attachments';

export interface RunningServer {
  server: Server;
  port: number;
  /** Base address, e.g. http://localhost:8080 */
  url: string;
  close(): Promise<void>;
}

/** Starts the stand-in; port 0 picks a free one (tests). */
export async function startServer({ port = 0, host = '127.0.0.1' } = {}): Promise<RunningServer> {
  const server = createServer(createApp());
  // Attachments get the server before it listens, so they are in place for the first connection.
  // Those that return a release function have it kept for close().
  const releases = serverAttachments.flatMap((attach) => {
    const release = attach(server);
    return release ? [release] : [];
  });

  await new Promise<void>((resolve, reject) => {
    // A failed listen, such as a port in use, arrives as an event and not as an exception, so it
    // is turned into a rejection here.
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolve();
    });
  });

  // Known only after listening: with port 0 the system has now chosen one.
  const actualPort = (server.address() as AddressInfo).port;
  return {
    server,
    port: actualPort,
    url: `http://localhost:${actualPort}`,
    async close() {
      for (const release of releases) await release();
      await new Promise<void>((resolve, reject) => {
        server.close((err) => (err ? reject(err) : resolve()));
        // Hung and keep-alive requests would otherwise hold close() open.
        server.closeAllConnections();
      });
    },
  };
}
