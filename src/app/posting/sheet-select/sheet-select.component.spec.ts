/*
 * Exercises the select in both its forms: a trigger with a dialog sheet on a phone and a
 * searchable field on a desktop. Each test gets a fresh phone-sized component with three
 * districts, changes inputs through set, and reads the sheet from the document because it renders
 * outside the host. Choices are collected in emitted, so a test can tell choosing from merely
 * closing. Nearly every action is followed by a wait for the fixture to become stable, as the
 * sheet appears and disappears with rendering.
 */
import { InteractivityChecker } from '@angular/cdk/a11y';
import { signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ControlValueAccessor, FormControl } from '@angular/forms';
import type { SelectOption } from '../../shared/searchable-select/select-option';
import { LocaleService } from '../../core/i18n/locale.service';
import { OverlayStack } from '../../core/ui/overlay-stack.service';
import { ViewportService } from '../../core/ui/viewport.service';
import { SheetSelectComponent } from './sheet-select.component';

const DISTRICTS: SelectOption[] = [
  { id: 'Colombo', name: 'Colombo' },
  { id: 'Gampaha', name: 'Gampaha' },
  { id: 'Kandy', name: 'Kandy' },
];

describe('SheetSelectComponent', () => {
  let fixture: ComponentFixture<SheetSelectComponent>;
  let emitted: string[];
  // A signal stands in for the viewport, so a test can switch layouts while the component is
  // alive.
  const isDesktop = signal(false);
  // These lookups are functions so that they query afresh each time; the trigger and the sheet
  // come and go.
  const host = () => fixture.nativeElement as HTMLElement;
  const trigger = () => host().querySelector<HTMLButtonElement>('button[aria-haspopup=dialog]')!;
  // The sheet opens in the page's dialog layer, outside the component.
  const sheet = () => document.querySelector<HTMLElement>('[role=dialog]');
  // The text for an empty result is a list item too, so it turns up here like an option. A closed
  // sheet gives an empty list.
  const optionNames = () =>
    [...(sheet()?.querySelectorAll('li') ?? [])].map((li) => li.textContent?.trim());
  const set = async (inputs: Record<string, unknown>) => {
    for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
    await fixture.whenStable();
  };
  const search = async (text: string) => {
    const box = sheet()!.querySelector<HTMLInputElement>('input')!;
    box.value = text;
    // Setting the value from code fires no event, so the component would not notice the text
    // without this.
    box.dispatchEvent(new Event('input'));
    await fixture.whenStable();
  };

  beforeEach(async () => {
    // The signal is shared by all the tests, so the desktop case would otherwise leak into the
    // next one.
    isDesktop.set(false);
    TestBed.configureTestingModule({
      providers: [
        { provide: ViewportService, useValue: { isDesktop } },
        // jsdom lays nothing out, so the focus trap would find nothing it may focus.
        {
          provide: InteractivityChecker,
          useValue: { isFocusable: () => true, isTabbable: () => true, isVisible: () => true },
        },
      ],
    });
    fixture = TestBed.createComponent(SheetSelectComponent);
    emitted = [];
    fixture.componentInstance.valueChange.subscribe((id) => emitted.push(id));
    await set({ options: DISTRICTS, label: 'District', inputId: 'district' });
  });

  it('on a phone shows a trigger with the chosen name, or the placeholder for an unknown value', async () => {
    expect(trigger().id).toBe('district');
    expect(trigger().textContent).toContain('Select');
    await set({ value: 'Kandy' });
    expect(trigger().textContent).toContain('Kandy');
    await set({ value: 'Atlantis', placeholder: 'Select district' });
    expect(trigger().textContent).toContain('Select district');
  });

  it('swaps to the searchable field on desktop and re-emits its choice unchanged', async () => {
    isDesktop.set(true);
    await fixture.whenStable();
    expect(trigger()).toBeNull();
    const field = host().querySelector<HTMLInputElement>('input[role=combobox]')!;
    // Both layouts carry the same id, so a label pointing at it works in either.
    expect(field.id).toBe('district');
    field.dispatchEvent(new Event('focus'));
    await fixture.whenStable();
    host().querySelectorAll<HTMLElement>('[role=option]')[1].click();
    expect(emitted).toEqual(['Gampaha']);
  });

  it('does not open while disabled', async () => {
    await set({ disabled: true });
    expect(trigger().disabled).toBe(true);
    // Clicking a disabled button does nothing, so open is called directly to reach the component's
    // own check.
    fixture.componentInstance.open();
    await fixture.whenStable();
    expect(sheet()).toBeNull();
  });

  // [label, query, names shown]
  it.each([
    ['District', '  COL ', ['Colombo']],
    ['District', 'a', ['Gampaha', 'Kandy']],
    ['District', '', ['Colombo', 'Gampaha', 'Kandy']],
    ['District', 'zzz', ['No matches.']],
  ])('with label %j, searching %j lists %j', async (label, query, names) => {
    await set({ label });
    trigger().click();
    await fixture.whenStable();
    await search(query);
    // The query '  COL ' finds Colombo, so spaces around it and letter case do not count.
    // Searching 'a' drops Colombo, which has none, and keeps the other two in their order.
    expect(optionNames()).toEqual(names);
  });

  it.each([
    ['District', 'Search for a district'],
    ['', 'Search for a value'],
  ])('with label %j the search says %j', async (label, placeholder) => {
    await set({ label });
    trigger().click();
    await fixture.whenStable();
    expect(sheet()!.querySelector('input')!.placeholder).toBe(placeholder);
  });

  it("shows the caller's empty text, and no search box when not searchable", async () => {
    await set({ emptyLabel: 'No district matches that.', options: [] });
    trigger().click();
    await fixture.whenStable();
    expect(optionNames()).toEqual(['No district matches that.']);
    fixture.componentInstance.close();
    await set({ searchable: false });
    trigger().click();
    await fixture.whenStable();
    expect(sheet()!.querySelector('input')).toBeNull();
  });

  it('emits a choice, the current one too, and closes; closing alone emits nothing', async () => {
    await set({ value: 'Kandy' });
    trigger().click();
    await fixture.whenStable();
    const kandy = [...sheet()!.querySelectorAll('button')].find((b) =>
      b.textContent?.includes('Kandy'),
    )!;
    expect(kandy.getAttribute('aria-current')).toBe('true');
    kandy.click();
    await fixture.whenStable();
    // Kandy was already the value, so this shows that picking the current choice still emits.
    expect(emitted).toEqual(['Kandy']);
    expect(sheet()).toBeNull();
    trigger().click();
    await fixture.whenStable();
    sheet()!.querySelector<HTMLButtonElement>('button[aria-label=Close]')!.click();
    await fixture.whenStable();
    // Still the single entry from before: the Close button added nothing.
    expect(emitted).toEqual(['Kandy']);
    expect(sheet()).toBeNull();
  });

  it('starts each opening with an empty search and sits on the overlay stack while open', async () => {
    const stack = TestBed.inject(OverlayStack);
    trigger().click();
    await fixture.whenStable();
    await search('kan');
    // Closing through the stack works only if the open sheet has put itself there.
    stack.closeTopOverlay();
    await fixture.whenStable();
    expect(sheet()).toBeNull();
    trigger().click();
    await fixture.whenStable();
    expect(sheet()!.querySelector('input')!.value).toBe('');
    // All three options are back, so the old 'kan' filter was dropped together with the text in
    // the box.
    expect(optionNames()).toHaveLength(3);
  });

  describe('from the keyboard', () => {
    const focused = () => document.activeElement as HTMLElement | null;
    const press = async (key: string, target = focused()!) => {
      // Bubbling lets handlers on parent elements see the key, and cancelable lets them prevent
      // its default action.
      target.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true }));
      await fixture.whenStable();
    };
    const openSheet = async () => {
      // Only elements in the document can hold focus, so the host must be there before the trigger
      // is focused.
      document.body.appendChild(host());
      // A scripted click does not move the focus, so the trigger gets it first; otherwise there
      // would be nothing to give it back to on closing.
      trigger().focus();
      trigger().click();
      await fixture.whenStable();
    };
    afterEach(() => host().remove());

    it('opens on the search box, takes the first match on Enter and gives focus back', async () => {
      await openSheet();
      expect(focused()?.getAttribute('type')).toBe('search');
      await search('a');
      await press('Enter');
      // Of the two matches for 'a', Gampaha comes first and is taken without moving the focus to
      // it.
      expect(emitted).toEqual(['Gampaha']);
      expect(sheet()).toBeNull();
      expect(focused()).toBe(trigger());
    });

    it('closes on Escape without choosing, the Escape going no further', async () => {
      const outside = vi.fn();
      document.body.addEventListener('keydown', outside);
      await openSheet();
      await press('Escape');
      // Removed before the assertions, so that a failing one cannot leave the listener on the
      // shared body.
      document.body.removeEventListener('keydown', outside);
      expect(sheet()).toBeNull();
      expect(emitted).toEqual([]);
      expect(focused()).toBe(trigger());
      // A key that bubbled out of the sheet would reach the body, so no call means the Escape was
      // stopped on its way.
      expect(outside).not.toHaveBeenCalled();
    });

    // [keys from the search box, name of the option focused afterwards or the search box]
    it.each([
      [['ArrowDown'], 'Colombo'],
      [['ArrowDown', 'ArrowDown', 'ArrowDown', 'ArrowDown'], 'Kandy'],
      [['ArrowDown', 'End'], 'Kandy'],
      [['ArrowDown', 'End', 'Home'], 'Colombo'],
      [['ArrowDown', 'ArrowDown', 'ArrowUp'], 'Colombo'],
      [['ArrowDown', 'ArrowUp'], 'search'],
    ])('keys %j move the focus to %s', async (keys, name) => {
      await openSheet();
      // Pressed one at a time, because each key goes to whatever the previous one focused. Four
      // ArrowDowns over three options end on Kandy, so the list does not wrap, while ArrowUp from
      // the first option returns to the search box.
      for (const key of keys) await press(key);
      const now = focused()!;
      expect(now.getAttribute('type') === 'search' ? 'search' : now.textContent?.trim()).toBe(name);
    });

    it('without a search box opens on the current choice', async () => {
      await set({ searchable: false, value: 'Gampaha' });
      await openSheet();
      expect(focused()?.closest('li')?.textContent).toContain('Gampaha');
    });
  });

  it('as a form control shows its value, writes the choice, follows its disabled state and is touched on close', async () => {
    const control = new FormControl('Gampaha', { nonNullable: true });
    const accessor: ControlValueAccessor = fixture.componentInstance;
    // The control is wired by hand, without a form directive. Choices flow from the component to
    // the control, but nothing flows back by itself, so writeValue and setDisabledState are called
    // explicitly.
    accessor.registerOnChange((value: string) => control.setValue(value));
    accessor.registerOnTouched(() => control.markAsTouched());
    accessor.writeValue(control.value);
    await fixture.whenStable();
    expect(trigger().textContent).toContain('Gampaha');
    trigger().click();
    await fixture.whenStable();
    const kandy = [...sheet()!.querySelectorAll('button')].find((b) =>
      b.textContent?.includes('Kandy'),
    )!;
    kandy.click();
    await fixture.whenStable();
    expect(control.value).toBe('Kandy');
    // Nothing else in the test touches the control, so this comes from the sheet closing after the
    // choice.
    expect(control.touched).toBe(true);
    expect(trigger().textContent).toContain('Kandy');
    accessor.setDisabledState!(true);
    await fixture.whenStable();
    expect(trigger().disabled).toBe(true);
    trigger().click();
    await fixture.whenStable();
    expect(sheet()).toBeNull();
  });

  it('speaks the locale of the page', async () => {
    // The language changes after the first render, so the trigger's text has to follow it and not
    // just be read once.
    TestBed.inject(LocaleService).setLocale('si');
    await fixture.whenStable();
    expect(trigger().textContent).toContain('තෝරන්න');
  });
});
