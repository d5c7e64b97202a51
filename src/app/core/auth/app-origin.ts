import { runtimeConfig } from '../config/runtime-config';

/** The page's origin without a trailing slash; while rendering on the server, the site's own base address. */
export function appOrigin(): string {
  const origin = globalThis.document?.location?.origin;
  return origin && origin !== 'null' ? origin : runtimeConfig().publicBaseUrl.replace(/\/+$/, '');
}
