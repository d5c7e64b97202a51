import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { CompareService } from '../../../core/compare/compare.service';
import type { ListingView } from '../../../core/listings/listing-view';

/** Puts a listing into the comparison or takes it out; it sits over listing links, never opens them. */
@Component({
  selector: 'zv-compare-toggle',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <button
      type="button"
      class="flex items-center justify-center rounded-full bg-white/90 shadow-sm hover:bg-white focus-visible:outline-2 focus-visible:outline-brand"
      [class]="size() === 'small' ? 'size-7' : 'size-8'"
      [attr.aria-label]="isCompared() ? 'Remove from compare' : 'Add to compare'"
      [attr.title]="isCompared() ? 'Remove from compare' : 'Compare this vehicle'"
      (click)="toggle($event)"
    >
      <span
        class="material-symbols-outlined text-[18px]!"
        aria-hidden="true"
        [class]="isCompared() ? 'text-brand' : 'text-slate-500'"
        >compare_arrows</span
      >
    </button>
  `,
})
export class CompareToggleComponent {
  readonly listing = input.required<ListingView>();
  readonly size = input<'small' | 'regular'>('regular');

  private readonly compare = inject(CompareService);
  protected readonly isCompared = computed(() => this.compare.isSelected(this.listing().id));

  toggle(event: Event): void {
    event.stopPropagation();
    event.preventDefault();
    this.compare.toggle(this.listing());
  }
}
