import { RenderMode, ServerRoute } from '@angular/ssr';

// Every page reads live data, so every page renders per request.
export const serverRoutes: ServerRoute[] = [{ path: '**', renderMode: RenderMode.Server }];
