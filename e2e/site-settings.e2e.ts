/*
 * Checks that the site settings shape the first server render but cannot hold it up: one test
 * makes their call hang, the other changes the site name and looks for it in the HTML.
 */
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

  test('with the settings answering, the server-rendered page carries the configured site name', async ({
    request,
    devApi,
  }) => {
    await devApi.put('/__dev/settings', { 'site.name': 'Lanka Wheels' });
    // Empties the request log, so the single GET expected at the end belongs to the one render
    // that follows.
    await devApi.clearRequests();
    const html = await (await request.get('/en/zzz-unknown')).text();
    // The header wordmark and the footer follow the setting; page titles keep the brand.
    expect(html).toMatch(/<header[\s\S]*Lanka Wheels[\s\S]*<\/header>/);
    // The year follows the clock of the test run: in 2030 the expected text is '© 2030 Lanka
    // Wheels.'.
    expect(html).toContain(
      '© 2027 Lanka Wheels.'.replace('2027', String(new Date().getFullYear())),
    );
    expect(html).toMatch(/<title>Page not found \| Zelvora<\/title>/);
    expect((await devApi.requests(SETTINGS)).map((call) => call.method)).toEqual(['GET']);
  });
});
