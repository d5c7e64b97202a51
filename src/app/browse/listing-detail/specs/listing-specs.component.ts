/*
 * Draws one listing as up to three cards: the spec tiles, which are there for every listing, then
 * the options if there are some, then the document status if it is set. The tiles come from a
 * computed that reads the listing input and the locale's labels, so a new listing or a language
 * change rebuilds them without further wiring. Seven tiles are fixed, and up to four more follow
 * when they have text to show.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { LocaleService } from '../../../core/i18n/locale.service';
import type { ListingView } from '../../../core/listings/listing-view';
import { adDateLabel, formatOption, groupedNumber } from '../listing-detail-view';

/**
 * The template tracks tiles by label, so no two tiles of one listing may share one.
 */
interface SpecTile {
  label: string;
  value: string;
}

/**
 * Attribute values are taken as unknown: text passes unchanged, a number becomes its text (1500
 * gives '1500'), and anything else, null and booleans included, becomes ''.
 */
const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** Quick specs, options and documents of a listing, as the view model holds them. */
@Component({
  selector: 'zv-listing-specs',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <section
      class="rounded-xl border border-slate-200 bg-white p-4"
      aria-labelledby="zv-specs-title"
    >
      <h2 id="zv-specs-title" class="text-base font-semibold text-slate-900">
        {{ labels().quickSpecs }}
      </h2>
      <dl class="mt-3 grid grid-cols-2 gap-2 sm:grid-cols-3">
        @for (tile of tiles(); track tile.label) {
          <div class="rounded-lg bg-slate-50 px-3 py-2">
            <dt class="text-xs text-slate-500">{{ tile.label }}</dt>
            <dd class="text-sm font-medium break-words text-slate-900">{{ tile.value }}</dd>
          </div>
        }
      </dl>
    </section>

    @if (listing().options.length > 0) {
      <section
        class="mt-4 rounded-xl border border-slate-200 bg-white p-4"
        aria-labelledby="zv-options-title"
      >
        <h2 id="zv-options-title" class="text-base font-semibold text-slate-900">Options</h2>
        <ul class="mt-3 flex flex-wrap gap-2">
          @for (option of listing().options; track $index) {
            <li class="rounded-full bg-slate-100 px-3 py-1 text-xs font-medium text-slate-700">
              {{ formatOption(option) }}
            </li>
          }
        </ul>
      </section>
    }

    @if (listing().documentStatus) {
      <section
        class="mt-4 rounded-xl border border-slate-200 bg-white p-4"
        aria-labelledby="zv-docs-title"
      >
        <h2 id="zv-docs-title" class="text-base font-semibold text-slate-900">
          {{ labels().docsAndChecks }}
        </h2>
        <p
          class="mt-3 inline-flex items-center gap-1.5 rounded-full bg-emerald-50 px-3 py-1 text-sm text-emerald-800"
        >
          <span class="material-symbols-outlined text-base" aria-hidden="true">verified</span>
          {{ listing().documentStatusLabel }}
        </p>
      </section>
    }
  `,
})
export class ListingSpecsComponent {
  readonly listing = input.required<ListingView>();

  protected readonly labels = inject(LocaleService).labels;
  /**
   * A template reaches only the members of its component, so the imported function needs a field
   * here.
   */
  protected readonly formatOption = formatOption;

  protected readonly tiles = computed<SpecTile[]>(() => {
    const listing = this.listing();
    const labels = this.labels();
    const attributes = listing.categoryAttributes;
    // These seven are added without a test for content, so an empty value still shows its label.
    const tiles: SpecTile[] = [
      { label: labels.year, value: String(listing.year) },
      { label: labels.mileage, value: `${groupedNumber(listing.mileageKm)} km` },
      { label: labels.condition, value: listing.condition },
      { label: labels.fuelType, value: listing.fuelType },
      { label: labels.transmission, value: listing.transmission },
      { label: labels.bodyType, value: listing.bodyType },
      { label: labels.location, value: listing.city },
    ];
    // Candidates that appear only with a value, in this order and after the fixed tiles.
    const optional: [string, string | null][] = [
      ['Make', textOf(attributes.makeName)],
      ['Model', textOf(attributes.modelName)],
      ['Engine (CC)', textOf(attributes.engineCc)],
      ['Ad Date', adDateLabel(listing.createdAt)],
    ];
    // Both '' and null are skipped: with just a make and a date label the listing gets 7 + 2 = 9
    // tiles. A numeric 0 has already become '0', which is truthy, so it would still be shown.
    for (const [label, value] of optional) if (value) tiles.push({ label, value });
    return tiles;
  });
}
