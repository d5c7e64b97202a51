/*
 * Runs the resolver against a mocked API and checks its three outcomes: the post itself, a
 * redirect to the not-found page and a redirect to the error page. Redirects are compared as
 * address strings, the post by identity.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { of, throwError } from 'rxjs';
import { BlogApi, BlogPostDetail } from '../../core/api/blog-api.service';
import { runResolver } from '../../core/testing/resolver-testing';
import { blogPostResolver } from './blog-post.resolver';

const DETAIL = {
  post: { slug: 'buying-a-used-car' },
  relatedPosts: [],
} as unknown as BlogPostDetail;

describe('blogPostResolver', () => {
  const fetchPost = vi.fn();

  // The mock is shared by all tests, so its calls and return value are cleared before each one;
  // otherwise the exactly-once check would count earlier tests.
  beforeEach(() => {
    fetchPost.mockReset();
    TestBed.configureTestingModule({
      providers: [provideRouter([]), { provide: BlogApi, useValue: { fetchPost } }],
    });
  });

  it('resolves the post of the slug', async () => {
    fetchPost.mockReturnValue(of(DETAIL));
    const result = await runResolver(blogPostResolver, '/en/blog/buying-a-used-car', {
      slug: 'buying-a-used-car',
    });
    expect(result).toBe(DETAIL);
    expect(fetchPost).toHaveBeenCalledExactlyOnceWith('buying-a-used-car');
  });

  // The locale of the target comes from the address being opened, and one outside the known
  // locales, such as /fr, ends under /en.
  it.each([
    ['an unknown slug', '/si-LK/blog/nothing', { slug: 'nothing' }, '/si-LK/post-not-found'],
    ['no slug', '/ta-LK/blog/', {}, '/ta-LK/post-not-found'],
    ['an address outside the locales', '/fr/blog/x', { slug: 'x' }, '/en/post-not-found'],
  ])('sends %s to the not-found target', async (_name, url, params, target) => {
    // Null is the API's answer for an unknown post. The case without a slug is redirected before
    // any fetch.
    fetchPost.mockReturnValue(of(null));
    expect(await runResolver(blogPostResolver, url, params)).toBe(target);
  });

  it('ends other failures on the error page', async () => {
    fetchPost.mockReturnValue(throwError(() => new Error('500')));
    expect(await runResolver(blogPostResolver, '/en/blog/x', { slug: 'x' })).toBe(
      '/en/page-unavailable',
    );
  });
});
