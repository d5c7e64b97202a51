/*
 * Shows a round button that adds a listing to the comparison or removes it. The selection lives in
 * the compare service; the button reads its state from there, so label, icon colour and spoken
 * message all follow the service. A click is kept from the link beneath, passed to the service,
 * and announced if it changed anything.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { CompareService } from '../../../core/compare/compare.service';
import { LocaleService } from '../../../core/i18n/locale.service';
import type { ListingView } from '../../../core/listings/listing-view';
import { Announcer } from '../../../core/ui/announcer.service';

/**
 * Shared by all buttons, so each gets its own id for aria-describedby to point at.
 */
let nextId = 0;

// The whole class list, written as one attribute (cheaper on the server than name by name).
const BUTTON_CLASSES =
  'flex items-center justify-center rounded-full bg-white/90 shadow-sm hover:bg-white focus-visible:outline-2 focus-visible:outline-brand';

/** Puts a listing into the comparison or takes it out; it sits over listing links, never opens them. */
@Component({
  selector: 'zv-compare-toggle',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <button
      type="button"
      [attr.class]="buttonClasses()"
      [attr.aria-label]="isCompared() ? 'Remove from compare' : 'Add to compare'"
      [attr.title]="isCompared() ? 'Remove from compare' : 'Compare this vehicle'"
      [attr.aria-describedby]="titleId"
      (click)="toggle($event)"
    >
      <!-- Says which listing the button is for, without changing its name. -->
      <span class="sr-only" [id]="titleId">{{ listingTitle() }}</span>
      <!-- The icon keeps its class as written: the icon font is cut to the names such elements hold. -->
      <span
        class="material-symbols-outlined text-[18px]!"
        aria-hidden="true"
        [class.text-brand]="isCompared()"
        [class.text-slate-500]="!isCompared()"
        >compare_arrows</span
      >
    </button>
  `,
})
export class CompareToggleComponent {
  readonly listing = input.required<ListingView>();
  readonly size = input<'small' | 'regular'>('regular');

  private readonly compare = inject(CompareService);
  private readonly locale = inject(LocaleService);
  private readonly announcer = inject(Announcer);
  protected readonly titleId = `zv-compare-title-${nextId++}`;
  protected readonly listingTitle = computed(() => this.locale.text(this.listing().title));
  /**
   * Asks the service instead of keeping a flag, so a change made elsewhere shows on this button
   * too.
   */
  protected readonly isCompared = computed(() => this.compare.isSelected(this.listing().id));
  protected readonly buttonClasses = computed(
    () => `${BUTTON_CLASSES} ${this.size() === 'small' ? 'size-7' : 'size-8'}`,
  );

  toggle(event: Event): void {
    // Keeps the click from handlers further out; preventDefault then stops an enclosing link from
    // being followed.
    event.stopPropagation();
    event.preventDefault();
    // Read before and after, because the service may leave the selection as it was. In that case
    // nothing is announced, since saying "added" would be false.
    const before = this.isCompared();
    this.compare.toggle(this.listing());
    const after = this.isCompared();
    if (after === before) return;
    const labels = this.locale.labels();
    // Polite, so a screen reader finishes what it is saying first.
    void this.announcer.announce(
      this.locale.format(after ? labels.addedToCompare : labels.removedFromCompare, {
        title: this.listingTitle(),
      }),
      'polite',
    );
  }
}
