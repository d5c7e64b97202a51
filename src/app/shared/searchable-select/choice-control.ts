import { computed, Directive, inject, input, output, signal } from '@angular/core';
import type { ControlValueAccessor } from '@angular/forms';
import { FormFieldComponent } from '../../core/ui/form-field.component';

/**
 * The value side of a one-of-many picker. Bound with `[value]`/`(valueChange)` the parent owns the
 * value and the picker only reports a choice; bound as a form control, the control owns it.
 */
@Directive()
export abstract class ChoiceControl implements ControlValueAccessor {
  readonly value = input('');
  readonly disabled = input(false);
  readonly inputId = input('');
  readonly invalid = input(false);
  /** Ids of the texts that explain the field, such as its error message. */
  readonly describedBy = input('');
  readonly required = input(false);
  readonly valueChange = output<string>();

  /** The labelled field around the picker, which names it and explains it. */
  private readonly field = inject(FormFieldComponent, { optional: true });
  readonly controlId = computed(() => this.inputId() || this.field?.for() || '');
  readonly isInvalid = computed(() => this.invalid() || !!this.field?.isInvalid());
  readonly describedByIds = computed(() => this.describedBy() || this.field?.describedBy() || '');

  private readonly written = signal<string | null>(null);
  private readonly disabledByForm = signal(false);
  private onChange: ((value: string) => void) | null = null;
  private onTouched: () => void = () => undefined;

  /** What the picker shows as chosen. */
  readonly current = computed(() => this.written() ?? this.value());
  readonly isDisabled = computed(() => this.disabled() || this.disabledByForm());

  /** Hands a choice on: to the form control when bound to one, and always to `valueChange`. */
  protected commit(id: string): void {
    if (this.onChange) {
      this.written.set(id);
      this.onChange(id);
    }
    this.valueChange.emit(id);
  }

  protected markTouched(): void {
    this.onTouched();
  }

  writeValue(value: unknown): void {
    this.written.set(value == null ? '' : String(value));
  }

  registerOnChange(fn: (value: string) => void): void {
    this.onChange = fn;
  }

  registerOnTouched(fn: () => void): void {
    this.onTouched = fn;
  }

  setDisabledState(isDisabled: boolean): void {
    this.disabledByForm.set(isDisabled);
  }
}
