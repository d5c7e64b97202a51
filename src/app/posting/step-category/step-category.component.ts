/*
 * Shows the store's category choices in two groups and sends the picked slug back to the store.
 * One computed list adds an icon to each choice, and tiles and others split that list by the main
 * slugs. The selected slug and the error text are read from the store; the only state kept here is
 * whether the fold-out list is open. A click goes through choose() into the store, and the
 * highlighting follows the store's categorySlug.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { LocaleService } from '../../core/i18n/locale.service';
import { TextPipe } from '../../core/i18n/text.pipe';
import { POST_AD_COPY } from '../copy/post-ad-copy';
import { PostingFormStore } from '../form-store/posting-form-store';
import { categoryIcon, MAIN_CATEGORY_SLUGS } from './category-icons';

/** What the ad is for: the main vehicle kinds as tiles, every other category in a fold-out list. */
@Component({
  selector: 'zv-step-category',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TextPipe],
  template: `
    <section class="space-y-4" aria-labelledby="step-category-heading">
      <header>
        <h2 id="step-category-heading" class="text-lg font-semibold text-slate-900">
          {{ copy.categoryHeading | t }}
        </h2>
        <p class="text-sm text-slate-600">{{ copy.categoryIntro | t }}</p>
      </header>
      <div class="grid grid-cols-2 gap-3 sm:grid-cols-3">
        @for (tile of tiles(); track tile.id) {
          <button
            type="button"
            class="flex flex-col items-center gap-2 rounded-2xl border-2 bg-white px-3 py-4 text-sm font-medium focus-visible:outline-2 focus-visible:outline-brand"
            [class]="
              tile.id === current() ? 'border-brand text-brand' : 'border-slate-200 text-slate-800'
            "
            [attr.aria-pressed]="tile.id === current()"
            [attr.aria-invalid]="error() ? 'true' : null"
            [attr.aria-describedby]="error() ? 'category-error' : null"
            (click)="choose(tile.id)"
          >
            <span class="material-symbols-outlined text-[32px]!" aria-hidden="true">{{
              tile.icon
            }}</span>
            <span>{{ tile.name }}</span>
          </button>
        }
      </div>
      @if (error(); as message) {
        <p id="category-error" class="text-sm text-red-700">{{ message }}</p>
      }
      @if (others().length > 0) {
        <div class="rounded-2xl border border-slate-200 bg-white">
          <button
            type="button"
            class="flex w-full items-center justify-between px-4 py-3 text-sm font-medium text-slate-800"
            [attr.aria-controls]="showOthers() ? 'other-categories' : null"
            [attr.aria-expanded]="showOthers()"
            (click)="showOthers.set(!showOthers())"
          >
            <span>{{ copy.otherCategories | t }}</span>
            <span class="material-symbols-outlined" aria-hidden="true">{{
              showOthers() ? 'expand_less' : 'chevron_right'
            }}</span>
          </button>
          @if (showOthers()) {
            <ul id="other-categories" class="border-t border-slate-200 py-1">
              @for (other of others(); track other.id) {
                <li>
                  <button
                    type="button"
                    class="flex w-full items-center gap-3 px-4 py-2.5 text-left text-sm hover:bg-slate-50"
                    [class]="other.id === current() ? 'font-semibold text-brand' : 'text-slate-800'"
                    [attr.aria-pressed]="other.id === current()"
                    (click)="choose(other.id)"
                  >
                    <span class="material-symbols-outlined" aria-hidden="true">{{
                      other.icon
                    }}</span>
                    <span>{{ other.name }}</span>
                  </button>
                </li>
              }
            </ul>
          }
        </div>
      }
    </section>
  `,
})
export class StepCategoryComponent {
  private readonly store = inject(PostingFormStore);
  private readonly locale = inject(LocaleService);
  protected readonly copy = POST_AD_COPY;

  /**
   * Choosing a category does not touch this, so the list stays unfolded after a pick.
   */
  readonly showOthers = signal(false);
  /**
   * The store's own signal rather than a copy, so the highlighted button also follows a change
   * made elsewhere.
   */
  protected readonly current = this.store.categorySlug;
  /**
   * The template tests this for truthiness in several places: the message paragraph and the
   * aria-describedby that points at its id must appear under the same condition, or the tiles
   * would refer to an element that is not there.
   */
  protected readonly error = computed(() => this.store.fieldErrorText('category'));
  /**
   * Spreads each choice into a new object, leaving the store's own objects unchanged. The choice's
   * id serves as the slug for the icon lookup.
   */
  private readonly entries = computed(() =>
    this.store.categoryChoices().map((choice) => ({ ...choice, icon: categoryIcon(choice.id) })),
  );
  /**
   * Filtering keeps the order of the store's choices, not that of MAIN_CATEGORY_SLUGS, and a main
   * slug the store does not offer gets no tile.
   */
  readonly tiles = computed(() =>
    this.entries().filter((entry) => MAIN_CATEGORY_SLUGS.includes(entry.id)),
  );
  /**
   * Uses the exact opposite test of tiles, so a choice lands in one group and never in both: cars,
   * bicycles and vans give the tiles cars and vans, with bicycles here. When this is empty the
   * template drops the whole fold-out.
   */
  readonly others = computed(() =>
    this.entries().filter((entry) => !MAIN_CATEGORY_SLUGS.includes(entry.id)),
  );

  /**
   * Serves tiles and list entries alike and sets nothing locally; the new selection comes back
   * through current.
   */
  choose(slug: string): void {
    this.store.changeCategory(slug);
  }
}
