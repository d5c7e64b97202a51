/*
 * Checks the saved-seller helpers with tables of inputs and expected results, from comparing
 * phones and finding a person by phone to the small text and error helpers. A builder supplies a
 * default person, and the cases override only the fields they are about.
 */
import { HttpErrorResponse } from '@angular/common/http';
import type { SavedSeller } from '../../core/account/saved-seller';
import {
  avatarInitial,
  conflictDetail,
  EMPTY_THIRD_PARTY_FIELDS,
  findUnclaimedSavedSeller,
  hasFullPhone,
  isSavedSellerInForm,
  lastNineDigits,
  matchSavedSellerByPhone,
  normalizeSavedSellerQuery,
  samePhone,
} from './saved-seller-match';

/**
 * The overrides are spread last, so even an explicit undefined replaces the default; the unmarked
 * person below relies on that.
 */
const aSavedSeller = (overrides: Partial<SavedSeller> = {}): SavedSeller => ({
  id: 'SS-1',
  name: 'Kamal Fernando',
  phone: '+94712345678',
  whatsapp: null,
  avatarUrl: null,
  claimedBySellerId: null,
  ...overrides,
});

describe('phone helpers', () => {
  // Only digits count: '+94 71-234 5678' has eleven and passes, '71234567' has eight and falls one
  // short of nine.
  it.each([
    ['0712345678', true],
    ['712345678', true],
    ['71234567', false],
    ['+94 71-234 5678', true],
    ['abc', false],
    ['', false],
  ])('hasFullPhone(%j) is %s', (text, full) => expect(hasFullPhone(text)).toBe(full));

  it.each([
    ['0712345678', '712345678'],
    ['+94 (71) 234-5678', '712345678'],
    ['0094712345678', '712345678'],
    ['1234', '1234'],
    ['', ''],
  ])('lastNineDigits(%j) is %j', (text, key) => expect(lastNineDigits(text)).toBe(key));

  // From nine digits on both sides only the last nine are compared; otherwise the digits must be
  // equal as a whole. So '12345678' and '012345678' differ, in either order, because just one of
  // them reaches nine. Text without digits matches nothing, not even itself.
  it.each([
    ['0712345678', '+94712345678', true],
    ['+94712345678', '0712345678', true],
    ['0094 71 234 5678', '071-234-5678', true],
    ['0712345678', '0712345679', false],
    ['12345678', '12345678', true],
    ['12345678', '012345678', false],
    ['012345678', '12345678', false],
    ['abc', 'abc', false],
    ['', '0712345678', false],
    ['0712345678', '', false],
  ])('samePhone(%j, %j) is %s', (a, b, same) => expect(samePhone(a, b)).toBe(same));
});

describe('saved-seller matching', () => {
  // These three people share the default phone, so only the claim can tell them apart.
  const claimed = aSavedSeller({ id: 'SS-C', claimedBySellerId: 'S-9' });
  const absentClaim = aSavedSeller({ id: 'SS-A', claimedBySellerId: undefined });
  const unclaimed = aSavedSeller({ id: 'SS-U', avatarUrl: 'https://img/k.jpg' });

  it('finds the first unclaimed person of the phone; a claimed or unmarked one never counts', () => {
    // The unclaimed person stands last, so a search that ignored claims would return SS-C and fail
    // here.
    expect(findUnclaimedSavedSeller([claimed, absentClaim, unclaimed], '0712345678')?.id).toBe(
      'SS-U',
    );
    expect(findUnclaimedSavedSeller([claimed, absentClaim], '0712345678')).toBeNull();
    expect(findUnclaimedSavedSeller([unclaimed], '0719999999')).toBeNull();
  });

  // [typed name, typed photo, typed phone, match id, detailsDiffer]
  it.each([
    ['', '', '0712345678', 'SS-U', false],
    ['  Kamal Fernando ', '', '0712345678', 'SS-U', false],
    ['Kamal F', '', '0712345678', 'SS-U', true],
    ['', 'https://img/k.jpg', '0712345678', 'SS-U', false],
    ['', 'https://img/other.jpg', '0712345678', 'SS-U', true],
    ['', '', '71234567', null, null],
    ['', '', '0719999999', null, null],
  ])('name %j, photo %j, phone %j → %j (differs %j)', (name, photo, phone, id, differs) => {
    // The typed WhatsApp number differs from the saved null in every row, yet some rows expect no
    // difference: that field is not compared.
    const match = matchSavedSellerByPhone(
      {
        ...EMPTY_THIRD_PARTY_FIELDS,
        thirdPartyName: name,
        thirdPartyAvatarUrl: photo,
        thirdPartyPhone: phone,
        thirdPartyWhatsapp: '0770000000',
      },
      [claimed, unclaimed],
    );
    // Turns a missing match into null, so one table can hold both outcomes.
    expect(match?.seller.id ?? null).toBe(id);
    expect(match?.detailsDiffer ?? null).toBe(differs);
  });

  const stored = { name: 'Kamal', phone: '0712345678', whatsapp: null, avatarUrl: null };
  const form = {
    postingOnBehalf: true,
    thirdPartyName: 'Kamal',
    thirdPartyPhone: '0712345678',
    thirdPartyWhatsapp: '',
    thirdPartyAvatarUrl: '',
  };
  // Here the comparison is exact: a trailing space in the name already counts as an edit, whereas
  // the phone match trims the name first. A stored null equals an empty field.
  it.each([
    [form, stored, false, true],
    [form, stored, true, false],
    [{ ...form, postingOnBehalf: false }, stored, false, false],
    [{ ...form, thirdPartyName: 'Kamal ' }, stored, false, false],
    [{ ...form, thirdPartyWhatsapp: '077' }, stored, false, false],
    [form, null, false, false],
  ])('isSavedSellerInForm %#', (value, person, selected, expected) => {
    expect(isSavedSellerInForm(value, person, selected)).toBe(expected);
  });
});

describe('normalizeSavedSellerQuery and avatarInitial', () => {
  // The length is taken after trimming, so ' k ' counts as one character and gives null, while
  // blanks alone give the empty string.
  it.each([
    ['', ''],
    ['   ', ''],
    ['k', null],
    [' k ', null],
    ['ka', 'ka'],
    ['  Kamal ', 'Kamal'],
  ])('query %j becomes %j', (text, query) => expect(normalizeSavedSellerQuery(text)).toBe(query));

  // The Sinhala case shows that only the first character is kept, without the signs joined to it.
  it.each([
    [' kamal', 'K'],
    ['ශ්‍රී', 'ශ'],
    ['  ', '?'],
  ])('initial of %j is %j', (name, initial) => expect(avatarInitial(name)).toBe(initial));
});

describe('conflictDetail', () => {
  const failure = (status: number, error: unknown) => new HttpErrorResponse({ status, error });
  // Only a 409 whose body is an object with a non-blank string detail yields text. The other rows
  // each break one of these conditions, the last by not being an HttpErrorResponse at all.
  it.each([
    [failure(409, { detail: 'Kumaran has claimed their ads.' }), 'Kumaran has claimed their ads.'],
    [failure(409, { detail: '   ' }), null],
    [failure(409, { title: 'Conflict' }), null],
    [failure(409, 'plain text'), null],
    [failure(409, null), null],
    [failure(500, { detail: 'Boom' }), null],
    [new Error('network'), null],
  ])('%# gives %j', (error, detail) => expect(conflictDetail(error)).toBe(detail));
});
