import { RenderMode, ServerRoute } from '@angular/ssr';

export const serverRoutes: ServerRoute[] = [
  // Signed-in pages: the server never knows the visitor, so the browser renders them after sign-in.
  { path: '*/my-ads', renderMode: RenderMode.Client },
  { path: '*/my-ads/**', renderMode: RenderMode.Client },
  // Every other page reads live data, so it renders per request.
  { path: '**', renderMode: RenderMode.Server },
];
