import {
  AngularNodeAppEngine,
  createNodeRequestHandler,
  isMainModule,
  writeResponseToNodeResponse,
} from '@angular/ssr/node';
import compression from 'compression';
import express, { type ErrorRequestHandler } from 'express';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { RequestBudget } from './app/core/http/request-budget';
import { badRequestReason } from './server/bad-request';
import { staticCacheControl } from './server/cache-control';
import { fontPreloadHeader } from './server/font-preloads';
import { environment } from './environments/environment';
import {
  createPageCache,
  isShareable,
  pageCacheControl,
  pageCacheKey,
  pageCacheSeconds,
  type CachedPage,
} from './server/page-cache';
import { arrivalOf, renderWindow, stampArrival } from './server/render-deadline';
import { renderSlotCount, renderSlots } from './server/render-slots';
import { serveOnEveryCore, workerCount } from './server/workers';

const browserDistFolder = join(import.meta.dirname, '../browser');

const app = express();
const angularApp = new AngularNodeAppEngine();

app.disable('x-powered-by');
app.use(stampArrival);

// Refused before anything else reads them: Angular and the static handler would answer 500.
app.use((req, res, next) => {
  const reason = badRequestReason(req.headers.host, req.originalUrl);
  if (!reason) return next();
  res.status(400).type('text/plain').setHeader('Cache-Control', 'no-store').send('Bad request');
});

app.use(compression());

app.use(
  express.static(browserDistFolder, {
    index: false,
    redirect: false,
    setHeaders: (res, path) => res.setHeader('Cache-Control', staticCacheControl(path)),
  }),
);

// A render waits on the API; one that is stuck must not hold the visitor. Past this bound the
// browser gets the plain page and renders it itself.
const RENDER_TIMEOUT_MS = Number(process.env['SSR_RENDER_TIMEOUT_MS'] ?? 8000);
// Each API call of a render gets at most this long, and all of them end this long before the
// bound, so the render can still finish with what it has.
const API_CALL_TIMEOUT_MS = Number(process.env['SSR_API_TIMEOUT_MS'] ?? 3000);
const RENDER_MARGIN_MS = Math.min(1000, RENDER_TIMEOUT_MS / 10);
const clientRenderedPage = join(browserDistFolder, 'index.csr.html');
const fontPreloads = fontPreloadHeader(builtStylesheet());

/** The built global stylesheet; empty where there is none, as while the build reads the routes. */
function builtStylesheet(): string {
  try {
    const name = readdirSync(browserDistFolder).find((file) => /^styles-.*\.css$/.test(file));
    return name ? readFileSync(join(browserDistFolder, name), 'utf8') : '';
  } catch {
    return '';
  }
}
const TIMED_OUT = Symbol('timed out');

// Every render reads only the host and the address, so for a few seconds one serves everyone who
// asks for the same page; a shared cache in front may keep it as long.
const PAGE_CACHE_SECONDS = pageCacheSeconds(
  process.env['SSR_PAGE_CACHE_SECONDS'],
  environment.production,
);
const pageCache = createPageCache(PAGE_CACHE_SECONDS);

function sendPage(page: CachedPage, res: express.Response): Promise<void> {
  return writeResponseToNodeResponse(
    new Response(page.body, { status: page.status, headers: [...page.headers] }),
    res,
  );
}

const renders = renderSlots(renderSlotCount(process.env['SSR_MAX_RENDERS']));

/** The plain page, which the browser renders itself; kept nowhere. */
function sendClientRendered(res: express.Response, why: string, url: string): void {
  console.error(`[ssr] ${url} ${why}; sent for client rendering`);
  res.setHeader('Cache-Control', 'no-store');
  res.sendFile(clientRenderedPage);
}

app.use((req, res, next) => {
  const cacheKey =
    req.method === 'GET' && pageCache ? pageCacheKey(req.headers.host, req.originalUrl) : null;
  const cached = cacheKey ? pageCache?.get(cacheKey) : undefined;
  // Fonts start loading with the page instead of after its stylesheet.
  const preloads = fontPreloads(req.path);
  if (preloads) res.setHeader('Link', preloads);
  if (cached) {
    sendPage(cached, res).catch(next);
    return;
  }
  const arrivedAt = arrivalOf(req);
  const abort = new AbortController();
  // Whatever the render still waits on is dropped once the visitor has gone.
  res.on('close', () => abort.abort());
  // A request waits for a free render at most until half its bound has passed.
  const waitMs = arrivedAt + RENDER_TIMEOUT_MS / 2 - Date.now();
  renders
    .take(waitMs, abort.signal)
    .then((release) => {
      if (abort.signal.aborted) return release?.();
      const time = renderWindow(arrivedAt, Date.now(), RENDER_TIMEOUT_MS);
      if (!release || time.tooLate) {
        release?.();
        return sendClientRendered(res, 'waited too long to start', req.originalUrl);
      }
      return render(req, res, time.leftMs, abort, cacheKey, release).then((rendered) => {
        if (!rendered) next();
      });
    })
    .catch(next);
});

async function render(
  req: express.Request,
  res: express.Response,
  leftMs: number,
  abort: AbortController,
  cacheKey: string | null,
  release: () => void,
): Promise<boolean> {
  let shortOfData = false;
  const budget: RequestBudget = {
    perCallMs: API_CALL_TIMEOUT_MS,
    deadline: Date.now() + leftMs - RENDER_MARGIN_MS,
    signal: abort.signal,
    onShortfall: () => (shortOfData = true),
  };
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timedOut = new Promise<typeof TIMED_OUT>((resolve) => {
    timer = setTimeout(() => resolve(TIMED_OUT), leftMs);
  });
  const rendering = angularApp.handle(req, { budget });
  // An abandoned render still holds the CPU until it ends, so it keeps its place until then.
  void rendering.catch(() => undefined).finally(release);
  try {
    const response = await Promise.race([rendering, timedOut]);
    if (response === TIMED_OUT) {
      abort.abort();
      void rendering.then((late) => late?.body?.cancel()).catch(() => undefined);
      sendClientRendered(res, `took over ${RENDER_TIMEOUT_MS} ms`, req.originalUrl);
      return true;
    }
    // Not a page of the app: the handlers after this one answer.
    if (!response) return false;
    const body = await response.text();
    const cacheControl = response.headers.get('Cache-Control');
    const shareable = isShareable({ status: response.status, cacheControl, body, shortOfData });
    const headers = new Headers(response.headers);
    if (!cacheControl)
      headers.set('Cache-Control', pageCacheControl(shareable, PAGE_CACHE_SECONDS));
    const page: CachedPage = { status: response.status, headers: [...headers], body };
    if (shareable && cacheKey) pageCache?.set(cacheKey, page);
    await sendPage(page, res);
    return true;
  } finally {
    clearTimeout(timer);
  }
}

// Addresses that are neither files nor pages (Angular leaves a few, such as /favicon.ico, alone).
app.use((req, res) => {
  res.status(404).type('text/plain').send('Not found');
});

// Nothing reaches the visitor but a status and a line; the details stay in the log.
const errorHandler: ErrorRequestHandler = (error, req, res, next) => {
  const status = Number((error as { status?: unknown }).status);
  const clientError = status >= 400 && status < 500;
  if (!clientError) console.error(`[ssr] ${req.method} ${req.originalUrl} failed`, error);
  if (res.headersSent) return next(error);
  res
    .status(clientError ? 400 : 500)
    .type('text/plain')
    .setHeader('Cache-Control', 'no-store')
    .send(clientError ? 'Bad request' : 'The page could not be served');
};
app.use(errorHandler);

if (isMainModule(import.meta.url) || process.env['pm_id']) {
  const port = process.env['PORT'] || 4000;
  serveOnEveryCore(workerCount(process.env['SSR_WORKERS']), () =>
    app.listen(port, (error) => {
      if (error) {
        throw error;
      }
      console.log(`Zelvora is serving on http://localhost:${port}`);
    }),
  );
}

export const reqHandler = createNodeRequestHandler(app);
