import {
  AngularNodeAppEngine,
  createNodeRequestHandler,
  isMainModule,
  writeResponseToNodeResponse,
} from '@angular/ssr/node';
import express from 'express';
import { join } from 'node:path';

const browserDistFolder = join(import.meta.dirname, '../browser');

const app = express();
const angularApp = new AngularNodeAppEngine();

// Hashed bundles are cached for good; the page and the config script are not.
app.use(
  express.static(browserDistFolder, {
    index: false,
    redirect: false,
    setHeaders: (res, path) => {
      const immutable = /\.[0-9a-z]{8,}\.(js|css|woff2?)$/i.test(path) || path.includes('/media/');
      res.setHeader(
        'Cache-Control',
        immutable ? 'public, max-age=31536000, immutable' : 'no-cache',
      );
    },
  }),
);

// A render waits on the API; one that is stuck must not hold the visitor. Past this bound the
// browser gets the plain page and renders it itself.
const RENDER_TIMEOUT_MS = Number(process.env['SSR_RENDER_TIMEOUT_MS'] ?? 8000);
const clientRenderedPage = join(browserDistFolder, 'index.csr.html');
const TIMED_OUT = Symbol('timed out');

app.use((req, res, next) => {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timedOut = new Promise<typeof TIMED_OUT>((resolve) => {
    timer = setTimeout(() => resolve(TIMED_OUT), RENDER_TIMEOUT_MS);
  });
  Promise.race([angularApp.handle(req), timedOut])
    .then((response) => {
      if (response === TIMED_OUT) {
        console.error(
          `[ssr] ${req.originalUrl} took over ${RENDER_TIMEOUT_MS} ms; sent for client rendering`,
        );
        res.setHeader('Cache-Control', 'no-store');
        res.sendFile(clientRenderedPage);
        return;
      }
      return response ? writeResponseToNodeResponse(response, res) : next();
    })
    .catch(next)
    .finally(() => clearTimeout(timer));
});

if (isMainModule(import.meta.url) || process.env['pm_id']) {
  const port = process.env['PORT'] || 4000;
  app.listen(port, (error) => {
    if (error) {
      throw error;
    }
    console.log(`Zelvora is serving on http://localhost:${port}`);
  });
}

export const reqHandler = createNodeRequestHandler(app);
