/*
 * Renders one blog post as a card whose texts, link and colours are all computed from the post and
 * the locale segment, so they follow when either input changes. The cover and the title link to
 * the same address; the cover link is taken out of the tab order, so keyboard users meet one stop
 * per card. Without a cover image, the title is drawn over the category's gradient instead.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { RouterLink } from '@angular/router';
import { absoluteUrl } from '../../shared/structured-data/json-ld-constants';
import { ImgDirective } from '../../shared/img/img.directive';
import type { BlogPost } from '../../core/api/blog-api.service';
import { SeoService } from '../../core/seo/seo.service';
import { blogCategoryLabel } from '../../shared/text-helpers/text-helpers';
import { blogCoverGradient, blogDateLabel } from './blog-helpers';

/** One post in the blog's grid: cover (or the category's colours), category, title, excerpt, date. */
@Component({
  selector: 'zv-blog-post-card',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [RouterLink, ImgDirective],
  host: { class: 'flex flex-col overflow-hidden rounded-2xl bg-white shadow-sm' },
  template: `
    <a [routerLink]="link()" [attr.aria-label]="post().title" tabindex="-1" class="block">
      @if (cover(); as cover) {
        <img
          zvImg
          [zvImgPriority]="priority()"
          [src]="cover"
          [alt]="post().coverImageAlt || post().title"
          width="640"
          height="360"
          decoding="async"
          class="aspect-video w-full object-cover"
        />
      } @else {
        <div
          class="flex aspect-video items-end bg-gradient-to-br p-5"
          [class]="gradient()"
          aria-hidden="true"
        >
          <span class="line-clamp-3 text-lg font-bold text-white">{{ post().title }}</span>
        </div>
      }
    </a>
    <div class="flex flex-1 flex-col p-5">
      <p class="text-xs font-semibold uppercase tracking-wide text-slate-600">
        {{ category() }} • {{ post().readingMinutes ?? 0 }} min read
      </p>
      <h2 class="mt-2 text-lg font-bold text-slate-900">
        <a [routerLink]="link()" class="hover:text-brand-dark hover:underline">{{
          post().title
        }}</a>
      </h2>
      <p class="mt-2 line-clamp-3 text-sm text-slate-600">{{ post().excerpt }}</p>
      @if (post().publishedAt; as published) {
        <time class="mt-auto pt-3 text-xs text-slate-600" [attr.datetime]="published">{{
          date()
        }}</time>
      }
    </div>
  `,
})
export class BlogPostCardComponent {
  /**
   * Required inputs cannot be read before the parent has set them, so they are read only inside
   * computed values and the template, never in a field initialiser.
   */
  readonly post = input.required<BlogPost>();
  readonly localeSegment = input.required<string>();
  /**
   * Handed to the image directive; it has no effect on a card without a cover.
   */
  readonly priority = input(false);

  /**
   * Read once when the card is created; a later change of the base address would not reach this
   * card.
   */
  private readonly baseUrl = inject(SeoService).baseUrl();
  // A cover written as a path is one on the site itself, as in the structured data.
  protected readonly cover = computed(() => {
    // Null, undefined and an empty string all count as no cover and select the gradient block.
    const cover = this.post().coverImageUrl;
    return cover ? absoluteUrl(cover, this.baseUrl) : null;
  });
  protected readonly link = computed(() => `/${this.localeSegment()}/blog/${this.post().slug}`);
  protected readonly category = computed(() => blogCategoryLabel(this.post().category ?? ''));
  /**
   * A missing or unknown category falls back to the brand gradient.
   */
  protected readonly gradient = computed(() => blogCoverGradient(this.post().category));
  /**
   * Empty for a date that cannot be read; the time element is still rendered then, as the template
   * only tests that a value is present.
   */
  protected readonly date = computed(() => blogDateLabel(this.post().publishedAt));
}
