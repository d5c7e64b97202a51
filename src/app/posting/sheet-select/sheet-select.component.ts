import { A11yModule } from '@angular/cdk/a11y';
import { createBlockScrollStrategy } from '@angular/cdk/overlay';
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  DOCUMENT,
  effect,
  ElementRef,
  inject,
  Injector,
  input,
  output,
  signal,
  viewChild,
} from '@angular/core';
import { SearchableSelectComponent } from '../../browse/widgets/searchable-select/searchable-select.component';
import type { SelectOption } from '../../browse/widgets/searchable-select/select-option';
import { LocaleService } from '../../core/i18n/locale.service';
import { filterByName } from '../../core/ui/filter-by-name';
import { registerOverlay } from '../../core/ui/overlay-stack.service';
import { ViewportService } from '../../core/ui/viewport.service';
import { POST_AD_COPY } from '../copy/post-ad-copy';

/**
 * The one-of-many picker of the posting screens: an inline searchable field on a desktop-wide
 * screen, a button opening a full-screen sheet on a phone. It holds no value; the caller does.
 */
@Component({
  selector: 'zv-sheet-select',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [SearchableSelectComponent, A11yModule],
  host: { class: 'block' },
  templateUrl: './sheet-select.component.html',
})
export class SheetSelectComponent {
  private readonly locale = inject(LocaleService);
  private readonly document = inject(DOCUMENT);
  protected readonly viewport = inject(ViewportService);

  readonly options = input<readonly SelectOption[]>([]);
  readonly value = input('');
  readonly label = input('');
  readonly placeholder = input<string | undefined>(undefined);
  readonly emptyLabel = input<string | undefined>(undefined);
  readonly disabled = input(false);
  readonly inputId = input('');
  readonly searchable = input(true);
  readonly invalid = input(false);
  /** Ids of the texts that explain the field, such as its error message. */
  readonly describedBy = input('');
  readonly required = input(false);

  readonly valueChange = output<string>();

  readonly isOpen = signal(false);
  readonly query = signal('');
  private readonly trigger = viewChild<ElementRef<HTMLButtonElement>>('trigger');
  private readonly list = viewChild<ElementRef<HTMLElement>>('list');

  readonly selectedName = computed(
    () => this.options().find((option) => option.id === this.value())?.name ?? '',
  );
  readonly resolvedPlaceholder = computed(
    () => this.placeholder() ?? this.locale.text(POST_AD_COPY.select),
  );
  readonly resolvedEmptyLabel = computed(
    () => this.emptyLabel() ?? this.locale.text(POST_AD_COPY.noMatches),
  );
  readonly searchPlaceholder = computed(() =>
    this.locale.format(this.locale.text(POST_AD_COPY.searchFor), {
      label: this.label().toLowerCase() || 'value',
    }),
  );
  readonly visible = computed(() => filterByName(this.options(), this.query()));
  /** Where a list without a search box puts the focus: the current choice, else the first. */
  protected readonly initialOptionId = computed(() => {
    const visible = this.visible();
    return (visible.find((option) => option.id === this.value()) ?? visible[0])?.id;
  });
  protected readonly closeLabel = computed(() => this.locale.text(POST_AD_COPY.close));

  constructor() {
    registerOverlay(this.isOpen, () => this.close());
    // The CDK's block, as every dialog holds it.
    const scrollBlock = createBlockScrollStrategy(inject(Injector));
    effect((onCleanup) => {
      if (!this.isOpen()) return;
      scrollBlock.enable();
      onCleanup(() => scrollBlock.disable());
    });
  }

  open(): void {
    if (this.disabled()) return;
    this.query.set('');
    this.isOpen.set(true);
  }

  close(): void {
    if (!this.isOpen()) return;
    this.isOpen.set(false);
    this.trigger()?.nativeElement.focus();
  }

  choose(id: string): void {
    this.close();
    this.valueChange.emit(id);
  }

  protected onEscape(event: Event): void {
    event.stopPropagation();
    this.close();
  }

  /** Enter takes the first match; ArrowDown walks on into the options. */
  protected onSearchKeydown(event: KeyboardEvent): void {
    if (event.key === 'Enter' && !event.isComposing) {
      event.preventDefault();
      const first = this.visible()[0];
      if (first) this.choose(first.id);
    } else if (event.key === 'ArrowDown') {
      event.preventDefault();
      this.optionButtons()[0]?.focus();
    }
  }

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

  private searchBox(): HTMLInputElement | null {
    return this.list()?.nativeElement.parentElement?.querySelector('input[type=search]') ?? null;
  }
}
