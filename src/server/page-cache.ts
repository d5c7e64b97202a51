import { LRUCache, type Perf } from 'lru-cache';

/** A rendered page as the server answered it. */
export interface CachedPage {
  readonly status: number;
  readonly headers: readonly [string, string][];
  readonly body: string;
}

/** What one render left for deciding whether its page may be shared. */
export interface FinishedRender {
  readonly status: number;
  /** The render's own Cache-Control, as the error page sets it; null for none. */
  readonly cacheControl: string | null;
  readonly body: string;
  /** True when an API call of the render failed or was given up, so the page lacks some of its data. */
  readonly shortOfData: boolean;
}

// Angular marks a page it rendered on the server; a shell the browser renders (signed-in pages, a
// host it does not serve) carries no mark.
const SERVER_RENDERED = /\bng-server-context="ssr"/;

/** Only a full server render for everyone is shared: never an error page, a shell or a fallback. */
export function isShareable(render: FinishedRender): boolean {
  return (
    render.status === 200 &&
    render.cacheControl === null &&
    !render.shortOfData &&
    SERVER_RENDERED.test(render.body)
  );
}

/** Seconds a rendered page is shared: `SSR_PAGE_CACHE_SECONDS`, else 5 in release builds, 0 otherwise. */
export function pageCacheSeconds(setting: string | undefined, releaseBuild: boolean): number {
  if (setting !== undefined && setting.trim() !== '') {
    const seconds = Number(setting);
    if (Number.isFinite(seconds) && seconds >= 0) return Math.floor(seconds);
  }
  return releaseBuild ? 5 : 0;
}

/**
 * The Cache-Control of a page: a shareable one may be kept by a shared cache in front for the
 * same seconds as here, and served stale while it asks again; others are always asked again.
 */
export function pageCacheControl(shareable: boolean, seconds: number): string {
  return shareable && seconds > 0
    ? `public, max-age=0, s-maxage=${seconds}, stale-while-revalidate=${seconds}`
    : 'no-cache';
}

/** The same address on another host, or with another query, is another page. */
export function pageCacheKey(host: string | undefined, url: string): string {
  return `${(host ?? '').toLowerCase()} ${url}`;
}

// Bounds the memory one server process gives to pages (a page is some 100–300 kB).
const MAX_BYTES = 32 * 1024 * 1024;

/** Rendered pages for `seconds`, by key; null when sharing is off. */
export function createPageCache(
  seconds: number,
  maxBytes = MAX_BYTES,
  clock: Perf = performance,
): LRUCache<string, CachedPage> | null {
  if (seconds <= 0) return null;
  return new LRUCache<string, CachedPage>({
    perf: clock,
    // One look-up a request: read the clock each time rather than keep a reading behind a timer.
    ttlResolution: 0,
    maxSize: maxBytes,
    sizeCalculation: (page) => Math.max(1, page.body.length),
    ttl: seconds * 1000,
    // Expired pages leave memory at once rather than on their next look-up.
    ttlAutopurge: true,
  });
}
