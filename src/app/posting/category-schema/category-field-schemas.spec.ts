/*
 * Checks the category attribute table and the two functions that read it. The table is flattened
 * once, at module load, into categories, fields and options, and the table tests share those three
 * arrays without changing them. They pin counts, order, translations and stored option values, so
 * a deliberate edit to the vocabulary usually needs a matching edit here. The lookup tests then
 * cover unknown slugs, the starting attributes of each category and the independence of each
 * returned record.
 */
import { describe, expect, it } from 'vitest';
import { VEHICLE_CATEGORIES } from '../../core/catalogue/vehicle-categories';
import {
  SINHALA_LETTER,
  TAMIL_LETTER,
  trilingualProblems,
} from '../../core/testing/trilingual-checks';
import {
  CategoryField,
  categoryFieldSchema,
  CategoryFieldSchemas,
  defaultCategoryAttributes,
} from './category-field-schemas';

/**
 * Object.entries follows insertion order for keys like these, so the order in which categories are
 * written in the table is what the first test compares.
 */
const schemas = Object.entries(CategoryFieldSchemas);
/**
 * Each category has its own tuple type for its fields, so the cast widens them to the common union
 * before mapping. The slug travels with each field because keys repeat: engineCapacity belongs to
 * both motorbikes and three-wheelers.
 */
const fields = schemas.flatMap(([slug, schema]) =>
  (schema.fields as readonly CategoryField[]).map((field) => ({ slug, field })),
);
/**
 * Number fields have no options and contribute an empty array, which flatMap drops.
 */
const options = fields.flatMap(({ slug, field }) =>
  field.type === 'select' ? field.options.map((option) => ({ slug, key: field.key, option })) : [],
);

describe('CategoryFieldSchemas', () => {
  it('holds the eleven posting categories in order with their 31 fields, two of them numbers', () => {
    expect(schemas.map(([slug]) => slug)).toEqual([
      'cars',
      'motorbikes',
      'three-wheelers',
      'vans',
      'buses-lorries',
      'heavy-vehicles',
      'bicycles',
      'auto-parts-accessories',
      'auto-services',
      'for-rent-or-hire',
      'boats-watercraft',
    ]);
    // Two categories, cars and boats-watercraft, have two fields and the other nine have three: 2
    // * 2 + 9 * 3 = 31.
    expect(fields).toHaveLength(31);
    expect(
      fields.filter(({ field }) => field.type === 'number').map(({ field }) => field.key),
    ).toEqual(['engineCc', 'operatingHours']);
  });

  it('carries every name, label, placeholder and option in three languages with joiners', () => {
    const texts = [
      ...schemas.map(([slug, schema]) => [slug, schema.name] as const),
      ...fields.map(({ slug, field }) => [`${slug}.${field.key}`, field.label] as const),
      ...fields.flatMap(({ slug, field }) =>
        field.type === 'number'
          ? [[`${slug}.${field.key} placeholder`, field.placeholder] as const]
          : [],
      ),
      ...options.map(
        ({ slug, key, option }) => [`${slug}.${key}=${option.value}`, option.label] as const,
      ),
    ];
    // Collecting the problems into one list and comparing it with an empty one makes a failure
    // show every offending text at once, instead of stopping at the first.
    expect(texts.flatMap(([name, text]) => trilingualProblems(name, text))).toEqual([]);
    // Names and labels come first in texts, so the slice covers exactly those 11 + 31 = 42
    // entries. Options are left out because some, such as 2WD, read the same in every language;
    // the next test handles them. Reordering the spreads above would break this.
    for (const [, text] of texts.slice(0, schemas.length + fields.length)) {
      expect(text.si).toMatch(SINHALA_LETTER);
      expect(text.ta).toMatch(TAMIL_LETTER);
    }
  });

  it('keeps each option value as its English label, and only the plain figures alike in every language', () => {
    expect(options.filter(({ option }) => option.label.en !== option.value)).toEqual([]);
    // Both translations must equal the value. An option left in English in only one language stays
    // out of this list and is caught by the letter checks below.
    const alike = options.filter(
      ({ option }) => option.label.si === option.value && option.label.ta === option.value,
    );
    // This list is exact and ordered, so a new option given as a single text must be added here.
    // engineCapacity appears in two runs, the first from motorbikes and the second from
    // three-wheelers.
    expect(alike.map(({ key, option }) => `${key}=${option.value}`)).toEqual([
      'driveTrain=2WD',
      'driveTrain=4WD',
      'driveTrain=AWD',
      ...['50cc - 125cc', '126cc - 150cc', '151cc - 250cc', '251cc - 400cc', '400cc+'].map(
        (value) => `engineCapacity=${value}`,
      ),
      'engineCapacity=150cc',
      'engineCapacity=175cc',
      'engineCapacity=200cc+',
      ...['2', '5', '7', '10', '14', '15+'].map((value) => `seatingCapacity=${value}`),
      'loadCapacity=2T - 5T',
      'loadCapacity=5T - 10T',
      'loadCapacity=10T+',
      ...['4x2', '4x4', '6x4', '6x6'].map((value) => `driveConfiguration=${value}`),
      ...['20"', '24"', '26"', '27.5"', '29"'].map((value) => `wheelSize=${value}`),
      'boatType=Yamaha',
    ]);
    // includes compares by identity, which works because alike was filtered from this same options
    // array.
    const own = options.filter((entry) => !alike.includes(entry));
    expect(own.filter(({ option }) => !SINHALA_LETTER.test(option.label.si))).toEqual([]);
    expect(own.filter(({ option }) => !TAMIL_LETTER.test(option.label.ta))).toEqual([]);
  });

  it('names the browse categories as the browse pages do', () => {
    // Entries without an id are skipped, as they have no slug to look up. For the rest, a missing
    // schema gives undefined and fails the comparison, so a category added to the browse table
    // needs a schema too.
    for (const { id, name } of VEHICLE_CATEGORIES.filter((category) => category.id)) {
      expect(categoryFieldSchema(id)?.name).toEqual(name);
    }
  });

  it('writes number placeholders as a sample in each language', () => {
    expect(CategoryFieldSchemas.cars.fields[1]).toMatchObject({
      placeholder: { en: 'e.g. 660', si: 'උදා. 660', ta: 'உ.ம். 660' },
    });
  });

  // 'constructor' and 'toString' exist on every plain object through its prototype, so they show
  // that the lookup accepts own keys only.
  it.each(['', 'boats', 'constructor', 'toString', null, undefined])(
    'has no schema for %j',
    (slug) => {
      expect(categoryFieldSchema(slug)).toBeNull();
      expect(defaultCategoryAttributes(slug)).toEqual({});
    },
  );
});

describe('defaultCategoryAttributes', () => {
  // Number fields are expected as an empty string, not as a missing key, so the record holds every
  // field of its category.
  it.each([
    ['cars', { driveTrain: '2WD', engineCc: '' }],
    [
      'motorbikes',
      { bikeType: 'Scooter', engineCapacity: '50cc - 125cc', startType: 'Electric Start' },
    ],
    [
      'three-wheelers',
      { threeWheelerType: 'Passenger', engineCapacity: '150cc', permitStatus: 'Private Use' },
    ],
    ['vans', { vanType: 'Passenger Van', seatingCapacity: '2', roofHeight: 'Standard Roof' }],
    [
      'buses-lorries',
      { commercialType: 'Bus', loadCapacity: 'Under 2T', axleConfiguration: '2 Axle' },
    ],
    [
      'heavy-vehicles',
      { machineType: 'Excavator', operatingHours: '', driveConfiguration: 'Tracked' },
    ],
    ['bicycles', { bicycleType: 'Mountain Bike', frameMaterial: 'Steel', wheelSize: '20"' }],
    [
      'auto-parts-accessories',
      { partType: 'Engine Components', partCondition: 'Brand New', compatibleVehicle: 'Cars' },
    ],
    [
      'auto-services',
      { serviceType: 'Full Service', serviceArea: 'Within District', appointmentMode: 'Walk-in' },
    ],
    [
      'for-rent-or-hire',
      { hireType: 'Wedding Cars', rentalVehicleType: 'Car', pricingBasis: 'Per Day' },
    ],
    ['boats-watercraft', { boatType: 'Yamaha', condition: 'Brand New' }],
  ])('%s starts with the first option of each select and empty numbers', (slug, expected) => {
    expect(defaultCategoryAttributes(slug)).toEqual(expected);
  });

  it('gives a fresh record each time, so a form can change it', () => {
    // The change is made to one record and read back from a second call; a shared or cached record
    // would return 4WD here.
    const first = defaultCategoryAttributes('cars');
    first['driveTrain'] = '4WD';
    expect(defaultCategoryAttributes('cars')['driveTrain']).toBe('2WD');
  });
});
