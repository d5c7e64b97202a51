import type { AppEnvironment } from '../environments/app-environment';
import {
  META_PIXEL_REPORT_ORIGIN,
  META_PIXEL_SCRIPT_URL,
  metaPixelHeadScript,
} from '../app/shell/meta-pixel/meta-pixel-boot';

export type CspDirectives = Record<string, readonly string[]>;

/** The page policy of one deployment, built once from its configuration. */
export interface PagePolicy {
  directives: CspDirectives;
  /** Host names on which the page-view pixel runs, and the sources it needs there. */
  pixelHosts: readonly string[];
  pixelDirectives: CspDirectives;
}

const NONCE = "'nonce-{nonce}'";

/**
 * The sources pages may use, all from the runtime configuration and the environment: scripts and
 * style elements only from the site and this answer's nonce; connections to the API, its chat
 * socket and the identity server; frames from the identity server (its silent check lands back on
 * the site); images from the site, the API's media, the stock photos, the map tiles and any https
 * address (the logo and favicon are site settings an operator may point anywhere).
 * `extraSources` is an operator's "directive source …; directive source …" added on top.
 */
export function pagePolicy(environment: AppEnvironment, extraSources = ''): PagePolicy {
  const { apiBaseUrl, keycloakUrl } = environment.runtimeConfig;
  const api = originOf(apiBaseUrl);
  const identity = originOf(keycloakUrl);
  const socket = api?.replace(/^http/, 'ws');
  const directives: Record<string, string[]> = {
    'default-src': ["'self'"],
    'script-src': ["'self'", NONCE],
    'style-src': ["'self'", NONCE],
    // Rendered pages carry style attributes from bindings; they cannot run code.
    'style-src-attr': ["'unsafe-inline'"],
    'img-src': [
      "'self'",
      'data:',
      'blob:',
      'https:',
      ...present(api, originOf(environment.stockPhotoPlaceholderUrl), tileOrigin(environment)),
    ],
    'font-src': ["'self'"],
    // The photo editor and the slip upload read the visitor's picked files back through blob: URLs.
    'connect-src': ["'self'", 'blob:', ...present(api, socket, identity)],
    'frame-src': ["'self'", ...present(identity)],
    'object-src': ["'none'"],
    'base-uri': ["'self'"],
    'frame-ancestors': ["'self'"],
  };
  for (const [name, sources] of Object.entries(parseSources(extraSources))) {
    directives[name] = [...(directives[name] ?? directives['default-src']), ...sources];
  }
  const pixelConfigured = metaPixelHeadScript(environment.metaPixel) !== '';
  return {
    directives: dedupe(directives),
    pixelHosts: pixelConfigured ? environment.metaPixel.productionHosts : [],
    pixelDirectives: {
      'script-src': present(originOf(META_PIXEL_SCRIPT_URL)),
      'connect-src': [META_PIXEL_REPORT_ORIGIN],
    },
  };
}

/** The Content-Security-Policy header of one page answer. */
export function contentSecurityPolicy(policy: PagePolicy, nonce: string, hostname: string): string {
  const withPixel = policy.pixelHosts.includes(hostname);
  return Object.entries(policy.directives)
    .map(([name, sources]) => {
      const all = withPixel ? [...sources, ...(policy.pixelDirectives[name] ?? [])] : sources;
      return [name, ...all.map((source) => (source === NONCE ? `'nonce-${nonce}'` : source))].join(
        ' ',
      );
    })
    .join('; ');
}

/** "img-src https://a https://b; connect-src https://c" as directives; anything malformed is dropped. */
export function parseSources(setting: string): Record<string, string[]> {
  const result: Record<string, string[]> = {};
  for (const part of setting.split(';')) {
    const [name, ...sources] = part.trim().split(/\s+/);
    if (!/^[a-z]+(-[a-z]+)*$/.test(name ?? '')) continue;
    const usable = sources.filter(
      (source) => !/[,'"]/.test(source) || /^'[a-z0-9-]+'$/.test(source),
    );
    if (usable.length > 0) result[name] = [...(result[name] ?? []), ...usable];
  }
  return result;
}

function originOf(address: string): string | undefined {
  try {
    const url = new URL(address);
    return /^(https?|wss?):$/.test(url.protocol) ? url.origin : undefined;
  } catch {
    return undefined;
  }
}

/** The tile template's scheme and host, its `{s}` subdomain as a wildcard. */
function tileOrigin(environment: AppEnvironment): string | undefined {
  return /^https?:\/\/[^/]+/.exec(environment.mapTileUrlTemplate.replace('{s}', '*'))?.[0];
}

function present(...sources: (string | undefined)[]): string[] {
  return sources.filter((source): source is string => !!source);
}

function dedupe(directives: Record<string, string[]>): CspDirectives {
  return Object.fromEntries(
    Object.entries(directives).map(([name, sources]) => [name, [...new Set(sources)]]),
  );
}
