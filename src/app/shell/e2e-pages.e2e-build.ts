import type { Routes } from '@angular/router';

// Replaces e2e-pages.ts in the end-to-end build only: test hosts for widgets that no page
// shows yet. The release build never references these files.
export const E2E_PAGES: Routes = [
  {
    path: '__e2e/photo-editor',
    loadComponent: () =>
      import('../posting/photo-editor/testing/photo-editor-harness-page.component').then(
        (m) => m.PhotoEditorHarnessPageComponent,
      ),
  },
  {
    path: '__e2e/unsanitised-html',
    loadComponent: () =>
      import('./testing/unsanitised-html-page.component').then(
        (m) => m.UnsanitisedHtmlPageComponent,
      ),
  },
];
