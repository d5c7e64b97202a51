import { Directive } from '@angular/core';
import { NG_VALUE_ACCESSOR } from '@angular/forms';
import { ChoiceControl } from './choice-control';

/**
 * Makes a picker the value accessor of the form control bound to it. Kept apart from the pickers,
 * as Angular's own accessors are, so pages that bind them without a form load no forms code.
 */
@Directive({
  selector:
    // eslint-disable-next-line @angular-eslint/directive-selector -- the pickers bound to a form
    'zv-searchable-select[formControlName], zv-searchable-select[formControl], zv-sheet-select[formControlName], zv-sheet-select[formControl]',
  providers: [{ provide: NG_VALUE_ACCESSOR, useExisting: ChoiceControl, multi: true }],
})
export class ChoiceValueAccessorDirective {}
