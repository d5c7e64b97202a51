/*
 * Checks, case by case, which fields stepFieldErrors reports for a step and in what order. Each
 * case starts from an ad that passes the rules and changes only what it is about, so an unexpected
 * entry points at that change. The same form and context then go through isStepComplete, which
 * ties the two separately written sets of conditions together.
 */
import { PostingStepId } from './posting-constants';
import { buildPostingForm, PostingFormValue } from './posting-form';
import { stepFieldErrors } from './step-field-errors';
import { isStepComplete, StepContext } from './step-rules';

/**
 * Fills what a freshly built form leaves blank or null and the rules ask for; without these values
 * nearly every case would report extra fields.
 */
const READY: Partial<PostingFormValue> = {
  categorySlug: 'cars',
  district: 'Colombo',
  city: 'Angoda',
  title: 'Toyota Axio 2016',
  description: '<p>Serviced at the agent.</p>',
  priceLkr: 7250000,
  mileageKm: 64000,
};

/**
 * Later spreads win: built defaults first, then the ready values, then the changes of the case. An
 * override of null or '' therefore does replace a ready value.
 */
const aForm = (overrides: Partial<PostingFormValue> = {}): PostingFormValue => ({
  ...buildPostingForm(2026).getRawValue(),
  ...READY,
  ...overrides,
});
/**
 * One photo and a shown mileage, so the photo rule passes and the mileage rule applies unless a
 * case says otherwise.
 */
const CONTEXT: StepContext = { totalPhotoCount: 1, showsMileageAndTransmission: true };

// [step, form changes, context changes, fields and messages in order]
const CASES: [PostingStepId, Partial<PostingFormValue>, Partial<StepContext>, string[]][] = [
  ['category', {}, {}, []],
  ['category', { categorySlug: '' }, {}, ['category errorCategory']],
  ['photos', {}, {}, []],
  [
    'photos',
    { district: ' ', city: '' },
    { totalPhotoCount: 0 },
    ['district errorDistrict', 'city errorCity', 'photos errorPhotos'],
  ],
  ['photos', { city: '' }, {}, ['city errorCity']],
  ['details', {}, {}, []],
  ['details', { mileageKm: null }, {}, ['mileage errorMileage']],
  ['details', { mileageKm: null }, { showsMileageAndTransmission: false }, []],
  ['details', { priceLkr: null }, {}, ['price errorPrice']],
  ['details', { priceLkr: 0 }, {}, ['price errorPrice']],
  ['details', { priceLkr: 1 }, {}, []],
  // Past the range: the field's own range message, so the rule's list holds none.
  ['details', { priceLkr: 10_000_000_000 }, {}, ['price null']],
  ['details', { mileageKm: -1 }, {}, ['mileage null']],
  ['details', { mileageKm: -1 }, { showsMileageAndTransmission: false }, []],
  ['details', { priceLkr: null, priceNegotiable: true }, {}, []],
  ['details', { title: '  ' }, {}, ['title errorTitle']],
  ['details', { title: 'x'.repeat(256) }, {}, ['title errorTitleTooLong']],
  ['details', { title: 'x'.repeat(255) }, {}, []],
  ['details', { description: '<p> </p>' }, {}, ['description errorDescription']],
  ['details', { description: `<p>${'x'.repeat(8000)}</p>` }, {}, ['description null']],
  [
    'details',
    { title: '', description: '', priceLkr: null, mileageKm: null },
    {},
    [
      'mileage errorMileage',
      'price errorPrice',
      'title errorTitle',
      'description errorDescription',
    ],
  ],
  ['boost', { title: '' }, { totalPhotoCount: 0 }, []],
  ['contact', {}, {}, []],
  [
    'contact',
    { postingOnBehalf: true, thirdPartyName: 'Nimal', thirdPartyPhone: '0712345678' },
    {},
    [],
  ],
  [
    'contact',
    { postingOnBehalf: true },
    {},
    ['thirdPartyName errorSellerName', 'thirdPartyPhone errorSellerPhone'],
  ],
  ['contact', { postingOnBehalf: false, thirdPartyName: '' }, {}, []],
];

describe('stepFieldErrors', () => {
  // The four placeholders take the tuple's entries in order, so the test's name shows the step,
  // both changes and the expected list.
  it.each(CASES)('%s with %j and %j blocks on %j', (step, changes, context, expected) => {
    const form = aForm(changes);
    const errors = stepFieldErrors(step, form, { ...CONTEXT, ...context });
    // Each error is flattened to text, and a null message becomes the word null: a price of
    // 10,000,000,000 gives 'price null'. Comparing whole arrays also fixes the order of the
    // fields.
    expect(errors.map((error) => `${error.field} ${error.message}`)).toEqual(expected);
    // A step the rule lets through names no field, and one it blocks names at least one.
    expect(errors.length === 0).toBe(isStepComplete(step, form, { ...CONTEXT, ...context }));
  });
});
