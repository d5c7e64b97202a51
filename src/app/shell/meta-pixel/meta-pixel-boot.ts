import type { MetaPixelSettings } from '../../core/config/meta-pixel-settings';

export const META_PIXEL_SCRIPT_URL = 'https://connect.facebook.net/en_US/fbevents.js';
/** Where the event script reports page views. */
export const META_PIXEL_REPORT_ORIGIN = 'https://www.facebook.com';
export const META_PIXEL_TRIGGERS = ['pointerdown', 'keydown', 'scroll', 'touchstart'] as const;
export const META_PIXEL_IDLE_DELAY_MS = 3000;
export const META_PIXEL_IDLE_TIMEOUT_MS = 2000;

export interface PixelQueue {
  (...args: unknown[]): void;
  callMethod?: (...args: unknown[]) => void;
  queue: unknown[];
  push: PixelQueue;
  loaded: boolean;
  version: string;
}

interface PixelWindow {
  fbq?: PixelQueue;
  _fbq?: PixelQueue;
  location: { hostname: string };
  addEventListener(type: string, listener: () => void, options?: AddEventListenerOptions): void;
  removeEventListener(type: string, listener: () => void): void;
  setTimeout(handler: () => void, ms: number): unknown;
  requestIdleCallback?: (callback: () => void, options: { timeout: number }) => unknown;
}

interface PixelDocument {
  readyState: string;
  head: { appendChild(node: unknown): unknown };
  createElement(tag: 'script'): { async: boolean; src: string };
}

export interface MetaPixelBootOptions extends MetaPixelSettings {
  scriptUrl: string;
  triggers: readonly string[];
  idleDelayMs: number;
  idleTimeoutMs: number;
}

/**
 * The page's head script. It is serialised with `toString()` into the server-rendered page, so it
 * must stay self-contained: no imports, no outer names, nothing but its arguments.
 *
 * Unlike the pixel's published base code it sends no page view itself: the app counts every
 * navigation, the landing page included, and the large event script is fetched only after the
 * page's load, on the first interaction or in an idle period.
 */
export function metaPixelBoot(w: PixelWindow, d: PixelDocument, o: MetaPixelBootOptions): void {
  if (o.productionHosts.indexOf(w.location.hostname) < 0) return;
  if (!w.fbq) {
    const n = function (...args: unknown[]) {
      if (n.callMethod) n.callMethod(...args);
      else n.queue.push(args);
    } as PixelQueue;
    w.fbq = n;
    if (!w._fbq) w._fbq = n;
    n.push = n;
    n.loaded = true;
    n.version = '2.0';
    n.queue = [];
  }
  w.fbq('init', o.pixelId);

  let started = false;
  const load = () => {
    if (started) return;
    started = true;
    for (const type of o.triggers) w.removeEventListener(type, load);
    const script = d.createElement('script');
    script.async = true;
    script.src = o.scriptUrl;
    d.head.appendChild(script);
  };
  const arm = () => {
    for (const type of o.triggers) w.addEventListener(type, load, { once: true, passive: true });
    w.setTimeout(() => {
      if (w.requestIdleCallback) w.requestIdleCallback(load, { timeout: o.idleTimeoutMs });
      else load();
    }, o.idleDelayMs);
  };
  if (d.readyState === 'complete') arm();
  else w.addEventListener('load', arm, { once: true });
}

/** The inline script text for the page head; empty when the pixel is not configured. */
export function metaPixelHeadScript(settings: MetaPixelSettings): string {
  if (!/^\d{16}$/.test(settings.pixelId) || settings.productionHosts.length === 0) return '';
  const options: MetaPixelBootOptions = {
    pixelId: settings.pixelId,
    productionHosts: [...settings.productionHosts],
    scriptUrl: META_PIXEL_SCRIPT_URL,
    triggers: META_PIXEL_TRIGGERS,
    idleDelayMs: META_PIXEL_IDLE_DELAY_MS,
    idleTimeoutMs: META_PIXEL_IDLE_TIMEOUT_MS,
  };
  // "<" is escaped so that no setting can close the script element.
  const json = JSON.stringify(options).replace(/</g, '\\u003c');
  return `(${metaPixelBoot.toString()})(window,document,${json});`;
}
