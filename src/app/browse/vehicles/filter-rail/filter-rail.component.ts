import { NgTemplateOutlet } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  effect,
  inject,
  input,
  OnInit,
  output,
  signal,
  untracked,
} from '@angular/core';
import type { Subscription } from 'rxjs';
import { MetadataApi, type VehicleMake } from '../../../core/api/metadata-api.service';
import { LocaleService } from '../../../core/i18n/locale.service';
import { citiesOfDistrict, DISTRICTS, type District } from '../../../core/catalogue/districts';
import { injectModelCascade } from '../../../core/catalogue/model-cascade';
import type { BrowseCategory } from '../../../core/catalogue/vehicle-categories';
import { EMPTY_FILTERS, type SearchFilters } from '../../search/search-filters';
import { SearchableSelectComponent } from '../../../shared/searchable-select/searchable-select.component';
import type { SelectOption } from '../../../shared/searchable-select/select-option';
import {
  FILTER_RAIL_COPY,
  FIRST_YEAR,
  FUEL_TYPES,
  LAST_YEAR,
  TRANSMISSIONS,
} from './filter-rail-copy';
import {
  initialRailValues,
  railHasAnyFilter,
  railNumber,
  sameRecord,
  type RailNumberKey,
  type RailTextKey,
} from './rail-values';

interface RangeField {
  key: RailNumberKey;
  label: string;
  placeholder: string;
  min: number | null;
  max: number | null;
}

const asChoices = (names: readonly string[]): SelectOption[] =>
  names.map((name) => ({ id: name, name }));

/**
 * The search filters of the vehicles page. It starts once from `initialState`, loads the makes of
 * the chosen category and the models of the chosen make, and emits the whole record after every
 * change; the host turns each record into an address.
 */
@Component({
  selector: 'zv-filter-rail',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [NgTemplateOutlet, SearchableSelectComponent],
  templateUrl: './filter-rail.component.html',
  styleUrl: './filter-rail.component.css',
})
export class FilterRailComponent implements OnInit {
  readonly districts = input<readonly District[]>(DISTRICTS);
  readonly categories = input<readonly BrowseCategory[]>([]);
  readonly initialState = input<Partial<SearchFilters>>({});
  /** Element ids start with it, so two rails on one page never share one. */
  readonly idPrefix = input('f');

  readonly filtersChanged = output<SearchFilters>();

  private readonly metadata = inject(MetadataApi);
  protected readonly locale = inject(LocaleService);

  readonly values = signal<SearchFilters>({ ...EMPTY_FILTERS });
  readonly makes = signal<readonly VehicleMake[]>([]);
  private readonly cascade = injectModelCascade();
  readonly models = this.cascade.models;
  private readonly pendingMake = signal('');
  private readonly pendingModel = signal('');
  private initialApplied = false;
  private created = false;
  private makesRequest: Subscription | null = null;

  protected readonly copy = computed(() => {
    const text = (value: (typeof FILTER_RAIL_COPY)[keyof typeof FILTER_RAIL_COPY]) =>
      this.locale.text(value);
    return Object.fromEntries(
      Object.entries(FILTER_RAIL_COPY).map(([key, value]) => [key, text(value)]),
    ) as Record<keyof typeof FILTER_RAIL_COPY, string>;
  });

  /** What the rail emits: a make and model from the initial state count while they load. */
  readonly emitted = computed<SearchFilters>(
    () => {
      const values = this.values();
      const withCategory = values.category !== '';
      return {
        ...values,
        makeId: values.makeId || (withCategory ? this.pendingMake() : ''),
        modelId: values.modelId || (withCategory ? this.pendingModel() : ''),
      };
    },
    { equal: sameRecord },
  );
  readonly hasAnyFilter = computed(() => railHasAnyFilter(this.emitted()));

  protected readonly categoryChoices = computed(() =>
    this.categories().map((category) => ({
      id: category.id,
      name: this.locale.text(category.name),
    })),
  );
  protected readonly districtChoices = computed(() =>
    this.districts().map(({ name }) => ({ id: name, name })),
  );
  protected readonly cityChoices = computed(() =>
    asChoices(citiesOfDistrict(this.values().district)),
  );
  protected readonly makeChoices = computed(() =>
    this.makes().map(({ id, name }) => ({ id, name })),
  );
  protected readonly modelChoices = computed(() =>
    this.models().map(({ id, name }) => ({ id, name })),
  );
  protected readonly fuelChoices = asChoices(FUEL_TYPES);
  protected readonly transmissionChoices = asChoices(TRANSMISSIONS);
  /** The three pairs of number fields; years stay within fixed bounds and each other. */
  protected readonly ranges = computed(() => {
    const { minYear, maxYear } = this.values();
    const text = this.copy();
    const price = text.priceRangeHeading;
    return {
      price: [
        {
          key: 'minPrice',
          label: `${price}: ${text.minPricePlaceholder}`,
          placeholder: text.minPricePlaceholder,
          min: null,
          max: null,
        },
        {
          key: 'maxPrice',
          label: `${price}: ${text.maxPricePlaceholder}`,
          placeholder: text.maxPricePlaceholder,
          min: null,
          max: null,
        },
      ],
      year: [
        {
          key: 'minYear',
          label: 'Year: From',
          placeholder: 'From',
          min: FIRST_YEAR,
          max: maxYear ?? LAST_YEAR,
        },
        {
          key: 'maxYear',
          label: 'Year: To',
          placeholder: 'To',
          min: minYear ?? FIRST_YEAR,
          max: LAST_YEAR,
        },
      ],
      mileage: [
        { key: 'minMileageKm', label: 'Mileage (km): Min', placeholder: 'Min', min: 0, max: null },
        { key: 'maxMileageKm', label: 'Mileage (km): Max', placeholder: 'Max', min: 0, max: null },
      ],
    } satisfies Record<string, RangeField[]>;
  });

  protected asRange(fields: RangeField[]): RangeField[] {
    return fields;
  }

  constructor() {
    // An initial state that arrives after creation is still taken, once.
    effect(() => {
      const initial = this.initialState();
      untracked(() => this.applyInitialState(initial));
    });
    effect(() => {
      const filters = this.emitted();
      untracked(() => this.filtersChanged.emit(filters));
    });
    inject(DestroyRef).onDestroy(() => this.makesRequest?.unsubscribe());
  }

  ngOnInit(): void {
    // Before the first emission, so it already carries the initial state.
    this.applyInitialState(this.initialState());
    this.created = true;
    this.loadMakes();
  }

  id(name: string): string {
    return `${this.idPrefix()}-${name}`;
  }

  setText(key: Exclude<RailTextKey, 'category' | 'makeId' | 'district'>, value: string): void {
    this.values.update((values) => ({ ...values, [key]: value }));
  }

  setNumber(key: RailNumberKey, text: string): void {
    this.values.update((values) => ({ ...values, [key]: railNumber(text) }));
  }

  setQuickAdsOnly(on: boolean): void {
    this.values.update((values) => ({ ...values, quickAdsOnly: on }));
  }

  onDistrictChange(name: string): void {
    this.values.update((values) => ({ ...values, district: name, city: '' }));
  }

  setCategory(slug: string): void {
    if (slug === this.values().category) return;
    this.values.update((values) => ({ ...values, category: slug }));
    this.loadMakes();
  }

  setMake(id: string): void {
    if (id === this.values().makeId) return;
    this.values.update((values) => ({ ...values, makeId: id }));
    this.loadModels();
  }

  clearAll(): void {
    this.makesRequest?.unsubscribe();
    this.cascade.clear();
    this.pendingMake.set('');
    this.pendingModel.set('');
    this.makes.set([]);
    this.values.set({ ...EMPTY_FILTERS });
  }

  private applyInitialState(initial: Partial<SearchFilters> | null | undefined): void {
    if (this.initialApplied || !initial || !railHasAnyFilter(initial)) return;
    this.initialApplied = true;
    const start = initialRailValues(initial);
    this.pendingMake.set(start.pendingMake);
    this.pendingModel.set(start.pendingModel);
    this.values.set(start.values);
    // Before creation ngOnInit loads the makes of the first state itself.
    if (this.created) this.loadMakes();
  }

  /** The category changed: make and model start again from the category's makes. */
  private loadMakes(): void {
    const category = this.values().category;
    this.values.update((values) => ({ ...values, makeId: '', modelId: '' }));
    this.cascade.clear();
    // An answer for a category no longer chosen is dropped with its request.
    this.makesRequest?.unsubscribe();
    // The list stays as it is until the new category's makes arrive; a failed load keeps it.
    if (!category) {
      this.makes.set([]);
      this.pendingMake.set('');
      this.pendingModel.set('');
      return;
    }
    this.makesRequest = this.metadata.getMakes(category).subscribe({
      next: (makes) => {
        this.makes.set(makes ?? []);
        const pending = this.pendingMake();
        if (pending) {
          this.pendingMake.set('');
          this.setMake(pending);
        }
      },
      // The list stays as it was; a pending make stays pending.
      error: () => undefined,
    });
  }

  /** The make changed: the model starts again from the make's models. */
  private loadModels(): void {
    const { makeId, category } = this.values();
    this.values.update((values) => ({ ...values, modelId: '' }));
    this.cascade.load(makeId, category, () => {
      const pending = this.pendingModel();
      if (pending) {
        this.pendingModel.set('');
        this.values.update((values) => ({ ...values, modelId: pending }));
      }
    });
  }
}
