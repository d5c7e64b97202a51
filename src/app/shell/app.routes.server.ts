import { RenderMode, ServerRoute } from '@angular/ssr';

// Signed-in pages: the server never knows the visitor, so the browser renders them after sign-in.
export const SIGNED_IN_PATHS = [
  'my-ads',
  'my-ads/**',
  'claim-ad',
  'claim-ad/**',
  'account/seller-profile',
  'account/membership',
  'post-ad',
  'messages',
  'saved',
];

export const serverRoutes: ServerRoute[] = [
  ...SIGNED_IN_PATHS.map((path): ServerRoute => ({
    path: `*/${path}`,
    renderMode: RenderMode.Client,
  })),
  // Every other page reads live data, so it renders per request.
  { path: '**', renderMode: RenderMode.Server },
];
