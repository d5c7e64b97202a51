/*
 * Runs the validator through a real FormControl: null, empty and blank text is invalid, padded
 * text is valid.
 */
import { FormControl } from '@angular/forms';
import { requiredText } from './required-text';

describe('requiredText', () => {
  it.each([
    ['', false],
    ['   ', false],
    ['\n\t ', false],
    [null, false],
    ['a', true],
    ['  Nuwan  ', true],
  ])('%j is valid: %s', (value, valid) => {
    expect(new FormControl(value, requiredText).valid).toBe(valid);
  });
});
