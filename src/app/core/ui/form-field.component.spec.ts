/*
 * Renders the form field inside two host components and reads the resulting DOM, where the links
 * between label, texts and control exist as attributes. The first host holds three fields that
 * differ in hint, error, note and explicit validity, and `setUp` fills its signals before the
 * first render. The second holds a single field whose error id, label element and counter change
 * after a first render, and its tests compare the order of the field's children. Both follow
 * `aria-describedby` to the elements it names, so a wrong id fails just as a wrong text does.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import {
  FieldControlDirective,
  FieldCounterDirective,
  FormFieldComponent,
} from './form-field.component';

@Component({
  imports: [FormFieldComponent, FieldControlDirective],
  template: `
    <zv-form-field for="name" label="Name" [required]="true" [hint]="hint()" [error]="error()">
      <input zvFieldControl />
    </zv-form-field>
    <zv-form-field for="phone" label="Phone" note="(optional)" [invalid]="phoneInvalid()">
      <input zvFieldControl />
    </zv-form-field>
    <zv-form-field for="district" label="District" [error]="error()" errorRole="alert">
      <select zvFieldControl></select>
    </zv-form-field>
  `,
})
class Host {
  readonly hint = signal<string | null>(null);
  /**
   * Shared by the name and district fields, so one message shows both how it joins a hint and how
   * it stands alone.
   */
  readonly error = signal<string | null>(null);
  /**
   * Bound to `invalid`, which takes precedence over the error; the phone field therefore has a
   * definite validity without any message.
   */
  readonly phoneInvalid = signal(false);
}

describe('FormFieldComponent', () => {
  async function setUp(state: { hint?: string; error?: string } = {}) {
    const fixture = TestBed.createComponent(Host);
    fixture.componentInstance.hint.set(state.hint ?? null);
    fixture.componentInstance.error.set(state.error ?? null);
    await fixture.whenStable();
    const root = fixture.nativeElement as HTMLElement;
    const control = (id: string) => root.querySelector<HTMLElement>(`#${id}`)!;
    // Turns the id list into the texts a screen reader would find. An absent attribute gives an
    // empty list, while an id that matches no element gives `undefined` in the list and fails the
    // comparison.
    const described = (id: string) =>
      (control(id).getAttribute('aria-describedby') ?? '')
        .split(' ')
        .filter(Boolean)
        .map((ref) => root.querySelector(`#${ref}`)?.textContent?.trim());
    return { fixture, root, control, described };
  }

  it('names each control by its label, the star and the note kept out of the name', async () => {
    const { root, control } = await setUp();
    const labels = [...root.querySelectorAll('label')];
    expect(labels.map((label) => label.htmlFor)).toEqual(['name', 'phone', 'district']);
    // Looking controls up by the label's `for` shows that the directive copied the same id onto
    // the input or select.
    expect(labels.map((label) => control(label.htmlFor).tagName)).toEqual([
      'INPUT',
      'INPUT',
      'SELECT',
    ]);
    // The first match is the star of the name field, the one field here that is required.
    expect(root.querySelector('[aria-hidden=true]')?.textContent).toBe('*');
    // The note sits in its own span, so the line breaks of the template are collapsed before
    // comparing.
    expect(labels[1]!.textContent?.replace(/\s+/g, ' ').trim()).toBe('Phone (optional)');
    // The hosts are written with a static `for` as well; the component's null binding removes it,
    // leaving the labels as the elements that carry one.
    expect(root.querySelectorAll('[for]')).toHaveLength(labels.length);
  });

  // [hint, error, aria-invalid of the name field, texts it is described by]
  it.each([
    [undefined, undefined, null, []],
    ['Your full name.', undefined, null, ['Your full name.']],
    [undefined, 'Name is required.', 'true', ['Name is required.']],
    ['Your full name.', 'Name is required.', 'true', ['Your full name.', 'Name is required.']],
  ])(
    'with hint %j and error %j: aria-invalid %j, described by %j',
    async (hint, error, invalid, texts) => {
      const { control, described } = await setUp({ hint, error });
      // No `invalid` input is bound on this field, so the error decides: a message gives "true",
      // none leaves the attribute off instead of writing "false".
      expect(control('name').getAttribute('aria-invalid')).toBe(invalid);
      // The order matters: with both texts the attribute reads "name-hint name-error", so the hint
      // is read before the error.
      expect(described('name')).toEqual(texts);
      expect(control('district').getAttribute('aria-invalid')).toBe(invalid);
      // This field has no hint bound, so the hint of the row must not leak into its description.
      expect(described('district')).toEqual(error ? [error] : []);
    },
  );

  it('says "false" for a field marked valid by its form, and announces an alert error', async () => {
    const { fixture, root, control } = await setUp({ error: 'Pick one.' });
    // An explicit false is written out as "false", unlike the unset case, where the attribute is
    // missing.
    expect(control('phone').getAttribute('aria-invalid')).toBe('false');
    fixture.componentInstance.phoneInvalid.set(true);
    await fixture.whenStable();
    expect(control('phone').getAttribute('aria-invalid')).toBe('true');
    expect(root.querySelector('#district-error')?.getAttribute('role')).toBe('alert');
    // The same message is shown here without `errorRole`, and the null default leaves the role
    // attribute off.
    expect(root.querySelector('#name-error')?.getAttribute('role')).toBeNull();
  });
});

@Component({
  imports: [FormFieldComponent, FieldControlDirective, FieldCounterDirective],
  template: `
    <zv-form-field
      for="title"
      label="Title"
      [required]="true"
      [error]="error()"
      [errorId]="errorId()"
      [labelable]="labelable()"
    >
      @if (counter()) {
        <span zvFieldCounter>3 / 100</span>
      }
      <input zvFieldControl />
    </zv-form-field>
  `,
})
class OptionsHost {
  readonly error = signal<string | null>(null);
  /**
   * Empty means the field falls back to the id built from `for`, here "title-error".
   */
  readonly errorId = signal('');
  readonly labelable = signal(true);
  readonly counter = signal(false);
}

describe('FormFieldComponent options', () => {
  /** The field's children in order: tag, id, `for`, and a row's own children in brackets. */
  function layout(element: Element): string[] {
    // Goes down into DIV children alone, so the star inside a label or span is not listed. A row
    // with a counter comes out as "DIV(LABEL#title-label[for=title] SPAN)", where the last SPAN is
    // the counter, which has no id.
    return [...element.children].map((child) => {
      const id = child.id ? `#${child.id}` : '';
      const target = child.getAttribute('for');
      const inner = child.tagName === 'DIV' ? `(${layout(child).join(' ')})` : '';
      return `${child.tagName}${id}${target ? `[for=${target}]` : ''}${inner}`;
    });
  }

  // [error, errorId, labelable, counter, the field's layout, texts the control is described by]
  it.each([
    [null, '', true, false, ['LABEL#title-label[for=title]', 'INPUT#title'], []],
    [
      'Too long.',
      '',
      true,
      false,
      ['LABEL#title-label[for=title]', 'INPUT#title', 'P#title-error'],
      ['Too long.'],
    ],
    [
      'Out of range.',
      'title-range',
      true,
      false,
      ['LABEL#title-label[for=title]', 'INPUT#title', 'P#title-range'],
      ['Out of range.'],
    ],
    [null, 'title-range', true, false, ['LABEL#title-label[for=title]', 'INPUT#title'], []],
    [null, '', false, false, ['SPAN#title-label', 'INPUT#title'], []],
    [null, '', true, true, ['DIV(LABEL#title-label[for=title] SPAN)', 'INPUT#title'], []],
    [
      'Out of range.',
      'title-range',
      false,
      true,
      ['DIV(SPAN#title-label SPAN)', 'INPUT#title', 'P#title-range'],
      ['Out of range.'],
    ],
  ])(
    'error %j with id %j, labelable %j, counter %j: laid out as %j, described by %j',
    async (error, errorId, labelable, counter, expected, texts) => {
      const fixture = TestBed.createComponent(OptionsHost);
      await fixture.whenStable();
      // Set after the first render, so a counter or message that arrives late is placed too.
      const host = fixture.componentInstance;
      host.error.set(error);
      host.errorId.set(errorId);
      host.labelable.set(labelable);
      host.counter.set(counter);
      await fixture.whenStable();
      const field = (fixture.nativeElement as HTMLElement).querySelector('zv-form-field')!;
      // Compares the whole list, so an error paragraph left behind, a missing counter or a label
      // placed after the input would each fail. A custom error id without an error adds no
      // paragraph.
      expect(layout(field)).toEqual(expected);
      const control = field.querySelector('input')!;
      const described = (control.getAttribute('aria-describedby') ?? '')
        .split(' ')
        .filter(Boolean)
        .map((ref) => field.querySelector(`#${ref}`)?.textContent?.trim());
      // With "title-range" set but no error, the control must not point at an element that isn't
      // rendered.
      expect(described).toEqual(texts);
      // The label's id is the same on a LABEL and on a SPAN, so this lookup works for both values
      // of `labelable`. The star is hidden from assistive technology but still counts in
      // `textContent`.
      const name = field.querySelector('#title-label')!.textContent?.replace(/\s+/g, ' ').trim();
      expect(name).toBe('Title *');
    },
  );
});
