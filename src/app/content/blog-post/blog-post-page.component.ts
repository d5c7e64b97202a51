/*
 * Shows one blog post that the route has already resolved under the data key "post", and derives
 * everything else from it as computed signals. Two effects act on the outside: one writes the
 * page's title, description and structured data, the other reports a view. Both do nothing while
 * there is no post, and both run again when the router reuses the component for another post.
 */
import { isPlatformBrowser } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  effect,
  inject,
  PLATFORM_ID,
  untracked,
} from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute, RouterLink } from '@angular/router';
import { map } from 'rxjs';
import { breadcrumbListJsonLd } from '../../shared/structured-data/breadcrumbs-json-ld';
import { absoluteUrl } from '../../shared/structured-data/json-ld-constants';
import { ImgDirective } from '../../shared/img/img.directive';
import { BlogApi, BlogPostDetail } from '../../core/api/blog-api.service';
import { LocaleLinkPipe } from '../../core/i18n/locale-link.pipe';
import { LocaleService } from '../../core/i18n/locale.service';
import { SeoService } from '../../core/seo/seo.service';
import { SiteSettingsService } from '../../core/settings/site-settings.service';
import { blogCoverGradient, blogDateLabel } from '../blog-index/blog-helpers';
import { siteOrganizationJsonLd } from '../../shared/structured-data/organization-json-ld';
import { blogCategoryLabel } from '../../shared/text-helpers/text-helpers';
import { blogMetaDescription, blogPostingJsonLd } from './blog-post-json-ld';
import { LazyImagesDirective } from './lazy-images.directive';

@Component({
  selector: 'zv-blog-post-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [LocaleLinkPipe, RouterLink, ImgDirective, LazyImagesDirective],
  templateUrl: './blog-post-page.component.html',
})
export class BlogPostPageComponent {
  private readonly blogApi = inject(BlogApi);
  private readonly seo = inject(SeoService);
  private readonly settings = inject(SiteSettingsService);
  /**
   * Settled once, as the platform cannot change during the component's life.
   */
  private readonly isBrowser = isPlatformBrowser(inject(PLATFORM_ID));
  protected readonly segment = inject(LocaleService).routeSegment;

  /**
   * Follows the route's data rather than a snapshot, so moving from one post to another updates
   * the page without creating it anew.
   */
  protected readonly detail = toSignal(
    inject(ActivatedRoute).data.pipe(map((data) => data['post'] as BlogPostDetail | undefined)),
  );
  protected readonly post = computed(() => this.detail()?.post ?? null);
  /**
   * A computed string notifies its readers only when the text differs. The view effect depends on
   * this instead of the post, so a new post object with the same slug does not count a second
   * view.
   */
  readonly slug = computed(() => this.post()?.slug ?? null);

  // A cover written as a path is one on the site itself, as in the structured data.
  protected readonly cover = computed(() => {
    // No post, no cover and an empty cover address all end as null.
    const cover = this.post()?.coverImageUrl;
    return cover ? absoluteUrl(cover, this.seo.baseUrl()) : null;
  });
  protected readonly categoryLabel = computed(() => blogCategoryLabel(this.post()?.category ?? ''));
  protected readonly gradient = computed(() => blogCoverGradient(this.post()?.category));
  /**
   * An empty string for a post without a date or with one that cannot be read.
   */
  protected readonly publishedLabel = computed(() => blogDateLabel(this.post()?.publishedAt));

  constructor() {
    effect(() => {
      // The signals read from here to the untracked call decide when the head is set again: the
      // post, the locale segment, the base address and the settings behind the organization.
      const post = this.post();
      if (!post) return;
      const segment = this.segment();
      const base = this.seo.baseUrl();
      // Read here so a reload of the settings sets the head again.
      const organization = siteOrganizationJsonLd(base, this.settings);
      // Signals read inside, such as the cover, add no dependency, and whatever the service reads
      // or sets cannot make this effect run again. A blank metaTitle trims to an empty string and
      // gives way to the post's title.
      untracked(() =>
        this.seo.update({
          title: post.metaTitle?.trim() || `${post.title} | Zelvora`,
          description: blogMetaDescription(post),
          path: `/blog/${post.slug}`,
          localeSegment: segment,
          ogType: 'article',
          image: this.cover() ?? undefined,
          structuredData: [
            organization,
            blogPostingJsonLd({ post, baseUrl: base, localeSegment: segment }),
            breadcrumbListJsonLd([
              { name: 'Home', url: `${base}/${segment}` },
              { name: 'Blog', url: `${base}/${segment}/blog` },
              { name: post.title },
            ]),
          ],
        }),
      );
    });
    // One view per post shown in a browser; the server render counts none.
    effect(() => {
      // Only the slug is tracked; the call itself is untracked, so signals read while the request
      // is made cannot trigger another view.
      const slug = this.slug();
      if (slug && this.isBrowser) untracked(() => this.blogApi.recordView(slug).subscribe());
    });
  }

  /**
   * Takes null so that callers can pass a post's category as it comes.
   */
  protected label(category: string | null): string {
    return blogCategoryLabel(category ?? '');
  }
}
