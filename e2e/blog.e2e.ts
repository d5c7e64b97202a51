/*
 * Checks the blog as both crawlers and readers meet it. Plain requests fetch the server's HTML,
 * whose head is parsed for title, canonical address and structured data, while browser tests
 * follow paging, category chips, failed loads and view counting. The expected numbers, such as 12
 * posts per page and 3 pages, come from the dev API's seeded posts. View counts are read straight
 * from a dev endpoint, so looking at them does not add to them.
 */
import type { Page } from '@playwright/test';
import { API_URL, APP_URL } from '../playwright.config';
import { expectAccessible } from './axe';
import { expect, test } from './fixtures';
import { LOCALES } from './page-families';
import { headOf, structuredItems } from './server-head';

const ALL_TITLE = 'Vehicle Guides & Advice for Sri Lanka | Zelvora Blog';

/**
 * The counts are keyed by slug. The tests compare absolute numbers, so they rely on a count of
 * zero at their start.
 */
async function views(page: Page): Promise<Record<string, number>> {
  return (await page.request.get(`${API_URL}/__dev/blog/views`)).json();
}

/** The structured data in the live head, by type. */
async function liveStructuredData(page: Page) {
  const text = await page.locator('head script[type="application/ld+json"]').textContent();
  const items = structuredItems(text ? [text] : []);
  // Keying by type is enough as long as each type occurs once; a second item of the same type
  // would replace the first.
  return Object.fromEntries(items.map((item) => [item['@type'], item]));
}

test.describe('blog index', () => {
  test('is rendered on the server with its head and structured data, in every locale', async ({
    request,
    page,
  }) => {
    for (const locale of LOCALES) {
      // A plain request runs no scripts, so whatever is found here was written by the server.
      const head = headOf(await (await request.get(`/${locale}/blog`)).text());
      expect(head.title).toBe(ALL_TITLE);
      expect(head.canonical).toBe(`${APP_URL}/${locale}/blog`);
      // The first page has no robots tag and may be indexed, unlike page 2, which the next test
      // expects to be `noindex,follow`.
      expect(head.meta('robots')).toBeUndefined();
      const items = structuredItems(head.scripts);
      expect(items.map((item) => item['@type'])).toEqual([
        'Organization',
        'Blog',
        'BreadcrumbList',
      ]);
      // Index 1 is the blog because the order of the types was asserted just above.
      const blog = items[1] as { url: string; blogPost: unknown[] };
      expect(blog.url).toBe(`${APP_URL}/${locale}/blog`);
      expect(blog.blogPost).toHaveLength(12);
    }
    await page.goto('/ta-LK/blog');
    await expect(page.locator('zv-blog-post-card')).toHaveCount(12);
    await expectAccessible(page);
  });

  test('pages and category chips move through the list; the head is written once per address, with the posts then on screen', async ({
    page,
  }) => {
    await page.goto('/en/blog');
    const pagination = page.getByRole('navigation', { name: 'Pagination' });
    await expect(pagination).toContainText('Page 1 of 3');
    await expect(pagination.getByRole('link', { name: 'Previous' })).toHaveCount(0);

    await pagination.getByRole('link', { name: 'Next' }).click();
    // The address counts pages from 0 and the label from 1, so `page=1` is shown as "Page 2 of 3".
    await expect(page).toHaveURL(/\/en\/blog\?page=1$/);
    await expect(pagination).toContainText('Page 2 of 3');
    await expect(page).toHaveTitle(`${ALL_TITLE} — Page 2`);
    await expect(page.locator('meta[name="robots"]')).toHaveAttribute('content', 'noindex,follow');
    // Going back to the first page drops the parameter instead of writing `page=0`, so that page
    // keeps a single address.
    await expect(pagination.getByRole('link', { name: 'Previous' })).toHaveAttribute(
      'href',
      '/en/blog',
    );

    const cards = page.locator('zv-blog-post-card h2');
    const headlines = async () =>
      (
        (await liveStructuredData(page))['Blog'] as { blogPost: { headline: string }[] }
      ).blogPost.map((post) => post.headline);
    // `allInnerTexts` does not wait for elements, so the full count has to be there before the
    // titles are read.
    await expect(cards).toHaveCount(12);
    const secondPage = await cards.allInnerTexts();

    const chips = page.getByRole('navigation', { name: 'Blog categories' });
    await chips.getByRole('link', { name: 'Selling Tips' }).click();
    // Choosing a category also drops `page=1`, so the reader starts at the beginning of the new
    // list.
    await expect(page).toHaveURL(/\/en\/blog\?category=selling-tips$/);
    await expect(chips.getByRole('link', { name: 'Selling Tips' })).toHaveAttribute(
      'aria-current',
      'page',
    );
    await expect(page).toHaveTitle('Selling Tips | Zelvora Blog');
    // The new cards have to be on screen before the head is read. Otherwise finding page 2's
    // headlines there would only mean that the answer had not arrived yet.
    await expect.poll(() => cards.allInnerTexts()).not.toEqual(secondPage);
    // Written while page 2 was still on screen; the category's own answer does not write it again.
    expect(await headlines()).toEqual(secondPage);

    // This category has no posts, which gives a message and a way back to the full list instead of
    // an error.
    await chips.getByRole('link', { name: 'Safety & Scams' }).click();
    await expect(page.getByText('Nothing published in this category yet.')).toBeVisible();
    await expectAccessible(page);
    await page.getByRole('link', { name: 'See all posts' }).click();
    await expect(page).toHaveURL(/\/en\/blog$/);
    await expect(page.locator('zv-blog-post-card')).toHaveCount(12);
  });

  test('a failed load says so with a retry, and later changes load again', async ({
    page,
    devApi,
    consoleErrors,
  }) => {
    await page.goto('/en/blog');
    await expect(page.locator('zv-blog-post-card')).toHaveCount(12);
    // A chip clicked before the page has started loads the next page from the server instead.
    await page.waitForLoadState('networkidle');
    // The fault applies to one call, so the chip's load fails and the retry then succeeds.
    await devApi.fault({ path: '/api/public/blog', status: 500, times: 1 });
    const chips = page.getByRole('navigation', { name: 'Blog categories' });
    await chips.getByRole('link', { name: 'Buying Guides' }).click();
    await expect(page.getByRole('alert')).toContainText('The posts could not be loaded.');
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(page.getByRole('alert')).toHaveCount(0);
    await expect(page.locator('zv-blog-post-card').first()).toContainText('Buying Guides');

    // The second failure is left without a retry. Picking another category has to clear the alert
    // and load normally, so an earlier error must not stick to the list.
    await devApi.fault({ path: '/api/public/blog', status: 500, times: 1 });
    await chips.getByRole('link', { name: 'Money & Finance' }).click();
    await expect(page.getByRole('alert')).toBeVisible();
    await chips.getByRole('link', { name: 'Ownership & Legal' }).click();
    await expect(page.getByRole('alert')).toHaveCount(0);
    await expect(page.locator('zv-blog-post-card').first()).toContainText('Ownership & Legal');
    // The browser reports each refused request itself, a moment after the answer.
    await expect.poll(() => consoleErrors.length).toBe(2);
    expect(consoleErrors.splice(0)).toEqual([
      expect.stringContaining('500'),
      expect.stringContaining('500'),
    ]);
  });
});

test.describe('blog post', () => {
  test('is rendered on the server with article data in every locale, and its markup does not run', async ({
    request,
    page,
  }) => {
    const slug = 'photographing-your-car-for-an-ad';
    for (const locale of LOCALES) {
      const head = headOf(await (await request.get(`/${locale}/blog/${slug}`)).text());
      expect(head.title).toBe('Car photos that sell | Zelvora guides');
      expect(head.canonical).toBe(`${APP_URL}/${locale}/blog/${slug}`);
      expect(head.meta('og:type')).toBe('article');
      const items = structuredItems(head.scripts);
      expect(items.map((item) => item['@type'])).toEqual([
        'Organization',
        'BlogPosting',
        'BreadcrumbList',
      ]);
      // The language stays `en` under /si-LK and /ta-LK too: the address follows the chosen
      // locale, the article data the language of the text.
      expect(items[1]).toMatchObject({
        url: `${APP_URL}/${locale}/blog/${slug}`,
        inLanguage: 'en',
        keywords: 'photos, selling',
      });
    }
    // The loop has fetched this post once per locale by now, and the count is still 0, so
    // rendering on the server does not count as a view.
    expect((await views(page))[slug]).toBe(0);

    await page.goto(`/si-LK/blog/${slug}`);
    const body = page.locator('.zv-blog-body');
    // The first image has to finish loading before the checks below, so that a handler attached to
    // it would have had its chance to run.
    await expect(body.locator('img').first()).toHaveJSProperty('complete', true);
    expect(
      await body
        .locator('img')
        .evaluateAll((images) => images.map((image) => image.getAttribute('loading'))),
    ).toEqual(['lazy', 'eager', 'lazy']);
    // This looks for script tags and `onload` in the rendered markup, and the line after it for a
    // global left behind by code that did run.
    expect(await body.evaluate((el) => el.innerHTML)).not.toMatch(/<script|onload/i);
    expect(await page.evaluate(() => (window as { zvBait?: string }).zvBait)).toBeUndefined();
    await expect(page.getByRole('link', { name: 'Post your ad' })).toHaveAttribute(
      'href',
      '/si-LK/post-ad',
    );
    // The browser visit moves the count from 0 to 1. It is polled because the view is reported
    // separately from the page.
    await expect.poll(async () => (await views(page))[slug]).toBe(1);
    await expectAccessible(page);
  });

  test('counts one view per browser load, and one for each post opened from "Read next"', async ({
    page,
  }) => {
    await page.goto('/en/blog/checking-a-used-car-before-you-buy');
    await expect
      .poll(async () => (await views(page))['checking-a-used-car-before-you-buy'])
      .toBe(1);
    const readNext = page.getByRole('complementary', { name: 'Read next' });
    const next = readNext.getByRole('link').first();
    // The address is read before the click, because the suggestions belong to the post that is
    // about to be left.
    const href = (await next.getAttribute('href'))!;
    await next.click();
    await expect(page).toHaveURL(href);
    // The slug is the last segment of the path: /en/blog/some-post gives some-post.
    const nextSlug = href.split('/').pop()!;
    await expect.poll(async () => (await views(page))[nextSlug]).toBe(1);
    // The post was opened from a link in the page, so this checks that the canonical address moves
    // along with it.
    await expect(page.locator('head link[rel="canonical"]')).toHaveAttribute(
      'href',
      `${APP_URL}${href}`,
    );
    // A reload is a new browser load and adds a view, taking this post from 1 to 2, while the post
    // read first stays at 1.
    await page.reload();
    await expect.poll(async () => (await views(page))[nextSlug]).toBe(2);
    expect((await views(page))['checking-a-used-car-before-you-buy']).toBe(1);
  });

  test('posts with missing parts still get a complete head', async ({ request }) => {
    const leasing = headOf(
      await (await request.get('/en/blog/leasing-explained-in-plain-words')).text(),
    );
    expect(leasing.title).toBe('Leasing explained in plain words | Zelvora');
    // The 21 letters and spaces of the opening words, at least 130 more characters and the
    // ellipsis make 152 or more. The exact length of 158 then leaves 136 characters for the middle
    // part.
    expect(leasing.meta('description')).toMatch(/^A lease is not a loan.{130,}…$/);
    expect(leasing.meta('description')).toHaveLength(158);
    // The structured data keeps the post's blank description of three spaces, although the meta
    // tag above carries real text.
    expect(structuredItems(leasing.scripts)[1]['description']).toBe('   ');

    const papers = headOf(
      await (await request.get('/en/blog/transfer-papers-step-by-step')).text(),
    );
    // A post without a picture of its own gets a general image, given as a full address.
    expect(structuredItems(papers.scripts)[1]['image']).toBe(`${APP_URL}/images/app/app-home.webp`);

    const undated = await (await request.get('/en/blog/coming-soon-import-duty-guide')).text();
    const posting = structuredItems(headOf(undated).scripts)[1];
    // The two dates differ when missing: `datePublished` is left out altogether, while
    // `dateModified` is present with the value null. `toBeNull` would fail if the key were absent.
    expect(posting).not.toHaveProperty('datePublished');
    expect(posting['dateModified']).toBeNull();
    // Without a date the page must not render a `time` element at all, not even an empty one.
    expect(undated).not.toContain('<time');
  });
});
