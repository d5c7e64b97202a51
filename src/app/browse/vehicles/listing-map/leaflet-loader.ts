import type * as Leaflet from 'leaflet';

export type LeafletModule = typeof Leaflet;

let loading: Promise<LeafletModule> | null = null;

/** The map library, fetched on first use and kept for the rest of the visit. */
export function loadLeaflet(): Promise<LeafletModule> {
  loading ??= import('leaflet')
    .then((module) => ((module as { default?: LeafletModule }).default ?? module) as LeafletModule)
    .catch((error: unknown) => {
      // A later map may try again.
      loading = null;
      throw error;
    });
  return loading;
}

const STYLESHEET_ID = 'zv-leaflet-css';
// Shipped with the app beside the marker images, so nothing comes from a third party.
export const LEAFLET_ASSETS = '/leaflet/';

/** The library's stylesheet, added once; resolves when it has loaded (or failed). */
export function loadLeafletStylesheet(doc: Document): Promise<void> {
  const existing = doc.getElementById(STYLESHEET_ID) as HTMLLinkElement | null;
  if (existing?.sheet) return Promise.resolve();
  const link = existing ?? doc.createElement('link');
  const loaded = new Promise<void>((resolve) => {
    link.addEventListener('load', () => resolve(), { once: true });
    link.addEventListener('error', () => resolve(), { once: true });
  });
  if (!existing) {
    link.id = STYLESHEET_ID;
    link.rel = 'stylesheet';
    link.href = `${LEAFLET_ASSETS}leaflet.css`;
    doc.head.append(link);
  }
  return loaded;
}
