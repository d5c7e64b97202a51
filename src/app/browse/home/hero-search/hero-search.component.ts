/*
 * Turns typing in the hero's search box into a debounced stream of suggestion requests, and keeps
 * the list, its visibility and the highlighted row in signals. Each input goes to the shared
 * `HomeSearchState` at once and into a subject; an answer that comes through replaces the list and
 * clears the highlight. Choosing a suggestion navigates straight to its listing, while submitting
 * the form hands over to the state's own search.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { catchError, debounceTime, distinctUntilChanged, of, Subject, switchMap } from 'rxjs';
import { MarketplaceApi } from '../../../core/api/marketplace-api.service';
import type { SearchSuggestion } from '../../../core/api/marketplace-records';
import { LocaleService } from '../../../core/i18n/locale.service';
import { ListingPricePipe } from '../../../core/money/listing-price.pipe';
import { KeepTypedDirective } from '../../../shared/keep-typed/keep-typed.directive';
import { SearchableSelectComponent } from '../../../shared/searchable-select/searchable-select.component';
import type { HomeCopyKey } from '../home-copy';
import { injectHomeCopy } from '../home-texts';
import { HomeSearchState } from '../home-search.state';

export const SUGGESTION_DEBOUNCE_MS = 250;
const LIST_ID = 'zv-home-suggestions';

/** The hero: heading, district picker and the search box with live suggestions. */
@Component({
  selector: 'zv-hero-search',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [SearchableSelectComponent, ListingPricePipe, KeepTypedDirective],
  templateUrl: './hero-search.component.html',
})
export class HeroSearchComponent {
  protected readonly state = inject(HomeSearchState);
  protected readonly locale = inject(LocaleService);
  private readonly router = inject(Router);
  private readonly marketplace = inject(MarketplaceApi);
  private readonly texts = injectHomeCopy();

  readonly suggestions = signal<readonly SearchSuggestion[]>([]);
  /**
   * Kept apart from the list, so blur and Escape can hide it and focus can show it again without a
   * new request.
   */
  readonly showSuggestions = signal(false);
  /**
   * An index into `suggestions`, or -1 when no row is highlighted.
   */
  readonly activeIndex = signal(-1);
  private readonly querySubject = new Subject<string>();

  protected readonly listId = LIST_ID;

  constructor() {
    // The catch sits on the inner request: on the outer stream, one failure would end the
    // subscription and later typing would get no suggestions. `takeUntilDestroyed` without an
    // argument needs an injection context, so the chain is built in the constructor.
    this.querySubject
      .pipe(
        debounceTime(SUGGESTION_DEBOUNCE_MS),
        distinctUntilChanged(),
        // A newer text abandons the request still in flight.
        switchMap((text) =>
          this.marketplace.getSearchSuggestions(text).pipe(catchError(() => of([]))),
        ),
        takeUntilDestroyed(),
      )
      .subscribe((suggestions) => {
        this.suggestions.set(suggestions ?? []);
        // The old index would point at an unrelated row of the new list.
        this.activeIndex.set(-1);
        this.showSuggestions.set(this.suggestions().length > 0);
      });
  }

  protected copy(key: HomeCopyKey): string {
    return this.texts()[key];
  }

  onQueryInput(text: string): void {
    this.state.query.set(text);
    this.querySubject.next(text);
  }

  onQueryFocus(): void {
    if (this.suggestions().length > 0) this.showSuggestions.set(true);
  }

  onQueryBlur(): void {
    this.showSuggestions.set(false);
  }

  onQueryKeydown(event: KeyboardEvent): void {
    const count = this.suggestions().length;
    switch (event.key) {
      case 'ArrowDown':
      case 'ArrowUp': {
        if (count === 0) return;
        event.preventDefault();
        const delta = event.key === 'ArrowDown' ? 1 : -1;
        // A hidden list counts as having no highlight, so an arrow key that reopens it starts from
        // one end.
        const from = this.showSuggestions() ? this.activeIndex() : -1;
        const start = from < 0 && delta < 0 ? count : from;
        // Adding `count` before the second remainder is needed because `%` keeps the sign in
        // JavaScript. With 3 rows, Down from 2 gives 3 and wraps to 0; Up from 0 gives -1 and
        // becomes 2; Up with no highlight starts at 3 and gives 2.
        this.activeIndex.set((((start + delta) % count) + count) % count);
        this.showSuggestions.set(true);
        break;
      }
      case 'Enter': {
        // Index -1 reads as undefined, so Enter without a highlight is not cancelled and the
        // browser submits the form.
        const chosen = this.showSuggestions() ? this.suggestions()[this.activeIndex()] : undefined;
        if (chosen) {
          event.preventDefault();
          this.selectSuggestion(chosen);
        }
        break;
      }
      case 'Escape':
        this.showSuggestions.set(false);
        break;
    }
  }

  selectSuggestion(suggestion: SearchSuggestion): void {
    this.showSuggestions.set(false);
    void this.router.navigate(this.locale.link('vehicles', suggestion.id));
  }

  handleSearch(event: Event): void {
    // Stops the browser's own form submission, which would reload the page.
    event.preventDefault();
    this.showSuggestions.set(false);
    this.state.searchFromHero();
  }

  protected optionId(index: number): string {
    return `${LIST_ID}-${index}`;
  }

  /**
   * Null while the list is hidden or nothing is highlighted, so the box never names an option that
   * is not on screen.
   */
  protected activeOptionId(): string | null {
    return this.showSuggestions() && this.activeIndex() >= 0
      ? this.optionId(this.activeIndex())
      : null;
  }

  /**
   * The city wins over the district, and a missing year takes its separator with it: '2019 ·
   * Nugegoda · Rs. 7,400,000' against 'Colombo · ' and the price.
   */
  protected detailLine(suggestion: SearchSuggestion, price: string): string {
    const place = suggestion.city || suggestion.district || '';
    const year = suggestion.year ? `${suggestion.year} · ` : '';
    return `${year}${place} · ${price}`;
  }
}
