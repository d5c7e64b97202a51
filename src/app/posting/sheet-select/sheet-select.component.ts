/*
 * Lets the user pick one option id as a form control's value and runs the full-screen sheet from
 * opening to closing. open() clears the query, raises isOpen and shows the sheet template through
 * the CDK dialog; close() takes it down, marks the control touched and hands the focus back to the
 * trigger. isOpen is the shared switch that the overlay registration and the scroll lock both
 * follow. The query narrows the options into visible, which also decides what Enter picks and
 * where the focus starts. The key handlers look the option buttons up in the DOM, so they depend
 * on the template's markup.
 */
import { Dialog, DialogRef } from '@angular/cdk/dialog';
import { createBlockScrollStrategy, NoopScrollStrategy } from '@angular/cdk/overlay';
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  DOCUMENT,
  effect,
  ElementRef,
  forwardRef,
  inject,
  Injector,
  input,
  signal,
  TemplateRef,
  viewChild,
} from '@angular/core';
import { ChoiceControl } from '../../shared/searchable-select/choice-control';
import { SearchableSelectComponent } from '../../shared/searchable-select/searchable-select.component';
import type { SelectOption } from '../../shared/searchable-select/select-option';
import { LocaleService } from '../../core/i18n/locale.service';
import { filterByName } from '../../core/ui/filter-by-name';
import { registerOverlay } from '../../core/ui/overlay-stack.service';
import { ViewportService } from '../../core/ui/viewport.service';
import { POST_AD_COPY } from '../copy/post-ad-copy';

/**
 * The one-of-many picker of the posting screens: an inline searchable field on a desktop-wide
 * screen, a button opening a full-screen sheet on a phone. A form control, or bound with
 * `[value]`/`(valueChange)`.
 */
@Component({
  selector: 'zv-sheet-select',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [SearchableSelectComponent],
  host: { class: 'block' },
  templateUrl: './sheet-select.component.html',
  providers: [{ provide: ChoiceControl, useExisting: forwardRef(() => SheetSelectComponent) }],
})
export class SheetSelectComponent extends ChoiceControl {
  private readonly locale = inject(LocaleService);
  private readonly document = inject(DOCUMENT);
  private readonly dialog = inject(Dialog);
  protected readonly viewport = inject(ViewportService);

  readonly options = input<readonly SelectOption[]>([]);
  readonly label = input('');
  readonly placeholder = input<string | undefined>(undefined);
  readonly emptyLabel = input<string | undefined>(undefined);
  readonly searchable = input(true);
  readonly clearable = input(true);

  readonly isOpen = signal(false);
  readonly query = signal('');
  /**
   * Handle of the sheet now showing, reset to null by the closed subscription in open().
   */
  private sheetRef: DialogRef | null = null;
  private readonly sheet = viewChild.required<TemplateRef<unknown>>('sheet');
  private readonly trigger = viewChild<ElementRef<HTMLButtonElement>>('trigger');
  private readonly list = viewChild<ElementRef<HTMLElement>>('list');

  /**
   * An id that matches no option, for instance one set before the options arrive, gives an empty
   * name until the options change.
   */
  readonly selectedName = computed(
    () => this.options().find((option) => option.id === this.current())?.name ?? '',
  );
  readonly resolvedPlaceholder = computed(
    () => this.placeholder() ?? this.locale.text(POST_AD_COPY.select),
  );
  readonly resolvedEmptyLabel = computed(
    () => this.emptyLabel() ?? this.locale.text(POST_AD_COPY.noMatches),
  );
  /**
   * The label defaults to an empty string, not undefined, hence || for the fallback: "Brand" fills
   * in "brand", no label fills in "value".
   */
  readonly searchPlaceholder = computed(() =>
    this.locale.format(this.locale.text(POST_AD_COPY.searchFor), {
      label: this.label().toLowerCase() || 'value',
    }),
  );
  readonly visible = computed(() => filterByName(this.options(), this.query()));
  /** Where a list without a search box puts the focus: the current choice, else the first. */
  protected readonly initialOptionId = computed(() => {
    // The query can filter the current choice out, so it is looked up among the visible options
    // only. An empty list gives undefined.
    const visible = this.visible();
    return (visible.find((option) => option.id === this.current()) ?? visible[0])?.id;
  });
  protected readonly closeLabel = computed(() => this.locale.text(POST_AD_COPY.close));

  constructor() {
    super();
    // Passes close() rather than the dialog's own close, so that closing from outside also marks
    // the control touched and restores the focus.
    registerOverlay(this.isOpen, () => this.close());
    // The CDK's block, as every dialog holds it.
    const scrollBlock = createBlockScrollStrategy(inject(Injector));
    // The cleanup runs when isOpen changes and when the component is destroyed, so every enable is
    // paired with a disable.
    effect((onCleanup) => {
      if (!this.isOpen()) return;
      scrollBlock.enable();
      onCleanup(() => scrollBlock.disable());
    });
    // The sheet is rendered in the overlay container, outside this component's element, so it has
    // to be closed explicitly when the component goes away.
    inject(DestroyRef).onDestroy(() => this.sheetRef?.close());
  }

  open(): void {
    // A second call while open would replace sheetRef and leave the first sheet without a handle.
    if (this.isDisabled() || this.isOpen()) return;
    this.query.set('');
    this.isOpen.set(true);
    // The sheet covers the screen and handles its own Escape; the page's scroll lock holds it still.
    const ref = this.dialog.open(this.sheet(), {
      ariaLabel: this.label() || null,
      ariaModal: true,
      // Over the position the overlay writes inline: the pane is the screen itself.
      panelClass: ['fixed!', 'inset-0', 'z-[70]'],
      hasBackdrop: false,
      disableClose: true,
      restoreFocus: false,
      scrollStrategy: new NoopScrollStrategy(),
    });
    this.sheetRef = ref;
    // Also covers a sheet that goes away without close(). The identity check keeps a late event of
    // an earlier sheet from resetting the state of a newer one.
    ref.closed.subscribe(() => {
      if (this.sheetRef !== ref) return;
      this.sheetRef = null;
      this.isOpen.set(false);
    });
  }

  close(): void {
    // Without this guard a repeated call would mark the control touched and pull the focus to the
    // trigger with no sheet showing.
    if (!this.isOpen()) return;
    this.sheetRef?.close();
    this.isOpen.set(false);
    this.markTouched();
    // The dialog is opened with restoreFocus off, so the focus is returned by hand.
    this.trigger()?.nativeElement.focus();
  }

  /**
   * Works without an open sheet too, as close() then returns at once and only the commit happens.
   */
  choose(id: string): void {
    this.close();
    this.commit(id);
  }

  protected onFieldBlur(): void {
    this.markTouched();
  }

  protected onEscape(event: Event): void {
    // Keeps handlers further up the DOM from acting on the same key press.
    event.stopPropagation();
    this.close();
  }

  /** Enter takes the first match; ArrowDown walks on into the options. */
  protected onSearchKeydown(event: KeyboardEvent): void {
    // An Enter that confirms an input-method composition must not pick an option.
    if (event.key === 'Enter' && !event.isComposing) {
      event.preventDefault();
      const first = this.visible()[0];
      if (first) this.choose(first.id);
    } else if (event.key === 'ArrowDown') {
      event.preventDefault();
      this.optionButtons()[0]?.focus();
    }
  }

  /**
   * Moves the focus by index. With five buttons, ArrowDown on index 4 gives min(5, 4) = 4 and
   * stays put, while ArrowUp on index 0 gives -1, which stands for the search box.
   */
  protected onListKeydown(event: KeyboardEvent): void {
    const buttons = this.optionButtons();
    const index = buttons.indexOf(this.document.activeElement as HTMLButtonElement);
    const last = buttons.length - 1;
    const target: Record<string, number> = {
      ArrowDown: Math.min(index + 1, last),
      ArrowUp: index - 1,
      Home: 0,
      End: last,
    };
    // Returns before preventDefault, so other keys such as Tab keep their normal effect, as does
    // any key pressed while no option has the focus.
    if (!(event.key in target) || index < 0) return;
    event.preventDefault();
    const next = target[event.key]!;
    // Up from the first option goes back to the search box, if there is one.
    if (next < 0) this.searchBox()?.focus();
    else buttons[next]?.focus();
  }

  private optionButtons(): HTMLButtonElement[] {
    return [...(this.list()?.nativeElement.querySelectorAll('button') ?? [])];
  }

  /**
   * Searches from the list's parent element, so the search input must stay somewhere under that
   * same parent in the template.
   */
  private searchBox(): HTMLInputElement | null {
    return this.list()?.nativeElement.parentElement?.querySelector('input[type=search]') ?? null;
  }
}
