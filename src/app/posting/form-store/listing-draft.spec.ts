/*
 * Checks the way from a stored listing to the posting form and back to what is saved. Records pass
 * through toListingView before they fill the form, and form values pass through
 * toListingDraftPayload; the last test joins both ways and adds toListingBody, to show what an
 * edit without changes sends. The current time and the default year are passed in as fixed values,
 * so day counts and years do not depend on when the tests run.
 */
import { describe, expect, it } from 'vitest';
import { toListingBody } from '../../core/account/listing-body';
import { aListingRecord } from '../../core/listings/listing-fixtures';
import type { ListingRecord } from '../../core/listings/listing-record';
import { toListingView } from '../../core/listings/listing-view';
import { formValuesFromListing, toListingDraftPayload } from './listing-draft';
import { attributeGroup, buildPostingForm, type PostingFormValue } from './posting-form';

const NOW = new Date('2027-01-01T08:00:00Z').getTime();
const DAY = 86_400_000;
/**
 * An ISO time relative to NOW, negative for the past: at(2.5 * DAY) is 2027-01-03T20:00:00.000Z.
 */
const at = (offset: number) => new Date(NOW + offset).toISOString();

/**
 * Takes the same road as an edit page, through the view, because the view already changes values:
 * a null year arrives here as 0 and has to come out as null again.
 */
const fromRecord = (overrides: Partial<ListingRecord>) =>
  formValuesFromListing(toListingView(aListingRecord(overrides), []), NOW);

/** The form an edit page holds right after it was filled from the record. */
function hydratedForm(overrides: Partial<ListingRecord>) {
  const view = toListingView(aListingRecord(overrides), []);
  const form = buildPostingForm(2027);
  form.patchValue(formValuesFromListing(view, NOW));
  // The attributes get a control group of their own because formValuesFromListing leaves them out,
  // and patchValue skips keys that have no control. Without this step a stored key such as
  // makeName would be lost.
  form.setControl('categoryAttributes', attributeGroup({ ...view.categoryAttributes }));
  return form;
}

/**
 * A complete form value with a place filled in, so a row names just the fields it is about. The
 * patch comes last and wins over the defaults.
 */
const aForm = (patch: Partial<PostingFormValue> = {}): PostingFormValue => ({
  ...buildPostingForm(2027).getRawValue(),
  district: 'Colombo',
  city: 'Nugegoda',
  ...patch,
});

describe('formValuesFromListing', () => {
  // A part of a day counts as a whole one, so 2.5 days give 3, exactly one day gives 1, and a top
  // ad at or past its end gives 0. With a pending choice the flags fall back one by one to the
  // running ones, but the top ad does not: { urgent: true } beside a top ad with 5 days left gives
  // 0 days.
  it.each<
    [string, Partial<ListingRecord>, { featured: boolean; urgent: boolean; topAdDays: number }]
  >([
    ['nothing running', {}, { featured: false, urgent: false, topAdDays: 0 }],
    [
      'running flags and a top ad 2.5 days from its end',
      { featured: true, urgent: true, topAdUntil: at(2.5 * DAY) },
      { featured: true, urgent: true, topAdDays: 3 },
    ],
    [
      'a top ad ending in exactly one day',
      { topAdUntil: at(DAY) },
      { featured: false, urgent: false, topAdDays: 1 },
    ],
    [
      'a top ad ending now',
      { topAdUntil: at(0) },
      { featured: false, urgent: false, topAdDays: 0 },
    ],
    ['an ended top ad', { topAdUntil: at(-DAY) }, { featured: false, urgent: false, topAdDays: 0 }],
    [
      'a pending choice of Urgent: its missing top ad beats the running one, Featured stays as it runs',
      { featured: true, topAdUntil: at(5 * DAY), pendingPromotions: { urgent: true } },
      { featured: true, urgent: true, topAdDays: 0 },
    ],
    [
      'a pending choice that turns a running flag off',
      { featured: true, pendingPromotions: { featured: false, topAdDays: 7 } },
      { featured: false, urgent: false, topAdDays: 7 },
    ],
  ])('promotions with %s', (_case, record, expected) => {
    const { featured, urgent, topAdDays } = fromRecord(record);
    expect({ featured, urgent, topAdDays }).toEqual(expected);
  });

  // Empty values differ by field: year and price stay null, texts become '' and options become [].
  // The form's controls and the payload's fallbacks tell these apart, so a row fails when one
  // turns into another.
  it.each<[string, Partial<ListingRecord>, Partial<PostingFormValue>]>([
    ['no condition attribute is a used vehicle', { categoryAttributes: {} }, { condition: 'Used' }],
    [
      'the condition attribute',
      { categoryAttributes: { condition: 'Reconditioned' } },
      { condition: 'Reconditioned' },
    ],
    ['an unknown year is left empty, not 0', { year: null }, { year: null }],
    ['a known year', { year: 1950 }, { year: 1950 }],
    ['no price stays empty', { priceLkr: null }, { priceLkr: null }],
    [
      'a negotiable flag that is missing',
      { priceNegotiable: undefined },
      { priceNegotiable: false },
    ],
    ['no options', { options: undefined }, { options: [] }],
    [
      'a person posted for without WhatsApp or photo',
      { thirdPartySeller: { name: 'Kamal', phone: '0771234567', whatsapp: null, avatarUrl: null } },
      {
        postingOnBehalf: true,
        thirdPartyName: 'Kamal',
        thirdPartyPhone: '0771234567',
        thirdPartyWhatsapp: '',
        thirdPartyAvatarUrl: '',
      },
    ],
    [
      'no person posted for',
      { thirdPartySeller: null },
      { postingOnBehalf: false, thirdPartyName: '', thirdPartyPhone: '' },
    ],
    [
      'the English texts only',
      { title: 'Axio', titleSi: 'ඇක්සියෝ', summary: '<p>One owner.</p>', summarySi: '<p>එක්</p>' },
      { title: 'Axio', description: '<p>One owner.</p>' },
    ],
  ])('%s', (_case, record, expected) => {
    // Compares just the fields a row names; a null, '' or [] among them must still match exactly.
    expect(fromRecord(record)).toMatchObject(expected);
  });

  it('leaves the registration number for the seller to retype and copies the options', () => {
    const options = ['abs'];
    const values = fromRecord({ options });
    // Asks for the key itself, because patchValue leaves a control alone when its key is absent,
    // while a key holding undefined would be written into it.
    expect('registrationNumber' in values).toBe(false);
    // Ticking an option in the form must not reach back into the list the record was built from.
    values.options!.push('sunroof');
    expect(options).toEqual(['abs']);
  });
});

describe('toListingDraftPayload', () => {
  // Nulls get their defaults here: the year takes the third argument, mileage and price become 0.
  // The title goes out with its blanks, while the texts of the person posted for are trimmed and
  // an empty photo address becomes null.
  it.each<[string, Partial<PostingFormValue>, Record<string, unknown>]>([
    ['an empty year is this year', { year: null }, { year: 2027 }],
    ['a year', { year: 1950 }, { year: 1950 }],
    [
      'empty mileage and price are 0',
      { mileageKm: null, priceLkr: null },
      { mileageKm: 0, priceLkr: 0 },
    ],
    ['mileage 0 and a price', { mileageKm: 0, priceLkr: 1 }, { mileageKm: 0, priceLkr: 1 }],
    ['an emptied editor is an empty summary', { description: null }, { summary: '' }],
    ['a title as typed', { title: '  Axio ' }, { title: '  Axio ' }],
    ['one top-ad day', { topAdDays: 1 }, { topAdDays: 1 }],
    [
      'on-behalf fields of a seller posting for themselves',
      { postingOnBehalf: false, thirdPartyName: 'Kamal', thirdPartyPhone: '0771234567' },
      { thirdPartySeller: null },
    ],
    [
      'a person posted for with a WhatsApp and no photo',
      {
        postingOnBehalf: true,
        thirdPartyName: ' Kamal ',
        thirdPartyPhone: '0771234567',
        thirdPartyWhatsapp: ' 0777654321 ',
        thirdPartyAvatarUrl: '',
      },
      {
        thirdPartySeller: {
          name: 'Kamal',
          phone: '0771234567',
          whatsapp: '0777654321',
          avatarUrl: null,
        },
      },
    ],
  ])('%s', (_case, patch, expected) => {
    // The 2027 is the year used for an empty one; a row with its own year, such as 1950, must not
    // be touched by it.
    expect(toListingDraftPayload(aForm(patch), [], 2027)).toMatchObject(expected);
  });

  it('sends no top-ad days for 0, and the form condition over the attribute of that key', () => {
    // Both conditions are set on purpose: the attributes are spread first and the form's condition
    // is written after them, so 'New' replaces 'Used'. The blank engineCc shows that empty
    // attributes are not dropped.
    const payload = toListingDraftPayload(
      aForm({
        topAdDays: 0,
        condition: 'New',
        categoryAttributes: { condition: 'Used', engineCc: '' },
      }),
      [],
      2027,
    );
    // Tests for the key, since toEqual and toMatchObject on other fields would not notice a
    // topAdDays that is present but undefined.
    expect('topAdDays' in payload).toBe(false);
    expect(payload.categoryAttributes).toEqual({ condition: 'New', engineCc: '' });
  });
});

describe('the body an unchanged edit sends back', () => {
  it('is the listing as loaded: English texts in every language, promotions kept, no registration number', () => {
    // The Sinhala title differs from the English one so the result shows which text is sent, and
    // the top ad ends between two whole days so the result shows the rounding.
    const form = hydratedForm({
      status: 'PUBLISHED',
      title: 'Toyota Axio 2016',
      titleSi: 'ටොයොටා',
      summary: '<p>One owner.</p>',
      documentStatus: 'OPEN_PAPERS',
      fuelType: 'Hybrid',
      transmission: 'Automatic',
      categoryAttributes: { condition: 'Used', makeId: 'toyota', makeName: 'Toyota' },
      options: ['abs'],
      topAdUntil: at(2.5 * DAY),
    });
    // The raw value also holds disabled controls, which form.value would leave out.
    const body = toListingBody(toListingDraftPayload(form.getRawValue(), [], 2027));
    // toEqual treats an undefined field like a missing one, so contactName and primaryPhone pass
    // either way, while the null fields must really be null. The 2.5 days left on the top ad go
    // back as 3, and the English title stands in all three languages in place of the stored
    // Sinhala one.
    expect(body).toEqual({
      categorySlug: 'cars',
      title: 'Toyota Axio 2016',
      titleSi: 'Toyota Axio 2016',
      titleTa: 'Toyota Axio 2016',
      summary: '<p>One owner.</p>',
      summarySi: '<p>One owner.</p>',
      summaryTa: '<p>One owner.</p>',
      year: 2016,
      mileageKm: 62_000,
      priceLkr: 8_500_000,
      district: 'Colombo',
      city: 'Nugegoda',
      documentStatus: 'OPEN_PAPERS',
      categoryAttributes: { condition: 'Used', makeId: 'toyota', makeName: 'Toyota' },
      fuelType: 'Hybrid',
      transmission: 'Automatic',
      contactName: undefined,
      primaryPhone: undefined,
      secondaryPhone: null,
      thirdPartySeller: null,
      coverImageUrl: null,
      featured: false,
      urgent: false,
      topAdDays: 3,
      options: ['abs'],
      priceNegotiable: false,
      registrationNumber: '',
    });
  });
});
