/*
 * Builds two listings, one mostly filled and one with gaps, opens the drawer on them and reads the
 * rendered table back as rows of text. The first row is checked for titles and prices, the rest
 * against the expected cells for each label.
 */
import { TestBed } from '@angular/core/testing';
import { aListingRecord } from '../../core/listings/listing-fixtures';
import { toListingView } from '../../core/listings/listing-view';
import { CompareDrawerComponent } from './compare-drawer.component';

describe('CompareDrawerComponent', () => {
  it('sets the listings side by side with the eight rows and their blanks', async () => {
    // The second listing gathers the blank cases: no price, zero mileage, an empty fuel type and
    // an engine size of 0.
    const listings = [
      aListingRecord({
        id: 'A',
        title: 'Toyota Aqua',
        priceLkr: 1_234_567.6,
        year: 2017,
        mileageKm: 45000,
        categoryAttributes: { engineCc: 1500 },
      }),
      aListingRecord({
        id: 'B',
        title: 'Honda Fit',
        priceLkr: null,
        mileageKm: 0,
        fuelType: '',
        categoryAttributes: { condition: 'Brand New', engineCc: 0 },
      }),
    ].map((record) => toListingView(record));
    const fixture = TestBed.createComponent(CompareDrawerComponent);
    fixture.componentRef.setInput('listings', listings);
    await fixture.whenStable();
    // Searched from the document rather than the fixture's element, so the test does not depend on
    // where the dialog is attached.
    const dialog = document.querySelector<HTMLElement>('[role="dialog"]')!;
    expect(
      dialog.querySelector(`#${dialog.getAttribute('aria-labelledby')}`)?.textContent,
    ).toContain('Compare Vehicles');
    const grid = dialog.querySelector<HTMLElement>('[role="table"]')!;
    // One fixed label column plus one flexible column for each of the two listings.
    expect(grid.style.gridTemplateColumns).toBe('140px repeat(2, 1fr)');
    const rows = [...grid.querySelectorAll('[role="row"]')].map((row) =>
      [...row.children].map((cell) => cell.textContent?.replace(/\s+/g, ' ').trim()),
    );
    // 1,234,567.6 is shown rounded up to 1,234,568, and a null price reads "Negotiable".
    expect(rows[0]).toEqual(['Feature', 'Toyota Aqua Rs 1,234,568', 'Honda Fit Negotiable']);
    // Keyed by label, so the comparison ignores row order but fails on a missing or additional
    // label. The mileage is grouped with toLocaleString here as well, which keeps the test
    // independent of the machine's locale.
    expect(Object.fromEntries(rows.slice(1).map(([label, ...cells]) => [label, cells]))).toEqual({
      Year: ['2017', String(listings[1]!.year)],
      Mileage: [`${(45000).toLocaleString()} km`, '—'],
      Fuel: [listings[0]!.fuelType || '—', '—'],
      Transmission: [listings[0]!.transmission || '—', listings[1]!.transmission || '—'],
      District: [listings[0]!.district || '—', listings[1]!.district || '—'],
      City: [listings[0]!.city || '—', listings[1]!.city || '—'],
      Condition: ['Used', 'Brand New'],
      'Engine CC': ['1500 cc', '—'],
    });
    fixture.destroy();
  });
});
