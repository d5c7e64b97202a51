import {
  ChangeDetectionStrategy,
  Component,
  computed,
  forwardRef,
  inject,
  input,
  signal,
} from '@angular/core';
import { filterByName } from '../../core/ui/filter-by-name';
import { registerOverlay } from '../../core/ui/overlay-stack.service';
import { KeepTypedDirective } from '../keep-typed/keep-typed.directive';
import { ChoiceControl } from './choice-control';
import { SelectIdSequence } from './select-id-sequence';
import type { SelectOption } from './select-option';

export const FIELD_CLASS =
  'h-10 w-full rounded-md border border-slate-300 bg-white pr-9 pl-3 text-sm text-slate-900 outline-none placeholder:text-slate-500 focus:border-brand focus:ring-2 focus:ring-brand/20 disabled:cursor-not-allowed disabled:bg-slate-100 disabled:opacity-60';
export const BARE_CLASS =
  'size-full cursor-pointer border-0 bg-transparent p-0 text-sm text-slate-900 outline-none placeholder:text-slate-500';
export const FORM_CLASS =
  'h-11 w-full rounded-xl border bg-white pr-9 pl-3 text-sm text-slate-900 outline-none placeholder:text-slate-500 focus:border-brand disabled:bg-slate-100 disabled:text-slate-500';

export type SelectAppearance = 'field' | 'bare' | 'form';

/**
 * A combobox over a list of choices, narrowed by typing. A form control (`formControlName`), or
 * bound with `[value]`/`(valueChange)`, where it shows the parent's value and never changes it.
 */
@Component({
  selector: 'zv-searchable-select',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'relative block' },
  imports: [KeepTypedDirective],
  templateUrl: './searchable-select.component.html',
  providers: [{ provide: ChoiceControl, useExisting: forwardRef(() => SearchableSelectComponent) }],
})
export class SearchableSelectComponent extends ChoiceControl {
  readonly options = input<readonly SelectOption[]>([]);
  readonly placeholder = input('Search…');
  readonly emptyLabel = input('No matches.');
  readonly searchable = input(true);
  readonly appearance = input<SelectAppearance>('field');
  readonly inputClass = input('');
  readonly label = input('');
  /** Whether a chosen value can be emptied again; a field that always holds one says false. */
  readonly clearable = input(true);

  readonly listId = inject(SelectIdSequence).nextListId();

  readonly isOpen = signal(false);
  readonly query = signal('');
  readonly highlightedIndex = signal(0);

  readonly selectedName = computed(
    () => this.options().find((option) => option.id === this.current())?.name ?? '',
  );
  readonly visibleOptions = computed(() => filterByName(this.options(), this.query()));
  readonly activeOptionId = computed(() =>
    this.isOpen() && this.visibleOptions().length > 0
      ? `${this.listId}-${this.highlightedIndex()}`
      : null,
  );
  readonly displayText = computed(() =>
    this.isOpen() && this.searchable() ? this.query() : this.selectedName(),
  );
  protected readonly shownPlaceholder = computed(() => this.selectedName() || this.placeholder());
  protected readonly showClear = computed(
    () => this.clearable() && this.current() !== '' && !this.isDisabled(),
  );
  protected readonly clearLabel = computed(() => `Clear ${this.label() || 'selection'}`);
  protected readonly classes = computed(() => {
    const appearance = this.appearance();
    const base =
      appearance === 'bare' ? BARE_CLASS : appearance === 'form' ? FORM_CLASS : FIELD_CLASS;
    const border =
      appearance === 'form' ? (this.isInvalid() ? ' border-red-500' : ' border-slate-300') : '';
    const cursor = this.searchable() ? '' : ' cursor-pointer';
    return `${base}${border}${cursor} ${this.inputClass()}`.trim();
  });

  constructor() {
    super();
    registerOverlay(this.isOpen, () => this.close());
  }

  open(): void {
    if (this.isDisabled() || this.isOpen()) return;
    this.query.set('');
    this.highlightedIndex.set(0);
    this.isOpen.set(true);
  }

  close(): void {
    this.isOpen.set(false);
    this.query.set('');
  }

  onType(text: string): void {
    this.query.set(text);
    this.highlightedIndex.set(0);
    this.isOpen.set(true);
  }

  choose(id: string): void {
    this.close();
    // Focus stays on the combobox so the next Tab goes on from here, not from the page's top.
    this.commit(id);
  }

  clear(): void {
    this.close();
    this.commit('');
  }

  moveHighlight(delta: number): void {
    const count = this.visibleOptions().length;
    if (count === 0) return;
    this.highlightedIndex.update((index) => (((index + delta) % count) + count) % count);
  }

  /** A read-only list jumps to the first option starting with what was typed in the last moment. */
  private typeAhead(event: KeyboardEvent): void {
    const now = Date.now();
    if (now - this.typedAt > 700) this.typed = '';
    this.typedAt = now;
    this.typed += event.key.toLocaleLowerCase();
    const options = this.visibleOptions();
    const same = [...this.typed].every((letter) => letter === this.typed[0]);
    // Pressing one letter again walks through the options that start with it.
    const prefix = same ? this.typed[0] : this.typed;
    const from = same && this.isOpen() ? this.highlightedIndex() + 1 : 0;
    const starts = (index: number) =>
      options[index]?.name.toLocaleLowerCase().startsWith(prefix) ?? false;
    const order = [...options.keys()].map((offset) => (from + offset) % options.length);
    const match = order.find(starts);
    if (!this.isOpen()) this.open();
    if (match !== undefined) this.highlightedIndex.set(match);
  }

  onBlur(): void {
    this.close();
    this.markTouched();
  }

  private typed = '';
  private typedAt = 0;

  onKeydown(event: KeyboardEvent): void {
    if (
      !this.searchable() &&
      event.key.length === 1 &&
      event.key !== ' ' &&
      !event.ctrlKey &&
      !event.metaKey &&
      !event.altKey
    ) {
      this.typeAhead(event);
      return;
    }
    switch (event.key) {
      case 'ArrowDown':
        event.preventDefault();
        if (this.isOpen()) this.moveHighlight(1);
        else this.open();
        break;
      case 'ArrowUp':
        event.preventDefault();
        this.moveHighlight(-1);
        break;
      case 'Enter': {
        // An Enter that confirms a Sinhala or Tamil composition is the keyboard's, not a choice.
        if (event.isComposing) return;
        // Never submits a surrounding form, open or not.
        event.preventDefault();
        const option = this.isOpen() ? this.visibleOptions()[this.highlightedIndex()] : undefined;
        if (option) this.choose(option.id);
        break;
      }
      case 'Escape':
        // An open list takes this Escape; a sheet around it stays open.
        if (this.isOpen()) event.stopPropagation();
        this.close();
        break;
    }
  }
}
