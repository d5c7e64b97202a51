/*
 * Produces several browse texts that hold large numbers and checks both the grouped result and how
 * it was made: neither `toLocaleString` on numbers nor `Intl.NumberFormat` may be called. Each
 * table row gives a name, a function that builds the text and the fragment it must contain. The
 * function is called inside the test, once the spies are in place.
 */
import type { FacetPage } from '../core/api/facet-page';
import { aListingRecord } from '../core/listings/listing-fixtures';
import { toListingView } from '../core/listings/listing-view';
import { groupedNumber } from './listing-detail/listing-detail-view';
import { EMPTY_FILTERS } from './search/search-filters';
import { facetMetaDescription } from './vehicle-facet/facet-page-view';
import { buildPopupElement } from './vehicles/listing-map/map-popup';
import { activeChips, countLine } from './vehicles/vehicles-search';

// The browser's own number formatting loads its locale data on first use, a long task while the
// page starts; every grouped figure goes through the app's formatter instead.
describe('grouped figures', () => {
  // Fills each `{{name}}` from the given values, so the range template `{{total}}` yields the
  // total alone.
  const format = (template: string, values: Record<string, string>) =>
    template.replace(/\{\{(\w+)\}\}/g, (_, name: string) => values[name]);
  // The cast hides the absent fields from the type checker. The average ends in .5 to show
  // rounding: 7,250,000.5 becomes 7,250,001.
  const facetPage = {
    facet: { type: 'MAKE_MODEL', categoryName: 'Cars', makeName: 'Toyota', modelName: 'Axio' },
    totalElements: 2,
    stats: { averagePriceLkr: 7_250_000.5 },
  } as unknown as FacetPage;

  it.each<[string, () => string | null | undefined, string]>([
    [
      'price chip',
      () =>
        activeChips(
          { ...EMPTY_FILTERS, minPrice: 1_500_000 },
          { categoryName: String, currencySymbol: 'Rs.', quickAdsOnlyLabel: '' },
        )[0].label,
      'Rs. 1,500,000+',
    ],
    [
      'mileage chip',
      () =>
        activeChips(
          { ...EMPTY_FILTERS, maxMileageKm: 120_000 },
          { categoryName: String, currencySymbol: 'Rs.', quickAdsOnlyLabel: '' },
        )[0].label,
      '≤ 120,000 km',
    ],
    [
      'result count',
      () => countLine(12_345, 20, 1, { none: '', range: '{{total}}' }, format),
      '12,345',
    ],
    ['listing figure', () => groupedNumber(98_765.4), '98,765'],
    ['facet average price', () => facetMetaDescription(facetPage), 'Rs 7,250,001.'],
    [
      'map popup price',
      () =>
        buildPopupElement(document, toListingView(aListingRecord({ priceLkr: 8_500_000 })))
          .textContent,
      'Rs 8,500,000',
    ],
  ])('%s', (_, render, expected) => {
    // Spies call through by default, so a text made with either built-in would still come out and
    // fail on the call checks.
    const toLocale = vi.spyOn(Number.prototype, 'toLocaleString');
    const numberFormat = vi.spyOn(Intl, 'NumberFormat');
    try {
      expect(render()).toContain(expected);
      expect(toLocale).not.toHaveBeenCalled();
      expect(numberFormat).not.toHaveBeenCalled();
    } finally {
      // Both spies patch globals; undoing them in `finally` keeps a failed row from affecting
      // later ones.
      toLocale.mockRestore();
      numberFormat.mockRestore();
    }
  });
});
