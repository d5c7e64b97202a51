/*
 * Guards the district table by its totals, ordering and uniqueness, then the lookup by name and
 * its protection against changes by callers.
 */
import { citiesOfDistrict, DISTRICTS } from './districts';

describe('DISTRICTS', () => {
  it('holds 25 districts by name and 460 distinct cities, each list sorted with its own name', () => {
    const names = DISTRICTS.map((district) => district.name);
    expect(names).toHaveLength(25);
    // The default sort compares code units, so a new name must follow that order and not a
    // locale's.
    expect(names).toEqual([...names].sort());
    const cities = DISTRICTS.flatMap((district) => district.cities);
    expect(cities).toHaveLength(460);
    expect(new Set(cities).size).toBe(460);
    for (const district of DISTRICTS) {
      expect(district.cities).toEqual([...district.cities].sort());
      expect(district.cities).toContain(district.name);
    }
  });

  // Names match exactly, including case and spacing; `constructor` must not find a property
  // inherited from Object.
  it.each([
    ['Colombo', 40],
    ['Kilinochchi', 6],
    ['Vavuniya', 6],
    ['Nuwara Eliya', 21],
    ['colombo', 0],
    ['Nuwara  Eliya', 0],
    ['', 0],
    ['constructor', 0],
  ])('citiesOfDistrict(%j) gives %i names', (name, count) => {
    expect(citiesOfDistrict(name)).toHaveLength(count);
  });

  it('hands out copies that leave the table unchanged', () => {
    citiesOfDistrict('Colombo').push('Atlantis');
    expect(citiesOfDistrict('Colombo')).not.toContain('Atlantis');
    // The cast only silences the readonly type, so the refusal has to come from the array at run
    // time.
    expect(() => (DISTRICTS[0].cities as string[]).push('Atlantis')).toThrow();
  });
});
