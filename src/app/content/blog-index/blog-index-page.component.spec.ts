/*
 * Drives the blog index page through a fake route and a mocked HTTP backend. Query parameters are
 * pushed through a subject, each one leads to a list request that the test answers by hand, and
 * the checks read the request's parameters, the rendered element or the calls to the SEO service.
 * Order matters: a request must be answered before the next address is pushed if its list is to
 * reach the screen, because a newer address cancels the one under way.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Params, provideRouter } from '@angular/router';
import { BehaviorSubject } from 'rxjs';
import { SeoService } from '../../core/seo/seo.service';
import { aBlogPost } from './blog-fixtures';
import { BlogIndexPageComponent } from './blog-index-page.component';

/**
 * Shadows the global URL class in this module. It is compared with the request's url, which
 * excludes the query string, so one constant matches every page and category.
 */
const URL = 'https://api.zelvora.test/api/public/blog';

function setUp(params: Params) {
  // A BehaviorSubject because the page reads its query with requireSync, which throws unless a
  // value is there at subscription.
  const query = new BehaviorSubject<Params>(params);
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      provideRouter([]),
      { provide: ActivatedRoute, useValue: { queryParams: query } },
    ],
  });
  const fixture = TestBed.createComponent(BlogIndexPageComponent);
  fixture.detectChanges();
  const http = TestBed.inject(HttpTestingController);
  const element = fixture.nativeElement as HTMLElement;
  // Expects exactly one open list request, answers it and renders. It returns the parameters that
  // request was sent with, so a caller can check them after the fact.
  const answer = (page: number, totalPages: number, titles: string[]) => {
    const request = http.expectOne((r) => r.url === URL);
    request.flush({
      items: titles.map((title) => aBlogPost({ slug: title, title })),
      page,
      totalPages,
      totalElements: titles.length,
      hasNext: page + 1 < totalPages,
    });
    fixture.detectChanges();
    return request.request.params;
  };
  return { fixture, http, element, query, answer };
}

describe('zv-blog-index-page', () => {
  // Page 2.9 is floored to 2, while -2 and a missing page both fall back to 0. An empty category
  // is sent as no category at all, hence the null.
  it.each([
    [{ page: '2.9', category: 'selling-tips' }, '2', 'selling-tips'],
    [{ page: '-2' }, '0', null],
    [{ category: '' }, '0', null],
  ])('asks the API for %j as page %s of category %j, 12 a page', (params, page, category) => {
    const { http } = setUp(params);
    const request = http.expectOne((r) => r.url === URL);
    expect(request.request.params.get('page')).toBe(page);
    expect(request.request.params.get('size')).toBe('12');
    expect(request.request.params.get('category')).toBe(category);
  });

  it('shows Previous and Next from the answer, and no bar for a single page', () => {
    // Pages are 0-based in the address, so page 1 is shown as "Page 2 of 3", and Previous leads to
    // page 0, whose link carries no page parameter.
    const { element, answer, query } = setUp({ page: '1' });
    answer(1, 3, ['a', 'b']);
    const links = () => Array.from(element.querySelectorAll('nav[aria-label=Pagination] a'));
    expect(links().map((a) => [a.textContent!.trim(), a.getAttribute('href')])).toEqual([
      ['Previous', '/en/blog'],
      ['Next', '/en/blog?page=2'],
    ]);
    expect(element.textContent).toContain('Page 2 of 3');

    query.next({});
    answer(0, 1, ['a']);
    expect(element.querySelector('nav[aria-label=Pagination]')).toBeNull();
  });

  it('updates the head for a new address at once, once, over the posts still shown', () => {
    const { answer, query, http, fixture } = setUp({});
    // Spied before the first answer: the head is not set until a list has arrived, so no call is
    // missed.
    const update = vi.spyOn(TestBed.inject(SeoService), 'update');
    answer(0, 2, ['first']);
    expect(update.mock.calls.map(([meta]) => meta.robots)).toEqual([undefined]);

    // The next address fails: its own title and robots are in the head all the same.
    query.next({ category: 'selling-tips' });
    fixture.detectChanges();
    expect(update.mock.calls.at(-1)![0]).toMatchObject({
      title: 'Selling Tips | Zelvora Blog',
      robots: 'noindex,follow',
    });
    http.expectOne((r) => r.url === URL).flush(null, { status: 500, statusText: 'Error' });
    fixture.detectChanges();
    query.next({ page: '1' });
    fixture.detectChanges();
    expect(update.mock.calls.at(-1)![0].title).toBe(
      'Vehicle Guides & Advice for Sri Lanka | Zelvora Blog — Page 2',
    );
    // The head for page 1 was already set over the old list. The answer changes the list and runs
    // the effect again, but the key of locale, category and page is the same, so no further call
    // is made.
    const calls = update.mock.calls.length;
    answer(1, 2, ['second']);
    expect(update.mock.calls).toHaveLength(calls);
  });

  it('lists the posts still shown when the next answer comes in the same turn as its address', () => {
    const { answer, query, http, fixture } = setUp({});
    const update = vi.spyOn(TestBed.inject(SeoService), 'update');
    answer(0, 2, ['first']);

    // No change detection between the new address and its answer, so both effects are due in the
    // same run. The head effect goes first and still sees the old list.
    query.next({ page: '1' });
    http
      .expectOne((r) => r.url === URL)
      .flush({ items: [aBlogPost({ slug: 'second', title: 'second' })], page: 1, totalPages: 2 });
    fixture.detectChanges();
    // The structured data also holds the organization and the breadcrumbs; only the blog item has
    // blogPost.
    const blog = (update.mock.calls.at(-1)![0].structuredData as { blogPost?: unknown[] }[]).find(
      (item) => item.blogPost,
    );
    expect(blog?.blogPost).toEqual([expect.objectContaining({ headline: 'first' })]);
  });

  it('keeps the list after a failure, retries on request and loads the next address', () => {
    const { element, answer, query, http, fixture } = setUp({});
    answer(0, 1, ['first']);
    query.next({ category: 'selling-tips' });
    http.expectOne((r) => r.url === URL).flush(null, { status: 500, statusText: 'Error' });
    fixture.detectChanges();
    expect(element.querySelector('[role=alert]')!.textContent).toContain('could not be loaded');
    expect(element.textContent).toContain('first');

    // Retry repeats the request for the address that failed, without a new query value.
    element.querySelector<HTMLButtonElement>('[role=alert] button')!.click();
    answer(0, 1, ['retried']);
    expect(element.querySelector('[role=alert]')).toBeNull();
    expect(element.textContent).toContain('retried');

    // The failure was caught inside its own request, so the stream still reacts to later
    // addresses.
    query.next({ category: 'money-finance' });
    expect(answer(0, 1, ['next']).get('category')).toBe('money-finance');
    expect(element.textContent).toContain('next');
  });
});
