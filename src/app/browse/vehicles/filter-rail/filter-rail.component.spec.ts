import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import {
  MetadataApi,
  type VehicleMake,
  type VehicleModel,
} from '../../../core/api/metadata-api.service';
import { VEHICLE_CATEGORIES } from '../../../core/catalogue/vehicle-categories';
import { EMPTY_FILTERS, type SearchFilters } from '../../search/search-filters';
import { FilterRailComponent } from './filter-rail.component';

/** Make and model answers the test sends when it wants, in any order. */
class FakeMetadata {
  readonly makeCalls: { category: string; answer: Subject<VehicleMake[]> }[] = [];
  readonly modelCalls: { make: string; category: string; answer: Subject<VehicleModel[]> }[] = [];
  getMakes(category: string) {
    const answer = new Subject<VehicleMake[]>();
    this.makeCalls.push({ category, answer });
    return answer;
  }
  getModels(make: string, category: string) {
    const answer = new Subject<VehicleModel[]>();
    this.modelCalls.push({ make, category, answer });
    return answer;
  }
}

const TOYOTA = { id: 'mk-toyota', name: 'Toyota' };
const AXIO = { id: 'md-axio', name: 'Axio' };

describe('FilterRailComponent', () => {
  let fixture: ComponentFixture<FilterRailComponent>;
  let rail: FilterRailComponent;
  let metadata: FakeMetadata;
  let emitted: SearchFilters[];
  const last = () => emitted.at(-1)!;
  const host = () => fixture.nativeElement as HTMLElement;
  const settle = () => fixture.whenStable();

  async function create(initialState?: Partial<SearchFilters>) {
    metadata = new FakeMetadata();
    TestBed.configureTestingModule({ providers: [{ provide: MetadataApi, useValue: metadata }] });
    fixture = TestBed.createComponent(FilterRailComponent);
    rail = fixture.componentInstance;
    emitted = [];
    rail.filtersChanged.subscribe((filters) => emitted.push(filters));
    fixture.componentRef.setInput('categories', VEHICLE_CATEGORIES);
    if (initialState) fixture.componentRef.setInput('initialState', initialState);
    await settle();
  }

  describe('initial state', () => {
    it.each([
      ['nothing', undefined, EMPTY_FILTERS],
      ['an empty record', {}, EMPTY_FILTERS],
      ['a lone 0, which counts as empty', { minPrice: 0 }, EMPTY_FILTERS],
      [
        'texts, numbers and the flag',
        {
          query: 'axio',
          district: 'Colombo',
          city: 'Nugegoda',
          minPrice: 100,
          maxYear: 2020,
          quickAdsOnly: true,
        },
        {
          ...EMPTY_FILTERS,
          query: 'axio',
          district: 'Colombo',
          city: 'Nugegoda',
          minPrice: 100,
          maxYear: 2020,
          quickAdsOnly: true,
        },
      ],
      [
        'a 0 beside a set field, kept as given',
        { fuelType: 'Diesel', minMileageKm: 0 },
        { ...EMPTY_FILTERS, fuelType: 'Diesel', minMileageKm: 0 },
      ],
      [
        'a make and a model without a category, dropped',
        { makeId: 'mk-toyota', modelId: 'md-axio' },
        EMPTY_FILTERS,
      ],
    ])('%s: the first emission is %j', async (_, initial, first) => {
      await create(initial);
      expect(emitted[0]).toEqual(first);
      expect(emitted).toHaveLength(1);
    });

    it('loads no makes for an empty state', async () => {
      await create({});
      expect(metadata.makeCalls).toEqual([]);
    });

    it('with category, make and model emits the three ids throughout while their lists load', async () => {
      await create({ category: 'cars', makeId: 'mk-toyota', modelId: 'md-axio' });
      const wanted = {
        ...EMPTY_FILTERS,
        category: 'cars',
        makeId: 'mk-toyota',
        modelId: 'md-axio',
      };
      expect(emitted[0]).toEqual(wanted);
      expect(metadata.makeCalls.map((c) => c.category)).toEqual(['cars']);

      metadata.makeCalls[0].answer.next([TOYOTA]);
      await settle();
      expect(rail.values().makeId).toBe('mk-toyota');
      expect(metadata.modelCalls.map((c) => [c.make, c.category])).toEqual([['mk-toyota', 'cars']]);

      metadata.modelCalls[0].answer.next([AXIO]);
      await settle();
      expect(rail.values().modelId).toBe('md-axio');
      expect(
        emitted.every((filters) => filters.makeId === 'mk-toyota' && filters.modelId === 'md-axio'),
      ).toBe(true);
      expect(last()).toEqual(wanted);
      const inputs = [...host().querySelectorAll<HTMLInputElement>('input[role=combobox]')];
      expect(inputs.find((i) => i.id === 'f-make')?.value).toBe('Toyota');
      expect(inputs.find((i) => i.id === 'f-model')?.value).toBe('Axio');
    });

    it.each([
      [
        'a failed make list',
        (answer: Subject<VehicleMake[]>) => answer.error(new Error('offline')),
      ],
      ['a list without it', (answer: Subject<VehicleMake[]>) => answer.next([TOYOTA])],
    ])('keeps emitting a make from the initial state after %s', async (_, settleMakes) => {
      await create({ category: 'cars', makeId: 'mk-gone' });
      settleMakes(metadata.makeCalls[0].answer);
      await settle();
      expect(last().makeId).toBe('mk-gone');
    });

    it('takes a first non-empty state that arrives late, and ignores any later one', async () => {
      await create({});
      fixture.componentRef.setInput('initialState', { district: 'Kandy' });
      await settle();
      expect(last().district).toBe('Kandy');
      fixture.componentRef.setInput('initialState', { district: 'Galle' });
      await settle();
      expect(last().district).toBe('Kandy');
    });
  });

  describe('dependent values', () => {
    it('empties the city when the district changes, and hides the city without a district', async () => {
      await create({ district: 'Colombo', city: 'Nugegoda' });
      expect(host().querySelector('#f-city')).not.toBeNull();
      rail.onDistrictChange('Kandy');
      await settle();
      expect(last()).toMatchObject({ district: 'Kandy', city: '' });
      rail.onDistrictChange('');
      await settle();
      expect(host().querySelector('#f-city')).toBeNull();
    });

    it('empties make and model when the category changes, and drops a late make answer', async () => {
      await create({ category: 'cars' });
      metadata.makeCalls[0].answer.next([TOYOTA]);
      await settle();
      rail.setMake('mk-toyota');
      metadata.modelCalls[0].answer.next([AXIO]);
      rail.setText('modelId', 'md-axio');
      await settle();
      expect(last()).toMatchObject({ makeId: 'mk-toyota', modelId: 'md-axio' });

      rail.setCategory('vans');
      rail.setCategory('motorbikes');
      await settle();
      expect(last()).toMatchObject({ category: 'motorbikes', makeId: '', modelId: '' });
      // The vans answer comes after motorbikes was chosen: it must not show; the list stays.
      metadata.makeCalls[1].answer.next([{ id: 'mk-van', name: 'Van maker' }]);
      await settle();
      expect(rail.makes()).toEqual([TOYOTA]);
      metadata.makeCalls[2].answer.next([{ id: 'mk-honda', name: 'Honda' }]);
      await settle();
      expect(rail.makes().map((m) => m.id)).toEqual(['mk-honda']);
    });

    it('keeps the make list as it was while the next one loads and when that load fails', async () => {
      await create({ category: 'cars' });
      metadata.makeCalls[0].answer.next([TOYOTA]);
      rail.setMake('mk-toyota');
      metadata.modelCalls[0].answer.next([AXIO]);
      await settle();

      rail.setCategory('vans');
      await settle();
      expect(rail.makes()).toEqual([TOYOTA]);
      metadata.makeCalls[1].answer.error(new Error('offline'));
      await settle();
      expect(rail.makes()).toEqual([TOYOTA]);
      expect(host().querySelector('#f-make')).not.toBeNull();
    });

    it('drops a late model answer for a make no longer chosen', async () => {
      await create({ category: 'cars' });
      metadata.makeCalls[0].answer.next([TOYOTA, { id: 'mk-nissan', name: 'Nissan' }]);
      rail.setMake('mk-toyota');
      rail.setMake('mk-nissan');
      metadata.modelCalls[0].answer.next([AXIO]);
      await settle();
      expect(rail.models()).toEqual([]);
    });

    it('hides brand and model for "All Vehicles"', async () => {
      await create({ category: 'cars' });
      metadata.makeCalls[0].answer.next([TOYOTA]);
      await settle();
      expect(host().querySelector('#f-make')).not.toBeNull();
      rail.setCategory('');
      await settle();
      expect(host().querySelector('#f-make')).toBeNull();
      expect(metadata.makeCalls).toHaveLength(1);
    });
  });

  it.each([
    ['minPrice', '0', null],
    ['minPrice', '', null],
    ['maxYear', '0', null],
    ['maxMileageKm', '0', null],
    ['minPrice', '2500000', 2500000],
    ['minYear', '1975', 1975],
  ] as const)('typing %j into %s gives %j', async (key, text, value) => {
    await create({});
    rail.setNumber(key, text);
    await settle();
    expect(last()[key]).toBe(value);
  });

  it('offers "From" years up to the chosen "To" year', async () => {
    await create({ maxYear: 2015 });
    const [from, to] = [
      ...host().querySelectorAll<HTMLInputElement>(
        'input[placeholder=From], input[placeholder=To]',
      ),
    ];
    expect([from.min, from.max, to.min, to.max]).toEqual(['1980', '2015', '1980', '2026']);
  });

  it('"Clear all filters" shows only while a filter is set and empties all fifteen', async () => {
    await create({
      category: 'cars',
      makeId: 'mk-toyota',
      modelId: 'md-axio',
      query: 'x',
      minYear: 2010,
    });
    const clear = () =>
      [...host().querySelectorAll('button')].find((b) =>
        b.textContent?.includes('Clear all filters'),
      );
    expect(clear()).toBeTruthy();
    clear()!.click();
    await settle();
    expect(last()).toEqual(EMPTY_FILTERS);
    expect(clear()).toBeUndefined();
    metadata.makeCalls[0].answer.next([TOYOTA]);
    await settle();
    expect(last()).toEqual(EMPTY_FILTERS);
  });

  it("prefixes its element ids, so a second rail never repeats the first one's", async () => {
    await create({ district: 'Colombo' });
    fixture.componentRef.setInput('idPrefix', 'sheet-f');
    await settle();
    expect(host().querySelector('#sheet-f-district')).not.toBeNull();
    expect(host().querySelector('label[for="sheet-f-city"]')).not.toBeNull();
  });
});
