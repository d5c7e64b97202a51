import type { AbstractControl, ValidationErrors } from '@angular/forms';

/** `Validators.required` for text: a value of blanks only is as empty as no value. */
export function requiredText(control: AbstractControl<string | null>): ValidationErrors | null {
  const value = control.value;
  return typeof value === 'string' && value.trim() !== '' ? null : { required: true };
}
