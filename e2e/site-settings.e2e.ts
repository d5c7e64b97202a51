import { API_URL } from '../playwright.config';
import { expect, test } from './fixtures';

const SETTINGS = '/api/v1/settings/site';

test.describe('site settings before the first render', () => {
  test('a hanging settings call still renders /en within a few seconds, with the default name', async ({
    page,
    request,
    devApi,
  }) => {
    await devApi.fault({ path: SETTINGS, hang: true });
    const started = Date.now();
    const response = await request.get('/en');
    expect(response.status()).toBe(200);
    expect(Date.now() - started).toBeLessThan(6000);
    expect(await response.text()).toMatch(/<title>[^<]*Zelvora[^<]*<\/title>/);

    await page.goto('/en');
    await expect(page.getByRole('heading', { level: 1 })).toBeVisible();
  });

  test('with the settings answering, the site name appears in the server-rendered title', async ({
    request,
    devApi,
  }) => {
    const settings = (await (await request.get(`${API_URL}${SETTINGS}`)).json()) as {
      key: string;
      value: string;
    }[];
    const siteName = settings.find((entry) => entry.key === 'site.name')?.value;
    expect(siteName).toBeTruthy();

    await devApi.clearRequests();
    const html = await (await request.get('/en')).text();
    expect(html).toMatch(new RegExp(`<title>[^<]*${siteName}[^<]*</title>`));
    expect((await devApi.requests(SETTINGS)).map((call) => call.method)).toEqual(['GET']);
  });
});
