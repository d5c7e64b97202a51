import {
  ChangeDetectionStrategy,
  Component,
  computed,
  effect,
  inject,
  signal,
  untracked,
} from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute, RouterLink } from '@angular/router';
import { BehaviorSubject, catchError, combineLatest, map, of, switchMap } from 'rxjs';
import { breadcrumbListJsonLd } from '../../shared/structured-data/breadcrumbs-json-ld';
import { BlogApi, BlogPostList } from '../../core/api/blog-api.service';
import { LocaleLinkPipe } from '../../core/i18n/locale-link.pipe';
import { LocaleService } from '../../core/i18n/locale.service';
import { SeoService } from '../../core/seo/seo.service';
import { SiteSettingsService } from '../../core/settings/site-settings.service';
import { siteOrganizationJsonLd } from '../../shared/structured-data/organization-json-ld';
import { BLOG_CATEGORIES } from '../../shared/text-helpers/text-helpers';
import { BlogQuery, blogPageQuery, blogPageTitle, blogRobots, readBlogQuery } from './blog-helpers';
import { blogJsonLd } from './blog-json-ld';
import { BlogPostCardComponent } from './blog-post-card.component';

const BLOG_DESCRIPTION =
  'Guides on buying, selling and owning vehicles in Sri Lanka — inspection checklists, running costs, paperwork and market advice from Zelvora.';

/** The answer for one view of the list, or the failure to get it. */
type Loaded = { query: BlogQuery; list: BlogPostList } | { query: BlogQuery; failed: true };

@Component({
  selector: 'zv-blog-index-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [LocaleLinkPipe, RouterLink, BlogPostCardComponent],
  templateUrl: './blog-index-page.component.html',
})
export class BlogIndexPageComponent {
  private readonly blogApi = inject(BlogApi);
  private readonly seo = inject(SeoService);
  private readonly settings = inject(SiteSettingsService);
  private readonly route = inject(ActivatedRoute);
  protected readonly segment = inject(LocaleService).routeSegment;

  protected readonly categories = BLOG_CATEGORIES;
  private readonly query = toSignal(this.route.queryParams.pipe(map(readBlogQuery)), {
    requireSync: true,
  });
  protected readonly activeCategory = computed(() => this.query().category);
  protected readonly requestedPage = computed(() => this.query().page);

  private readonly retries = new BehaviorSubject<void>(undefined);
  // A newer address cancels the request still under way; a failure ends only its own request.
  private readonly loaded = toSignal(
    combineLatest([this.route.queryParams.pipe(map(readBlogQuery)), this.retries]).pipe(
      switchMap(([query]) =>
        this.blogApi.fetchPosts({ page: query.page, category: query.category }).pipe(
          map((list): Loaded => ({ query, list })),
          catchError(() => of<Loaded>({ query, failed: true })),
        ),
      ),
    ),
  );
  private readonly lastList = signal<BlogPostList | null>(null);
  /** The latest list; the previous one stays on screen while the next address loads. */
  protected readonly result = this.lastList.asReadonly();
  protected readonly failed = computed(() => {
    const loaded = this.loaded();
    return !!loaded && 'failed' in loaded;
  });
  private readonly lastSeoKey = signal('');

  constructor() {
    // The head follows the address as soon as any answer is on screen, so a page whose load
    // fails never keeps the previous address's title and robots. Created first, it runs before
    // the list below takes an answer that came in the same turn as the new address.
    effect(() => {
      const list = this.result();
      const query = this.query();
      if (list) untracked(() => this.updateHead(query, list));
    });
    effect(() => {
      const loaded = this.loaded();
      if (!loaded || 'failed' in loaded) return;
      untracked(() => this.lastList.set(loaded.list));
    });
  }

  protected pageQuery(page: number) {
    return blogPageQuery(this.activeCategory(), page);
  }

  protected retry(): void {
    this.retries.next();
  }

  // Once per address; the structured data lists the posts on screen at that moment.
  private updateHead(query: BlogQuery, list: BlogPostList): void {
    const segment = this.segment();
    const key = `${segment}|${query.category ?? 'null'}|${query.page}`;
    if (key === this.lastSeoKey()) return;
    this.lastSeoKey.set(key);
    const base = this.seo.baseUrl();
    this.seo.update({
      title: blogPageTitle(query.category, query.page),
      description: BLOG_DESCRIPTION,
      path: '/blog',
      localeSegment: segment,
      robots: blogRobots(query.category, query.page),
      structuredData: [
        siteOrganizationJsonLd(base, this.settings),
        blogJsonLd(list.posts, base, segment),
        breadcrumbListJsonLd([{ name: 'Home', url: `${base}/${segment}` }, { name: 'Blog' }]),
      ],
    });
  }
}
