/*
 * Runs typed phone numbers through the helpers and compares the canonical form, the form shown to
 * people and the WhatsApp digits side by side. `telHref` has its own table because it does not
 * normalise: it keeps the digits as shown, whether or not they form a usable number.
 */
import { displayPhone, normalizePhone, telHref, whatsappDigits } from './phone';

describe('phone helpers', () => {
  // Foreign numbers need 8 to 15 digits, so +1234567 with seven is refused and +12345678 passes.
  // Anything starting with 94 must have exactly 11 digits. A zero straight after the plus is
  // refused. A refused number is still shown, trimmed, but has no WhatsApp digits.
  it.each([
    // One Sri Lankan mobile number in every form people type it.
    ['0771234567', '+94771234567', '0771234567', '94771234567'],
    [' 077-123 4567 ', '+94771234567', '0771234567', '94771234567'],
    ['+94 77 123 4567', '+94771234567', '0771234567', '94771234567'],
    ['0094 (77) 123.4567', '+94771234567', '0771234567', '94771234567'],
    ['94771234567', '+94771234567', '0771234567', '94771234567'],
    // Foreign numbers keep their international form.
    ['+44 7700 900123', '+447700900123', '+447700900123', '447700900123'],
    ['0044 7700 900123', '+447700900123', '+447700900123', '447700900123'],
    ['+1234567', null, '+1234567', null],
    ['+12345678', '+12345678', '+12345678', '12345678'],
    ['+123456789012345', '+123456789012345', '+123456789012345', '123456789012345'],
    ['+1234567890123456', null, '+1234567890123456', null],
    // Unusable forms.
    ['771234567', null, '771234567', null],
    ['07712345678', null, '07712345678', null],
    ['+94 77 123 456', null, '+94 77 123 456', null],
    ['9477123456', null, '9477123456', null],
    // One digit longer than a valid 94… number, in each form.
    ['947712345678', null, '947712345678', null],
    ['+947712345678', null, '+947712345678', null],
    ['00947712345678', null, '00947712345678', null],
    ['+0771234567', null, '+0771234567', null],
    ['+0094771234567', null, '+0094771234567', null],
    ['  call me  ', null, 'call me', null],
  ])('%j → %j, shown %j, WhatsApp %j', (typed, canonical, shown, whatsapp) => {
    expect(normalizePhone(typed)).toBe(canonical);
    expect(displayPhone(typed)).toBe(shown);
    expect(whatsappDigits(typed)).toBe(whatsapp);
  });

  // Blank input differs from unusable input: here even the shown form is null.
  it.each([null, undefined, '', '   '])('%j has no phone at all', (value) => {
    expect(normalizePhone(value)).toBeNull();
    expect(displayPhone(value)).toBeNull();
    expect(whatsappDigits(value)).toBeNull();
  });
});

describe('telHref', () => {
  // Only a plus at the very start survives, so '9+4 77' loses its own, and a local 077 number
  // stays local.
  it.each([
    ['+94 11 234 5678', 'tel:+94112345678'],
    [' 077-123 4567 ', 'tel:0771234567'],
    ['(011) 234.5678', 'tel:0112345678'],
    ['0094 77 123 4567', 'tel:0094771234567'],
    ['+94771234567', 'tel:+94771234567'],
    ['9+4 77', 'tel:9477'],
    ['call us', null],
    ['', null],
    [null, null],
  ])('%j → %j', (shown, href) => {
    expect(telHref(shown)).toBe(href);
  });
});
