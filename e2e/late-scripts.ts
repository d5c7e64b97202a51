import type { Page } from '@playwright/test';

/**
 * Holds back every script the page asks for from now on until `release`, so that content still
 * waiting to hydrate stays the server's while the test touches it. `requested` tells whether
 * the touch asked for any code.
 */
export async function holdLateScripts(page: Page) {
  let open!: () => void;
  const released = new Promise<void>((resolve) => (open = resolve));
  let requested = 0;
  await page.route(/\.js$/, async (route) => {
    requested++;
    await released;
    await route.continue().catch(() => undefined);
  });
  return {
    requested: () => requested,
    release: () => open(),
  };
}

/** Angular's marker of a block still waiting to hydrate, inside `scope`. */
export const DEHYDRATED = '[ngb]';
