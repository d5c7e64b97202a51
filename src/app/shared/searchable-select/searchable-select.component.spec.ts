/*
 * Pins down the select's behaviour through its DOM in three settings: alone with inputs set by
 * hand, twice on one page inside a plain form, and bound to a reactive form control inside a
 * labelled field. In the first the parent owns the value, so a choice is only recorded in
 * `emitted` until a test passes the id back; in the last the control owns it and the shown name
 * follows at once. Keys, text and focus arrive as events dispatched on the input, and the checks
 * read roles and ARIA attributes as well as the component's signals.
 */
import { Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { By } from '@angular/platform-browser';
import { FormFieldComponent } from '../../core/ui/form-field.component';
import { OverlayStack } from '../../core/ui/overlay-stack.service';
import { SearchableSelectComponent } from './searchable-select.component';
import type { SelectOption } from './select-option';
import { ChoiceValueAccessorDirective } from './choice-value-accessor.directive';

/**
 * Order and length matter: tests name options by index, from 0 for Colombo to 3 for Galle, and the
 * wrap-around cases count on four entries. The first letters all differ, so a single typed letter
 * fits at most one option.
 */
const OPTIONS: SelectOption[] = [
  { id: 'cmb', name: 'Colombo' },
  { id: 'kdy', name: 'Kandy' },
  { id: 'nwe', name: 'Nuwara Eliya' },
  { id: 'gal', name: 'Galle' },
];

describe('SearchableSelectComponent', () => {
  let fixture: ComponentFixture<SearchableSelectComponent>;
  let select: SearchableSelectComponent;
  let emitted: string[];
  const host = () => fixture.nativeElement as HTMLElement;
  const field = () => host().querySelector('input')!;
  // Counts only real options, so the line shown when nothing matches is not among them.
  const visibleNames = () =>
    [...host().querySelectorAll('[role=option]')].map((li) => li.textContent?.trim());
  // Returns the event so that a test can read defaultPrevented, which stays false unless the event
  // is cancelable. It bubbles so that listeners on the host can see it.
  const press = (key: string) => {
    const event = new KeyboardEvent('keydown', { key, cancelable: true, bubbles: true });
    field().dispatchEvent(event);
    fixture.detectChanges();
    return event;
  };
  // Setting `value` from script fires no event, so the input event has to follow by hand.
  const type = (text: string) => {
    field().value = text;
    field().dispatchEvent(new Event('input'));
    fixture.detectChanges();
  };

  beforeEach(async () => {
    fixture = TestBed.createComponent(SearchableSelectComponent);
    select = fixture.componentInstance;
    fixture.componentRef.setInput('options', OPTIONS);
    fixture.componentRef.setInput('label', 'district');
    emitted = [];
    select.valueChange.subscribe((id) => emitted.push(id));
    await fixture.whenStable();
  });

  it('is a closed combobox until focused, then lists every option with the first highlighted', () => {
    expect(field().getAttribute('role')).toBe('combobox');
    expect(field().getAttribute('aria-expanded')).toBe('false');
    expect(host().querySelector('[role=listbox]')).toBeNull();
    field().dispatchEvent(new Event('focus'));
    fixture.detectChanges();
    expect(field().getAttribute('aria-expanded')).toBe('true');
    expect(visibleNames()).toEqual(['Colombo', 'Kandy', 'Nuwara Eliya', 'Galle']);
    expect(field().getAttribute('aria-activedescendant')).toBe(`${select.listId}-0`);
  });

  it('points aria-controls only at a list that is in the document', () => {
    // Tells three cases apart: null without the attribute, undefined for an id that leads nowhere,
    // otherwise the role of the element found. toBeNull therefore also fails on a dangling id.
    const controlled = () => {
      const id = field().getAttribute('aria-controls');
      return id === null ? null : host().querySelector(`[id="${id}"]`)?.getAttribute('role');
    };
    expect(controlled()).toBeNull();
    field().dispatchEvent(new Event('focus'));
    fixture.detectChanges();
    expect(controlled()).toBe('listbox');
    press('Escape');
    expect(field().getAttribute('aria-expanded')).toBe('false');
    expect(controlled()).toBeNull();
  });

  // The match is a case-insensitive search anywhere in the name: 'AL' finds Galle, and 'l' finds
  // the three names that contain one. Text of spaces alone filters nothing.
  it.each([
    ['an', ['Kandy']],
    ['AL', ['Galle']],
    ['l', ['Colombo', 'Nuwara Eliya', 'Galle']],
    ['   ', ['Colombo', 'Kandy', 'Nuwara Eliya', 'Galle']],
    ['xyz', []],
  ])('typing %j shows %j', (text, names) => {
    // The first key opens the list at option 0 and the second moves to 1, so the final check
    // proves that typing sets the highlight back to 0.
    press('ArrowDown');
    press('ArrowDown');
    type(text);
    expect(visibleNames()).toEqual(names);
    expect(select.highlightedIndex()).toBe(0);
  });

  it('with no match shows one plain line with the empty label, which Enter does not choose', () => {
    fixture.componentRef.setInput('emptyLabel', 'Nothing here');
    press('ArrowDown');
    type('xyz');
    const list = host().querySelector('[role=listbox]')!;
    expect(list.querySelectorAll('li')).toHaveLength(1);
    expect(list.textContent?.trim()).toBe('Nothing here');
    expect(list.querySelector('[role=option], [aria-disabled]')).toBeNull();
    // The highlighted index is still 0 when nothing matches, so the attribute must also depend on
    // there being an option to point at.
    expect(field().getAttribute('aria-activedescendant')).toBeNull();
    press('Enter');
    expect(emitted).toEqual([]);
  });

  // [keys, highlighted index afterwards, open afterwards, emitted]
  it.each([
    [['ArrowDown'], 0, true, []],
    [['ArrowDown', 'ArrowDown'], 1, true, []],
    [['ArrowDown', 'ArrowUp'], 3, true, []],
    [['ArrowDown', 'ArrowDown', 'ArrowDown', 'ArrowDown', 'ArrowDown'], 0, true, []],
    // Moves while closed too; opening starts again at the first option.
    [['ArrowUp'], 3, false, []],
    [['ArrowDown', 'ArrowDown', 'Enter'], 1, false, ['kdy']],
    [['Enter'], 0, false, []],
    [['ArrowDown', 'Escape'], 0, false, []],
    [['ArrowDown', 'Escape', 'Enter'], 0, false, []],
    [['ArrowDown', 'Tab'], 0, true, []],
  ])('keys %j: highlight %i, open %s, emits %j', (keys, index, open, ids) => {
    // On a closed list the first ArrowDown only opens it and leaves the highlight at 0. From there
    // ArrowUp wraps to 3, and four more ArrowDowns go 1, 2, 3, 0. Tab leaves the list open here
    // because a dispatched key moves no focus; it is the blur that closes it.
    for (const key of keys) press(key);
    expect(select.highlightedIndex()).toBe(index);
    expect(select.isOpen()).toBe(open);
    expect(emitted).toEqual(ids);
  });

  it('cancels the default of arrows and Enter, open or closed, but not of Escape', () => {
    // The list is still closed for the first two keys; ArrowDown then opens it and Escape closes
    // it.
    expect(press('Enter').defaultPrevented).toBe(true);
    expect(press('ArrowUp').defaultPrevented).toBe(true);
    expect(press('ArrowDown').defaultPrevented).toBe(true);
    expect(press('Escape').defaultPrevented).toBe(false);
  });

  it('leaves an Enter that ends an input-method composition to the keyboard', () => {
    press('ArrowDown');
    // Built by hand because `press` cannot set isComposing. Such an Enter confirms the text being
    // composed, and choosing an option on it would cut the user off in the middle of a word.
    const event = new KeyboardEvent('keydown', {
      key: 'Enter',
      isComposing: true,
      cancelable: true,
    });
    field().dispatchEvent(event);
    expect(event.defaultPrevented).toBe(false);
    expect(emitted).toEqual([]);
    expect(select.isOpen()).toBe(true);
  });

  it('does nothing on Enter when no option matches, and stays open', () => {
    press('ArrowDown');
    type('zzz');
    press('Enter');
    expect(emitted).toEqual([]);
    expect(select.isOpen()).toBe(true);
  });

  it('chooses by click, closes and shows the name only once the parent passes the id back', async () => {
    field().dispatchEvent(new Event('focus'));
    fixture.detectChanges();
    const galle = [...host().querySelectorAll<HTMLElement>('[role=option]')][3];
    const mousedown = new MouseEvent('mousedown', { cancelable: true, bubbles: true });
    galle.dispatchEvent(mousedown);
    // The default of mousedown would move focus off the input; the blur would close the list and
    // remove the option before its click arrived.
    expect(mousedown.defaultPrevented).toBe(true);
    galle.click();
    fixture.detectChanges();
    expect(emitted).toEqual(['gal']);
    expect(select.isOpen()).toBe(false);
    // Without a form the picker keeps no value of its own, so the field stays empty until the
    // `value` input changes.
    expect(field().value).toBe('');
    fixture.componentRef.setInput('value', 'gal');
    await fixture.whenStable();
    expect(field().value).toBe('Galle');
    expect(host().querySelector('button')?.getAttribute('aria-label')).toBe('Clear district');
  });

  it('marks the chosen option and shows its name as the placeholder while typing', async () => {
    fixture.componentRef.setInput('value', 'kdy');
    await fixture.whenStable();
    press('ArrowDown');
    type('g');
    // The typed text takes the place of the chosen name in the field, so the placeholder carries
    // the name meanwhile.
    expect(field().placeholder).toBe('Kandy');
    expect(field().value).toBe('g');
    // Kandy has no "g", so the filter hides it. Closing drops the typed text, and the reopened
    // list holds the chosen option again.
    press('Escape');
    press('ArrowDown');
    const selected = host().querySelector('[aria-selected=true]');
    expect(selected?.textContent?.trim()).toBe('Kandy');
  });

  it('with an unknown value shows the placeholder and still offers to clear it', async () => {
    fixture.componentRef.setInput('value', 'nope');
    fixture.componentRef.setInput('placeholder', 'All Island');
    await fixture.whenStable();
    expect(field().value).toBe('');
    expect(field().placeholder).toBe('All Island');
    // The clear button depends on a non-empty value, not on a known one; clearing reports the
    // empty string.
    host().querySelector<HTMLButtonElement>('button')!.click();
    expect(emitted).toEqual(['']);
  });

  it('when disabled never opens and shows the arrow glyph, not the clear button', async () => {
    fixture.componentRef.setInput('value', 'kdy');
    fixture.componentRef.setInput('disabled', true);
    await fixture.whenStable();
    // click() has no effect on a disabled input, but dispatched focus and keydown events still
    // reach its listeners, so the component has to refuse to open by itself.
    field().dispatchEvent(new Event('focus'));
    field().click();
    press('ArrowDown');
    expect(select.isOpen()).toBe(false);
    expect(host().querySelector('button')).toBeNull();
    expect(host().textContent).toContain('expand_more');
  });

  it('when not searchable is read-only and always shows the chosen name', async () => {
    fixture.componentRef.setInput('value', 'nwe');
    fixture.componentRef.setInput('searchable', false);
    await fixture.whenStable();
    expect(field().readOnly).toBe(true);
    press('ArrowDown');
    expect(field().value).toBe('Nuwara Eliya');
    // The highlight starts at option 0 and not at the chosen Nuwara Eliya, so this second key
    // reaches Kandy.
    press('ArrowDown');
    press('Enter');
    expect(emitted).toEqual(['kdy']);
  });

  it('keeps focus on the combobox after a choice by Enter, and its list is never a Tab stop', () => {
    // focus() moves document.activeElement only for an element that is in the document; the host
    // is taken out again at the end.
    document.body.appendChild(host());
    field().focus();
    fixture.detectChanges();
    expect(host().querySelector('[role=listbox]')?.getAttribute('tabindex')).toBe('-1');
    // Focus has already opened the list, so this one key moves the highlight from 0 to 1.
    press('ArrowDown');
    press('Enter');
    expect(emitted).toEqual(['kdy']);
    expect(document.activeElement).toBe(field());
    expect(select.isOpen()).toBe(false);
    host().remove();
  });

  // [letters typed, each after the last by ms, highlighted index afterwards]
  it.each([
    [['g'], 0, 3],
    [['K'], 0, 1],
    [['n', 'u'], 100, 2],
    // A pause starts a new search.
    [['n', 'k'], 1000, 1],
    [['x'], 0, 0],
    // The same letter again moves to the next option starting with it.
    [['c', 'c'], 0, 0],
    [['g', 'g'], 0, 3],
  ])('a read-only list typed %j (%i ms apart) highlights option %i', async (keys, gap, index) => {
    fixture.componentRef.setInput('searchable', false);
    await fixture.whenStable();
    // The letters are sent in one synchronous loop, so only this clock puts time between them. At
    // 100 ms "n" and "u" join to "nu" and find option 2; at 1000 ms "k" starts afresh and finds
    // option 1. "x" fits nothing and leaves the highlight at 0, yet the list opens all the same. A
    // repeated "c" or "g" has no second match to move to and stays where it is.
    let now = 5000;
    const clock = vi.spyOn(Date, 'now').mockImplementation(() => now);
    // Runs even when an expectation fails, so the false clock cannot leak into later tests.
    onTestFinished(() => clock.mockRestore());
    for (const key of keys) {
      field().dispatchEvent(new KeyboardEvent('keydown', { key }));
      now += gap;
    }
    fixture.detectChanges();
    expect(select.isOpen()).toBe(true);
    expect(select.highlightedIndex()).toBe(index);
  });

  it('closes on blur and through the overlay stack, dropping the typed text', () => {
    press('ArrowDown');
    type('ka');
    field().dispatchEvent(new Event('blur'));
    fixture.detectChanges();
    expect(select.isOpen()).toBe(false);
    expect(select.query()).toBe('');

    press('ArrowDown');
    fixture.detectChanges();
    // An open list has to be registered with the overlay stack, or there would be nothing for this
    // call to close.
    expect(TestBed.inject(OverlayStack).closeTopOverlay()).toBe(true);
    expect(select.isOpen()).toBe(false);
  });

  it('keeps an Escape that closed its list from reaching an enclosing sheet', () => {
    const outside = vi.fn();
    // Listens on the host, above the input, where an enclosing sheet would also receive the key.
    // The first Escape is used up by closing the list; the second finds it closed and passes
    // through.
    host().addEventListener('keydown', (event) => event.key === 'Escape' && outside());
    press('ArrowDown');
    press('Escape');
    expect(outside).not.toHaveBeenCalled();
    press('Escape');
    expect(outside).toHaveBeenCalledTimes(1);
  });
});

/**
 * Two selects that share their options and differ only in inputId, inside a form that records a
 * submit.
 */
@Component({
  imports: [SearchableSelectComponent],
  template: `
    <form (submit)="submitted.set(true)">
      @for (n of [1, 2]; track n) {
        <zv-searchable-select [options]="options" [inputId]="'s' + n" />
      }
    </form>
  `,
})
class TwoSelectsHost {
  readonly options = OPTIONS;
  readonly submitted = signal(false);
}

describe('SearchableSelectComponent on a page', () => {
  it('gives each select its own list and option ids, and Enter submits no form', async () => {
    const fixture = TestBed.createComponent(TwoSelectsHost);
    await fixture.whenStable();
    const inputs = [...(fixture.nativeElement as HTMLElement).querySelectorAll('input')];
    // A closed select names no list, so the ids are read from the selects themselves.
    const lists = fixture.debugElement
      .queryAll(By.directive(SearchableSelectComponent))
      .map((select) => (select.componentInstance as SearchableSelectComponent).listId);
    expect(new Set(lists).size).toBe(2);
    // ArrowDown opens each list, and Enter chooses its first option and closes it again, so both
    // are closed after the loop.
    for (const input of inputs) {
      input.dispatchEvent(new KeyboardEvent('keydown', { key: 'ArrowDown' }));
      input.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', cancelable: true }));
    }
    fixture.detectChanges();
    inputs[1].dispatchEvent(new KeyboardEvent('keydown', { key: 'ArrowDown' }));
    fixture.detectChanges();
    const ids = [...(fixture.nativeElement as HTMLElement).querySelectorAll('[role=option]')].map(
      (option) => option.id,
    );
    // Only the second select was reopened, so the first option on the page must carry that
    // select's list id.
    expect(ids[0]).toBe(`${lists[1]}-0`);
    expect(fixture.componentInstance.submitted()).toBe(false);
  });
});

/**
 * The select gets no inputId, value or error of its own; those have to come from the field and the
 * control around it. Without ChoiceValueAccessorDirective in the imports, Angular would find no
 * value accessor for formControlName and throw.
 */
@Component({
  imports: [
    ReactiveFormsModule,
    SearchableSelectComponent,
    ChoiceValueAccessorDirective,
    FormFieldComponent,
  ],
  template: `<form [formGroup]="form">
    <zv-form-field for="district" label="District" [error]="error()">
      <zv-searchable-select label="district" formControlName="district" [options]="options" />
    </zv-form-field>
  </form>`,
})
class ReactiveHost {
  readonly options = OPTIONS;
  readonly form = new FormGroup({ district: new FormControl('kdy', { nonNullable: true }) });
  readonly error = signal<string | null>(null);
}

describe('SearchableSelectComponent as a form control', () => {
  let fixture: ComponentFixture<ReactiveHost>;
  const control = () => fixture.componentInstance.form.controls.district;
  const field = () => (fixture.nativeElement as HTMLElement).querySelector('input')!;
  // Opens the list by focus and clicks the option with this visible name. A name that is not
  // listed makes the click throw, so a misspelt one fails loudly.
  const pick = (name: string) => {
    field().dispatchEvent(new Event('focus'));
    fixture.detectChanges();
    const options = [...(fixture.nativeElement as HTMLElement).querySelectorAll('[role=option]')];
    (options.find((option) => option.textContent?.trim() === name) as HTMLElement).click();
    fixture.detectChanges();
  };

  beforeEach(async () => {
    fixture = TestBed.createComponent(ReactiveHost);
    await fixture.whenStable();
  });

  it('shows the control’s value, writes a choice into it and follows a value set from outside', async () => {
    expect(field().value).toBe('Kandy');
    pick('Galle');
    expect(control().value).toBe('gal');
    // Nothing passes the id back here: ChoiceControl.commit stores it in `written` before it calls
    // the control, and `current` prefers that over the `value` input.
    expect(field().value).toBe('Galle');
    // Comes in through writeValue, which replaces the id stored by the earlier choice.
    control().setValue('cmb');
    await fixture.whenStable();
    expect(field().value).toBe('Colombo');
  });

  it('takes its id, aria-invalid and description from the field around it', async () => {
    // The id is the field's `for`, used because inputId is empty. A valid field has no
    // aria-invalid attribute at all, rather than one set to "false".
    expect([field().id, field().getAttribute('aria-invalid')]).toEqual(['district', null]);
    fixture.componentInstance.error.set('Pick a district.');
    await fixture.whenStable();
    expect(field().getAttribute('aria-invalid')).toBe('true');
    const described = field().getAttribute('aria-describedby')!;
    expect(document.getElementById(described)?.textContent?.trim()).toBe('Pick a district.');
  });

  it('is disabled with its control and marks it touched when focus leaves', async () => {
    // Reaches the picker through setDisabledState, while its own `disabled` input stays false;
    // isDisabled joins the two.
    control().disable();
    await fixture.whenStable();
    expect(field().disabled).toBe(true);
    field().dispatchEvent(new Event('focus'));
    fixture.detectChanges();
    expect(field().getAttribute('aria-expanded')).toBe('false');
    control().enable();
    await fixture.whenStable();
    expect(field().disabled).toBe(false);
    // Neither the refused opening nor the switch to disabled and back may mark the control
    // touched; only the blur below does.
    expect(control().touched).toBe(false);
    field().dispatchEvent(new Event('blur'));
    expect(control().touched).toBe(true);
  });
});
