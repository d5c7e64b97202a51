import { NgTemplateOutlet } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  contentChild,
  Directive,
  inject,
  input,
} from '@angular/core';

const LABEL_CLASS = 'mb-1 block text-sm font-medium text-slate-800';
const HINT_CLASS = 'mt-1 text-xs text-slate-600';
const ERROR_CLASS = 'mt-1 text-sm text-red-700';

/** Marks a counter (such as "12 / 100") that sits at the end of a field's label line. */
@Directive({ selector: '[zvFieldCounter]' })
export class FieldCounterDirective {}

/**
 * One labelled field: the label, the control it holds, a hint and an error message. The control
 * (a native one marked `zvFieldControl`, or one of the app's selects) takes its id, `aria-invalid`
 * and `aria-describedby` from here, so the texts and the control always point at each other.
 */
@Component({
  selector: 'zv-form-field',
  changeDetection: ChangeDetectionStrategy.OnPush,
  // The label names the control; a `for` left on the host would name it again, or nothing at all.
  host: { class: 'block', '[attr.for]': 'null' },
  imports: [NgTemplateOutlet],
  template: `
    @if (label()) {
      @if (counter()) {
        <div class="flex items-baseline justify-between gap-2">
          <ng-container [ngTemplateOutlet]="labelLine" />
          <ng-content select="[zvFieldCounter]" />
        </div>
      } @else {
        <ng-container [ngTemplateOutlet]="labelLine" />
      }
    }
    <ng-content />
    @if (hint()) {
      <p [class]="hintClass()" [id]="hintElementId()">{{ hint() }}</p>
    }
    @if (error(); as message) {
      <p [class]="errorClass()" [id]="errorElementId()" [attr.role]="errorRole()">{{ message }}</p>
    }

    <ng-template #labelLine>
      @if (labelable()) {
        <label [attr.for]="for()" [attr.id]="labelId()" [class]="labelClass()"
          ><ng-container [ngTemplateOutlet]="labelText"
        /></label>
      } @else {
        <span [id]="labelId()" [class]="labelClass()"
          ><ng-container [ngTemplateOutlet]="labelText"
        /></span>
      }
    </ng-template>
    <ng-template #labelText
      >{{ label() }}
      @if (required()) {
        <span class="text-red-700" aria-hidden="true">*</span>
      }
      @if (note()) {
        <span class="font-normal text-slate-600">{{ note() }}</span>
      }
    </ng-template>
  `,
})
export class FormFieldComponent {
  /** The id of the control, which the label names. */
  readonly for = input.required<string>();
  readonly label = input('');
  /** A quiet remark after the label, such as "(optional)". */
  readonly note = input('');
  readonly hint = input<string | null>(null);
  readonly error = input<string | null>(null);
  readonly required = input(false);
  /** Overrides "invalid while there is an error", for forms that mark a field before its message. */
  readonly invalid = input<boolean | undefined>(undefined);
  readonly labelClass = input(LABEL_CLASS);
  readonly hintClass = input(HINT_CLASS);
  readonly errorClass = input(ERROR_CLASS);
  readonly errorRole = input<'alert' | null>(null);
  /** For a hint whose id other texts already point at. */
  readonly hintId = input('');
  /** For an error whose id says which of a field's messages it is, such as a range check's. */
  readonly errorId = input('');
  /**
   * False for a control no label element can name, such as a rich-text editor: the label is then
   * plain text, and the control names itself by `labelId`.
   */
  readonly labelable = input(true);

  protected readonly counter = contentChild(FieldCounterDirective);

  readonly labelId = computed(() => `${this.for()}-label`);
  readonly hintElementId = computed(() => this.hintId() || `${this.for()}-hint`);
  readonly errorElementId = computed(() => this.errorId() || `${this.for()}-error`);
  readonly isInvalid = computed(() => this.invalid() ?? !!this.error());
  /** What `aria-invalid` says: "true", "false" when set so, or nothing. */
  readonly ariaInvalid = computed(() => {
    const invalid = this.invalid();
    return invalid === undefined ? (this.error() ? 'true' : null) : String(invalid);
  });
  readonly describedBy = computed(
    () =>
      [this.hint() ? this.hintElementId() : '', this.error() ? this.errorElementId() : '']
        .filter(Boolean)
        .join(' ') || null,
  );
}

/** Marks the native control of a `zv-form-field`, which gives it its id and ARIA links. */
@Directive({
  selector: '[zvFieldControl]',
  host: {
    '[attr.id]': 'field.for()',
    '[attr.aria-invalid]': 'field.ariaInvalid()',
    '[attr.aria-describedby]': 'field.describedBy()',
  },
})
export class FieldControlDirective {
  protected readonly field = inject(FormFieldComponent);
}
