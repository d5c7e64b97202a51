import cluster from 'node:cluster';
import type { Server } from 'node:http';
import { availableParallelism } from 'node:os';

/** Workers to run: `SSR_WORKERS` when it is a whole number of at least 1, else one per core. */
export function workerCount(setting: string | undefined, cores = availableParallelism()): number {
  const count = Number(setting);
  return Number.isInteger(count) && count >= 1 ? count : cores;
}

// A dead worker is replaced after this pause, so a server that cannot start does not spin.
const RESTART_DELAY_MS = 1000;
// Renders in progress get this long to finish when the server is told to stop.
const SHUTDOWN_GRACE_MS = 10_000;

/**
 * Runs `listen` in one worker per core (Node's cluster shares the port between them), restarts a
 * worker that dies and, on SIGTERM or SIGINT, stops taking connections and lets renders in
 * progress finish. With one worker it listens in this process.
 */
export function serveOnEveryCore(count: number, listen: () => Server): void {
  if (count <= 1 || !cluster.isPrimary) {
    const server = listen();
    const stop = () => {
      server.close(() => process.exit(0));
      server.closeIdleConnections();
      setTimeout(() => process.exit(0), SHUTDOWN_GRACE_MS).unref();
    };
    process.once('SIGTERM', stop);
    process.once('SIGINT', stop);
    return;
  }
  let stopping = false;
  for (let i = 0; i < count; i++) cluster.fork();
  cluster.on('exit', (worker, code, signal) => {
    if (stopping) {
      if (Object.keys(cluster.workers ?? {}).length === 0) process.exit(0);
      return;
    }
    console.error(`[ssr] worker ${worker.process.pid} ended (${signal ?? code}); starting another`);
    setTimeout(() => cluster.fork(), RESTART_DELAY_MS);
  });
  const stop = () => {
    if (stopping) return;
    stopping = true;
    if (Object.keys(cluster.workers ?? {}).length === 0) process.exit(0);
    for (const worker of Object.values(cluster.workers ?? {})) worker?.process.kill('SIGTERM');
    setTimeout(() => process.exit(0), SHUTDOWN_GRACE_MS).unref();
  };
  process.once('SIGTERM', stop);
  process.once('SIGINT', stop);
}
