import { test as base, expect, Page } from '@playwright/test';
import { API_URL } from '../playwright.config';

interface Fixtures {
  /** Console errors of the page; each test fails on any it does not take out itself. */
  consoleErrors: string[];
  /** The stand-in's test controls. */
  devApi: DevApi;
  /** Puts the stand-in back to its seed state before every test. */
  freshStandIn: void;
}

export class DevApi {
  constructor(private readonly page: Page) {}

  async reset(): Promise<void> {
    await this.post('/__dev/reset', {});
  }

  async fault(fault: {
    path: string;
    method?: string;
    status?: number;
    /** Answered as it stands, as JSON: a malformed answer. */
    rawBody?: string;
    /** Answered as JSON with the status. */
    body?: object;
    delayMs?: number;
    hang?: boolean;
    times?: number;
  }) {
    return this.post('/__dev/faults', fault);
  }

  async requests(pathPrefix?: string): Promise<
    {
      method: string;
      path: string;
      query: Record<string, string>;
      headers: { authorization?: string };
    }[]
  > {
    const query = pathPrefix ? `?path=${encodeURIComponent(pathPrefix)}` : '';
    const response = await this.page.request.get(`${API_URL}/__dev/requests${query}`);
    return response.json();
  }

  /** Client sockets the stand-in holds open. */
  async openSockets(): Promise<number> {
    const response = await this.page.request.get(`${API_URL}/__dev/sockets`);
    return ((await response.json()) as { open: number }).open;
  }

  /** Every listing body that creates and updates sent, refused ones included, oldest first. */
  async listingBodies(): Promise<
    { method: string; path: string; username: string; body: Record<string, unknown> }[]
  > {
    const response = await this.page.request.get(`${API_URL}/__dev/account/listing-bodies`);
    return response.json();
  }

  async clearRequests(): Promise<void> {
    await this.page.request.delete(`${API_URL}/__dev/requests`);
  }

  async post(path: string, body: unknown): Promise<unknown> {
    return this.send('post', path, body);
  }

  async put(path: string, body: unknown): Promise<unknown> {
    return this.send('put', path, body);
  }

  private async send(method: 'post' | 'put', path: string, body: unknown): Promise<unknown> {
    const response = await this.page.request[method](`${API_URL}${path}`, { data: body });
    expect(response.ok(), `${path} answered ${response.status()}`).toBeTruthy();
    const text = await response.text();
    return text ? JSON.parse(text) : undefined;
  }
}

export const test = base.extend<Fixtures>({
  // Also for tests that never touch the controls: a fault, delay or record that an earlier test
  // left behind would otherwise reach them (a hung identity server held a later page's start).
  freshStandIn: [
    async ({ request }, use) => {
      const response = await request.post(`${API_URL}/__dev/reset`, { data: {} });
      expect(response.ok(), `the stand-in's reset answered ${response.status()}`).toBeTruthy();
      await use();
    },
    { auto: true },
  ],
  devApi: async ({ page }, use) => {
    await use(new DevApi(page));
  },
  consoleErrors: [
    async ({ page }, use) => {
      const errors: string[] = [];
      // The console names no address for a failed load; the failure message does.
      const failed: string[] = [];
      page.on('console', (message) => {
        // The browser's own line for a refused handler; the listener below tells which count.
        if (/^Executing inline event handler violates/.test(message.text())) return;
        if (message.type() === 'error') errors.push(message.text());
      });
      page.on('pageerror', (error) => errors.push(String(error)));
      // Every page runs under the server's Content-Security-Policy; a refusal is a fault too. The
      // sanitiser parses stored HTML in an inert document, and the browser reports the handlers it
      // meets there although none could run: only a handler on the live page counts.
      await page.addInitScript(() =>
        document.addEventListener('securitypolicyviolation', (event) => {
          const onLivePage = [...document.querySelectorAll('*')].some((element) =>
            element.getAttributeNames().some((name) => name.startsWith('on')),
          );
          if (event.effectiveDirective === 'script-src-attr' && !onLivePage) return;
          console.error(
            `CSP violation: ${event.effectiveDirective} refused ${event.blockedURI || 'inline'}`,
          );
        }),
      );
      page.on('response', (response) => {
        if (response.status() >= 400) failed.push(`${response.status()} ${response.url()}`);
      });
      await use(errors);
      expect(errors, `console errors (failed answers: ${failed.join(', ') || 'none'})`).toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
