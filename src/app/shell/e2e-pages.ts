import type { Routes } from '@angular/router';

/** Pages that only the end-to-end build serves (see e2e-pages.e2e-build.ts); none elsewhere. */
export const E2E_PAGES: Routes = [];
