/*
 * Follows a page policy from configuration to header text. An environment goes through pagePolicy,
 * which collects the directives, and then through contentSecurityPolicy, which fills in the nonce
 * and adds the pixel sources when the host calls for them. One factory supplies a complete
 * environment for the cases to vary, and a small parser turns the header back into a record so
 * single directives can be asserted. The syntax for an operator's extra sources is tested by
 * itself through parseSources.
 */
import type { AppEnvironment } from '../environments/app-environment';
import { contentSecurityPolicy, pagePolicy, parseSources } from './content-security-policy';

/**
 * The spread is shallow, so an override replaces a whole top-level field: a case that passes
 * runtimeConfig or metaPixel has to supply every nested value it relies on.
 */
function anEnvironment(overrides: Partial<AppEnvironment> = {}): AppEnvironment {
  return {
    production: true,
    runtimeConfig: {
      apiBaseUrl: 'https://api.zelvora.lk',
      keycloakUrl: 'https://id.zelvora.lk/auth',
      publicBaseUrl: 'https://www.zelvora.lk',
      adminBaseUrl: 'https://admin.zelvora.lk',
    },
    metaPixel: { pixelId: '1234567890123456', productionHosts: ['zelvora.lk', 'www.zelvora.lk'] },
    stockPhotoHost: 'photos.example.com/stock/',
    stockPhotoPlaceholderUrl: 'https://photos.example.com/stock/vehicle.jpg',
    mapTileUrlTemplate: 'https://{s}.tile.openstreetmap.org/{z}/{x}/{y}.png',
    brandAlternateNames: [],
    ...overrides,
  };
}

function directives(header: string): Record<string, string> {
  // Splits on the same "; " the header is joined with, then cuts each part at its first space:
  // "font-src 'self'" gives the key font-src and the value 'self'. A directive without sources
  // would have no space, and its name would also become its value.
  return Object.fromEntries(
    header.split('; ').map((part) => [part.split(' ')[0], part.slice(part.indexOf(' ') + 1)]),
  );
}

describe('contentSecurityPolicy', () => {
  it('allows only the configured origins, with the nonce for inline code', () => {
    const header = contentSecurityPolicy(pagePolicy(anEnvironment()), 'abc123==', 'localhost');
    // Compares the whole record, so an unexpected extra directive fails too. Addresses appear as
    // bare origins (the /auth and /stock/ paths are gone), {s} has become *, and wss: comes from
    // swapping the leading http of the API origin for ws.
    expect(directives(header)).toEqual({
      'default-src': "'self'",
      'script-src': "'self' 'nonce-abc123=='",
      'style-src': "'self' 'nonce-abc123=='",
      'style-src-attr': "'unsafe-inline'",
      'img-src':
        "'self' data: blob: https: https://api.zelvora.lk https://photos.example.com https://*.tile.openstreetmap.org",
      'font-src': "'self'",
      'connect-src':
        "'self' blob: https://api.zelvora.lk wss://api.zelvora.lk https://id.zelvora.lk",
      'frame-src': "'self' https://id.zelvora.lk",
      'object-src': "'none'",
      'base-uri': "'self'",
      'frame-ancestors': "'self'",
    });
  });

  // Host names are matched whole against productionHosts, so zelvora.lk.example.com gets no pixel
  // although it begins with a listed name. The last row shows that a listed host is not enough
  // without a configured pixel.
  it.each([
    ['a production host', 'www.zelvora.lk', anEnvironment(), true],
    ['the other production host', 'zelvora.lk', anEnvironment(), true],
    ['a test host', 'localhost', anEnvironment(), false],
    ['a look-alike host', 'zelvora.lk.example.com', anEnvironment(), false],
    [
      'a production host without a pixel id',
      'www.zelvora.lk',
      anEnvironment({ metaPixel: { pixelId: '', productionHosts: ['www.zelvora.lk'] } }),
      false,
    ],
  ])('the page-view pixel on %s: %s', (_, hostname, environment, allowed) => {
    const policy = directives(contentSecurityPolicy(pagePolicy(environment), 'n', hostname));
    // The script's origin and the origin it reports to belong to different directives, and the
    // pixel needs both, so they must appear and disappear together.
    expect(policy['script-src'].includes('https://connect.facebook.net')).toBe(allowed);
    expect(policy['connect-src'].includes('https://www.facebook.com')).toBe(allowed);
  });

  it('leaves out addresses that are not filled in, and the same origin twice', () => {
    // The UNSET addresses parse as URLs, but their scheme is not http, https, ws or wss, so they
    // yield no origin. The API, identity server and tiles deliberately share one origin to
    // exercise the removal of duplicates.
    const environment = anEnvironment({
      runtimeConfig: {
        apiBaseUrl: 'http://localhost:8091',
        keycloakUrl: 'http://localhost:8091',
        publicBaseUrl: 'UNSET://replace-me',
        adminBaseUrl: 'UNSET://replace-me',
      },
      stockPhotoPlaceholderUrl: 'UNSET://replace-me',
      mapTileUrlTemplate: 'http://localhost:8091/tiles/{z}/{x}/{y}.png',
    });
    const policy = directives(contentSecurityPolicy(pagePolicy(environment), 'n', 'localhost'));
    expect(policy['img-src']).toBe("'self' data: blob: https: http://localhost:8091");
    // API and identity collapse into one entry, while the socket stays because its scheme makes it
    // a different source.
    expect(policy['connect-src']).toBe("'self' blob: http://localhost:8091 ws://localhost:8091");
    expect(policy['frame-src']).toBe("'self' http://localhost:8091");
  });

  it("adds an operator's sources, to a directive not set yet on top of default-src", () => {
    const policy = directives(
      contentSecurityPolicy(
        pagePolicy(
          anEnvironment(),
          'img-src https://cdn.example.com; media-src https://v.example.com',
        ),
        'n',
        'localhost',
      ),
    );
    expect(policy['img-src']).toMatch(/ https:\/\/cdn\.example\.com$/);
    // A directive that is present replaces the default-src fallback, so a new one starts from a
    // copy of default-src; otherwise adding a media host would block the site's own media.
    expect(policy['media-src']).toBe("'self' https://v.example.com");
  });
});

describe('parseSources', () => {
  it.each([
    ['', {}],
    [
      'img-src https://a.example https://b.example',
      { 'img-src': ['https://a.example', 'https://b.example'] },
    ],
    [
      ' connect-src  https://a.example ;; img-src https://b.example ',
      {
        'connect-src': ['https://a.example'],
        'img-src': ['https://b.example'],
      },
    ],
    ['img-src https://a.example, https://b.example', { 'img-src': ['https://b.example'] }],
    ["script-src 'unsafe-eval'", { 'script-src': ["'unsafe-eval'"] }],
    ['IMG-SRC https://a.example', {}],
    ['img-src', {}],
  ])('%j → %j', (setting, expected) => {
    expect(parseSources(setting)).toEqual(expected);
  });
});
