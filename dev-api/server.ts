/*
 * Starts the dev API from the command line, on DEV_API_PORT or 8080, and closes it on SIGINT or
 * SIGTERM before the process ends.
 */
import { startServer } from './start-server';

const port = Number(process.env['DEV_API_PORT'] ?? 8080);

try {
  const running = await startServer({ port });
  console.log(`dev-api listening on ${running.url}`);

  let stopping = false;
  const stop = (signal: NodeJS.Signals) => {
    // A second signal during shutdown is ignored, so close() runs once.
    if (stopping) return;
    stopping = true;
    console.log(`dev-api: ${signal}, shutting down`);
    running.close().then(
      () => process.exit(0),
      (err: unknown) => {
        console.error(err);
        process.exit(1);
      },
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
} catch (err) {
  console.error('dev-api could not start:', err);
  process.exit(1);
}
