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
import { localeSegmentFromUrl } from './app/core/i18n/locale-segment';
import { SIGNED_IN_PATHS } from './app/shell/app.routes.server';
import { environment } from './environments/environment';
import { badRequestReason } from './server/bad-request';
import { staticCacheControl } from './server/cache-control';
import { clientRenderedPage, isClientRenderedPath } from './server/client-rendered-page';
import { pagePolicy } from './server/content-security-policy';
import { fontPreloadHeader } from './server/font-preloads';
import {
  createPageCache,
  isShareable,
  pageCacheControl,
  pageCacheKey,
  pageCacheSeconds,
  type CachedPage,
} from './server/page-cache';
import {
  arrivedOverHttps,
  forwardedValue,
  requestedHostname,
  trustedProxyHeaders,
  untrustedForwardedHeaders,
} from './server/proxy-headers';
import {
  fixedSecurityHeaders,
  httpsOnlyTransportSecurity,
  pageContentSecurityPolicy,
} from './server/security-headers';
import { arrivalOf, renderWindow, stampArrival } from './server/render-deadline';
import { renderSlotCount, renderSlots } from './server/render-slots';
import { serveOnEveryCore, workerCount } from './server/workers';

const browserDistFolder = join(import.meta.dirname, '../browser');

const app = express();
// Behind a reverse proxy or load balancer: Angular renders nothing for a request with a forwarded
// header it was not told to trust. The Host allow-list still applies to X-Forwarded-Host.
const trustedHeaders = trustedProxyHeaders(process.env['NG_TRUST_PROXY_HEADERS']);
const angularApp = new AngularNodeAppEngine({ trustProxyHeaders: trustedHeaders });

app.disable('x-powered-by');
app.use(stampArrival);
app.use(fixedSecurityHeaders());
app.use(
  httpsOnlyTransportSecurity((req) =>
    arrivedOverHttps(
      req.headers,
      'encrypted' in req.socket && !!req.socket.encrypted,
      trustedHeaders,
    ),
  ),
);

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

// Pages may run only the site's own scripts and those carrying the answer's nonce; the sources come
// from the runtime configuration, plus the operator's CSP_EXTRA_SOURCES.
app.use(
  pageContentSecurityPolicy(pagePolicy(environment, process.env['CSP_EXTRA_SOURCES']), (req) =>
    requestedHostname(req.headers, trustedHeaders),
  ),
);

// A render waits on the API; one that is stuck must not hold the visitor. Past this bound the
// browser gets the plain page and renders it itself.
const RENDER_TIMEOUT_MS = Number(process.env['SSR_RENDER_TIMEOUT_MS'] ?? 8000);
// Each API call of a render gets at most this long, and all of them end this long before the
// bound, so the render can still finish with what it has.
const API_CALL_TIMEOUT_MS = Number(process.env['SSR_API_TIMEOUT_MS'] ?? 3000);
const RENDER_MARGIN_MS = Math.min(1000, RENDER_TIMEOUT_MS / 10);
const clientRenderedTemplate = builtFile((file) => file === 'index.csr.html');
const fontPreloads = fontPreloadHeader(builtFile((file) => /^styles-.*\.css$/.test(file)));

/** A file of the browser build; empty where there is none, as while the build reads the routes. */
function builtFile(matches: (file: string) => boolean): string {
  try {
    const name = readdirSync(browserDistFolder).find(matches);
    return name ? readFileSync(join(browserDistFolder, name), 'utf8') : '';
  } catch {
    return '';
  }
}
const TIMED_OUT = Symbol('timed out');

/**
 * The page the browser renders itself, in the address's language. A fallback for a page the
 * server should have rendered is never kept by a cache, since it holds no content.
 */
function sendClientRenderedPage(req: express.Request, res: express.Response, fallback: boolean) {
  res.setHeader('Cache-Control', fallback ? 'no-store' : 'no-cache');
  const html = clientRenderedPage(clientRenderedTemplate, {
    lang: localeSegmentFromUrl(req.path),
    noindex: isClientRenderedPath(req.path, SIGNED_IN_PATHS),
    nonce: res.locals['cspNonce'] as string | undefined,
  });
  res.type('html').send(html);
}

function sendFallback(req: express.Request, res: express.Response, why: string): void {
  console.error(`[ssr] ${req.originalUrl} ${why}; sent for client rendering`);
  sendClientRenderedPage(req, res, true);
}

// Every render reads only the host and the address, so for a few seconds one serves everyone who
// asks for the same page; a shared cache in front may keep it as long.
const PAGE_CACHE_SECONDS = pageCacheSeconds(
  process.env['SSR_PAGE_CACHE_SECONDS'],
  environment.production,
);
const pageCache = createPageCache(PAGE_CACHE_SECONDS);

/** A shared page and the nonce its scripts were rendered with. */
interface SharedPage extends CachedPage {
  readonly nonce: string;
}

// The trusted forwarded headers change what Angular renders (host, scheme, prefix): each set of
// them is a page of its own.
function cacheKeyOf(req: express.Request): string {
  const forwarded = trustedHeaders.map((name) => forwardedValue(req.headers, name, trustedHeaders));
  return pageCacheKey([req.headers.host, ...forwarded].join('|'), req.originalUrl);
}

/** Sends a page; a shared one takes this answer's nonce, so it matches this answer's policy. */
function sendPage(page: CachedPage, res: express.Response, sharedNonce?: string): Promise<void> {
  const nonce = res.locals['cspNonce'] as string | undefined;
  const body =
    sharedNonce && nonce && sharedNonce !== nonce
      ? page.body.replaceAll(sharedNonce, nonce)
      : page.body;
  return writeResponseToNodeResponse(
    new Response(body, { status: page.status, headers: [...page.headers] }),
    res,
  );
}

const renders = renderSlots(renderSlotCount(process.env['SSR_MAX_RENDERS']));

app.use((req, res, next) => {
  // Angular answers a request with a forwarded header it does not trust, once its hosts are
  // checked, with the page unrendered (and says so in the log); such an answer is never shared.
  const untrusted = untrustedForwardedHeaders(req.headers, trustedHeaders);
  const cacheKey =
    req.method === 'GET' && pageCache && untrusted.length === 0 ? cacheKeyOf(req) : null;
  const cached = cacheKey ? (pageCache?.get(cacheKey) as SharedPage | undefined) : undefined;
  // Fonts start loading with the page instead of after its stylesheet.
  const preloads = fontPreloads(req.path);
  if (preloads) res.setHeader('Link', preloads);
  if (cached) {
    sendPage(cached, res, cached.nonce).catch(next);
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
        return sendFallback(req, res, 'waited too long to start');
      }
      return render(req, res, { leftMs: time.leftMs, abort, cacheKey, release, untrusted }).then(
        (rendered) => {
          if (!rendered) next();
        },
      );
    })
    .catch(next);
});

interface RenderTurn {
  leftMs: number;
  abort: AbortController;
  cacheKey: string | null;
  release: () => void;
  untrusted: string[];
}

async function render(
  req: express.Request,
  res: express.Response,
  { leftMs, abort, cacheKey, release, untrusted }: RenderTurn,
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
  const nonce = res.locals['cspNonce'] as string | undefined;
  const rendering = angularApp.handle(req, { budget, cspNonce: nonce });
  // An abandoned render still holds the CPU until it ends, so it keeps its place until then.
  void rendering.catch(() => undefined).finally(release);
  try {
    const response = await Promise.race([rendering, timedOut]);
    if (response === TIMED_OUT) {
      abort.abort();
      void rendering.then((late) => late?.body?.cancel()).catch(() => undefined);
      sendFallback(req, res, `took over ${RENDER_TIMEOUT_MS} ms`);
      return true;
    }
    // Not a page of the app: the handlers after this one answer.
    if (!response) return false;
    // Angular's copy of the unrendered page knows neither the language nor the nonce.
    const unrendered = untrusted.length > 0;
    if (
      response.status === 200 &&
      (unrendered || isClientRenderedPath(req.path, SIGNED_IN_PATHS))
    ) {
      void response.body?.cancel();
      sendClientRenderedPage(req, res, unrendered);
      return true;
    }
    const body = await response.text();
    const cacheControl = response.headers.get('Cache-Control');
    const shareable = isShareable({ status: response.status, cacheControl, body, shortOfData });
    const headers = new Headers(response.headers);
    if (!cacheControl)
      headers.set('Cache-Control', pageCacheControl(shareable, PAGE_CACHE_SECONDS));
    const page: CachedPage = { status: response.status, headers: [...headers], body };
    if (shareable && cacheKey && nonce) pageCache?.set(cacheKey, { ...page, nonce } as SharedPage);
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
