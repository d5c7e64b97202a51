/*
 * Works out what a page bar shows: the numbered items for two layouts, the targets of the two
 * arrows, and the label and query parameters of a page link. Everything derives from the inputs
 * through computed signals, so no current page is stored here and the bar changes when its inputs
 * do.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { RouterLink } from '@angular/router';
import { LocaleService } from '../../../core/i18n/locale.service';
import { PAGINATION_COPY } from './pagination-copy';
import { ELLIPSIS, paginationItems, queryParamsFor, type PageItem } from './pagination-items';

const ARROW_CLASSES =
  'inline-flex h-10 items-center gap-1 rounded-full border border-slate-300 bg-white px-3 text-sm font-bold text-brand';
const NUMBER_CLASSES =
  'inline-flex size-10 items-center justify-center rounded-full text-sm font-semibold';

/** Page links under a paged list: every page has its own address, the bar only links to it. */
@Component({
  selector: 'zv-pagination',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [RouterLink, NgTemplateOutlet],
  templateUrl: './pagination.component.html',
})
export class PaginationComponent {
  readonly currentPage = input.required<number>();
  readonly totalPages = input.required<number>();
  readonly link = input.required<readonly string[]>();
  readonly queryParams = input<Readonly<Record<string, string>>>({});

  private readonly locale = inject(LocaleService);

  /**
   * Templates see class members but not module constants, hence these three copies.
   */
  protected readonly ellipsis = ELLIPSIS;
  protected readonly arrowClasses = ARROW_CLASSES;
  protected readonly numberClasses = NUMBER_CLASSES;

  /**
   * Same call as for the desktop list; the last argument, 0 here and 1 there, is the sole
   * difference.
   */
  readonly mobileItems = computed(() => paginationItems(this.currentPage(), this.totalPages(), 0));
  readonly desktopItems = computed(() => paginationItems(this.currentPage(), this.totalPages(), 1));
  /**
   * Capped at the last page, so a current page past the end leads back into the list: 9 of 5 gives
   * min(8, 5) = 5. Page 1 gives 0 and therefore null, no target.
   */
  readonly previousPage = computed(() => {
    const page = Math.min(this.currentPage() - 1, this.totalPages());
    return page >= 1 ? page : null;
  });
  /**
   * Null on the last page and beyond. The floor of 1 catches a current page below the range: -3 of
   * 5 gives max(-2, 1) = 1.
   */
  readonly nextPage = computed(() =>
    this.currentPage() < this.totalPages() ? Math.max(this.currentPage() + 1, 1) : null,
  );
  protected readonly labels = computed(() => ({
    pagination: this.locale.text(PAGINATION_COPY.pagination),
    previous: this.locale.text(PAGINATION_COPY.previous),
    next: this.locale.text(PAGINATION_COPY.next),
  }));

  pageLabel(page: number): string {
    return this.locale.format(this.locale.text(PAGINATION_COPY.pageLabel), { n: String(page) });
  }

  queryParamsFor(page: number): Record<string, string> {
    // The bare name is the imported function, not this method, so the call does not recurse.
    return queryParamsFor(this.queryParams(), page);
  }

  protected isPage(item: PageItem): item is number {
    return item !== ELLIPSIS;
  }
}
