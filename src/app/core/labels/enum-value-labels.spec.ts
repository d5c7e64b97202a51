/*
 * Checks the look-up that turns a stored value into its three labels, including its fallback of
 * repeating an unknown value in each language, and then the table behind it.
 */
import { describe, expect, it } from 'vitest';
import { ENUM_VALUE_LABELS, enumValueLabel } from './enum-value-labels';

const SINHALA = /[\u0d80-\u0dff]/;
const TAMIL = /[\u0b80-\u0bff]/;

describe('enumValueLabel', () => {
  it('gives the three labels of a known value', () => {
    expect(enumValueLabel('Diesel')).toEqual({ en: 'Diesel', si: 'ඩීසල්', ta: 'டீசல்' });
    expect(enumValueLabel('LEASE_TRANSFER').en).toBe('Lease Transfer');
  });

  // 'constructor' and 'toString' exist on every plain object, so a look-up that also saw inherited
  // properties would return a function here. 'diesel' shows that case matters.
  it.each(['LPG', 'diesel', 'constructor', 'toString', ''])(
    'gives %j itself in all three languages when the table lacks it',
    (value) => {
      expect(enumValueLabel(value)).toEqual({ en: value, si: value, ta: value });
    },
  );

  it('holds every value with a Sinhala and a Tamil text in their own scripts', () => {
    // Adding or removing a table entry means changing this count.
    expect(Object.keys(ENUM_VALUE_LABELS)).toHaveLength(13);
    for (const label of Object.values(ENUM_VALUE_LABELS)) {
      // One character of the script is enough to match, so this catches a text left in English or
      // put under the wrong language, not a partly translated one.
      expect(label.si).toMatch(SINHALA);
      expect(label.ta).toMatch(TAMIL);
    }
  });
});
