import { computed, DestroyRef, inject, Injectable, signal, WritableSignal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { AbstractControl, FormControl } from '@angular/forms';
import { take, type Observable } from 'rxjs';
import { AccountApi } from '../../core/account/account-api.service';
import {
  MetadataApi,
  MetadataCategory,
  MetadataDistrict,
  VehicleMake,
  VehicleOption,
} from '../../core/api/metadata-api.service';
import { injectModelCascade } from '../../core/catalogue/model-cascade';
import { IMAGE_CHECK } from '../../core/files/image-check';
import { LocaleService } from '../../core/i18n/locale.service';
import { enumValueLabel } from '../../core/labels/enum-value-labels';
import { featureLabel } from '../../core/labels/feature-labels';
import type { ListingDraftPayload } from '../../core/account/listing-draft-payload';
import type { ListingView } from '../../core/listings/listing-view';
import type { SelectOption } from '../../shared/searchable-select/select-option';
import { POST_AD_COPY } from '../copy/post-ad-copy';
import {
  categoryFieldSchema,
  defaultCategoryAttributes,
} from '../category-schema/category-field-schemas';
import { cleanRichText } from './clean-rich-text';
import { formSnapshot } from './form-snapshot';
import {
  formValuesFromListing,
  promotionQueryParams,
  toListingDraftPayload,
} from './listing-draft';
import {
  DESCRIPTION_MAX_LENGTH,
  NO_MAKE_MODEL_CATEGORIES,
  NO_MILEAGE_CATEGORIES,
  PostingStepId,
} from './posting-constants';
import { attributeGroup, AttributeGroup, buildPostingForm, PostingFormValue } from './posting-form';
import { PostingPhotos } from './posting-photos';
import { FieldError, PostingField, stepFieldErrors } from './step-field-errors';
import { isStepComplete } from './step-rules';

function enableWhen(control: AbstractControl, enabled: boolean): void {
  if (enabled === control.enabled) return;
  if (enabled) control.enable({ emitEvent: false });
  else control.disable({ emitEvent: false });
}

/**
 * The whole state of one ad while it is posted or edited. Each posting page provides its own;
 * nothing of it outlives the page or reaches browser storage.
 */
@Injectable()
export class PostingFormStore {
  private readonly account = inject(AccountApi);
  private readonly metadata = inject(MetadataApi);
  private readonly locale = inject(LocaleService);
  private readonly destroyRef = inject(DestroyRef);

  readonly currentYear = new Date().getFullYear();
  readonly form = buildPostingForm(this.currentYear);
  private readonly revision = signal(0);

  readonly districtOptions = signal<readonly MetadataDistrict[]>([]);
  readonly categoryOptions = signal<readonly MetadataCategory[]>([]);
  readonly makes = signal<readonly VehicleMake[]>([]);
  private readonly cascade = injectModelCascade({ keepWhileLoading: true });
  readonly models = this.cascade.models;
  readonly vehicleOptions = signal<readonly VehicleOption[]>([]);
  /** Categories or districts did not load: the form cannot be filled in without them. */
  readonly referenceFailed = signal(false);
  readonly avatarUploading = signal(false);
  readonly avatarError = signal<string | null>(null);
  /** "" while posting; the edit page writes the listing's id. */
  readonly listingId = signal('');
  readonly hydrated = signal(false);
  private latestMakeCategory = '';
  /** Attribute controls a field shows before the ad holds a value for them. */
  private readonly pendingAttributes = new Map<string, FormControl<string>>();

  /** The form's whole raw value; every value derived from it follows any change of any control. */
  readonly raw = computed<PostingFormValue>(() => {
    this.revision();
    return this.form.getRawValue();
  });

  readonly isEditMode = computed(() => this.listingId() !== '');
  readonly categorySlug = computed(() => this.raw().categorySlug);
  readonly schema = computed(() => categoryFieldSchema(this.categorySlug()));
  readonly showsMakeModel = computed(() => !NO_MAKE_MODEL_CATEGORIES.includes(this.categorySlug()));
  readonly showsMileageAndTransmission = computed(
    () => !NO_MILEAGE_CATEGORIES.includes(this.categorySlug()),
  );
  readonly showsFuel = this.showsMileageAndTransmission;
  readonly showsCondition = computed(
    () => !this.schema()?.fields.some((field) => field.key === 'partCondition'),
  );
  readonly titleLength = computed(() => this.raw().title.length);
  readonly descriptionLength = computed(() => cleanRichText(this.raw().description).length);
  readonly isDescriptionTooLong = computed(() => this.descriptionLength() > DESCRIPTION_MAX_LENGTH);
  readonly selectedOptions = computed(() => this.raw().options);
  readonly isPostingOnBehalf = computed(() => this.raw().postingOnBehalf);

  private readonly editedListing = computed(() =>
    this.isEditMode() ? this.account.listingById(this.listingId()) : undefined,
  );
  readonly existingImageAssets = computed(() =>
    this.isEditMode()
      ? this.account.mediaByListingId(this.listingId()).filter((item) => item.kind === 'IMAGE')
      : [],
  );
  /** Until the media answer arrives, the listing view's own images stand in for the stored ones. */
  readonly existingImageUrls = computed<readonly string[]>(() => {
    const listing = this.editedListing();
    if (!listing || this.account.hasLoadedMedia(this.listingId())) return [];
    return [...new Set(listing.gallery.length > 0 ? listing.gallery : [listing.imageUrl])];
  });
  readonly storedImageCount = computed(
    () => this.existingImageAssets().length || this.existingImageUrls().length,
  );
  private readonly gallery = new PostingPhotos(
    this.storedImageCount,
    (key, values) => this.locale.format(this.locale.text(POST_AD_COPY[key]), values),
    inject(IMAGE_CHECK),
  );
  readonly photos = this.gallery.photos;
  readonly photoError = this.gallery.photoError;
  readonly draggingPhotoIndex = this.gallery.draggingPhotoIndex;
  readonly totalPhotoCount = this.gallery.totalPhotoCount;
  readonly newPhotosLeadTheGallery = computed(() => this.storedImageCount() === 0);
  /** The form and the new photos as last filled by the page or saved; null until then. */
  private readonly savedState = signal<{ form: string; photos: readonly unknown[] } | null>(null);
  /** Whether the seller entered anything since the page filled the form or it was last saved. */
  readonly hasUnsavedChanges = computed(() => {
    const saved = this.savedState();
    if (!saved) return false;
    const photos = this.photos();
    return (
      photos.length !== saved.photos.length ||
      photos.some((photo, index) => photo !== saved.photos[index]) ||
      formSnapshot(this.raw()) !== saved.form
    );
  });
  readonly isPriceLocked = computed(() => {
    const listing = this.editedListing();
    return !!listing && listing.status !== 'DRAFT';
  });

  readonly categoryChoices = computed<SelectOption[]>(() =>
    this.categoryOptions().map(({ slug, name }) => {
      const schema = categoryFieldSchema(slug);
      return { id: slug, name: schema ? this.locale.text(schema.name) : name };
    }),
  );
  readonly districtChoices = computed<SelectOption[]>(() =>
    this.districtOptions().map(({ name }) => ({ id: name, name })),
  );
  readonly cityChoices = computed<SelectOption[]>(() =>
    (this.districtNamed(this.raw().district)?.cities ?? []).map(({ name }) => ({ id: name, name })),
  );
  readonly makeChoices = computed<SelectOption[]>(() =>
    this.makes().map(({ id, name }) => ({ id, name })),
  );
  readonly modelChoices = computed<SelectOption[]>(() =>
    this.models().map(({ id, name }) => ({ id, name })),
  );

  constructor() {
    this.form.valueChanges.pipe(takeUntilDestroyed(this.destroyRef)).subscribe(() => {
      this.revision.update((count) => count + 1);
      this.syncDependentFields();
    });
    this.loadReference();
    this.load(this.metadata.getVehicleOptions(), this.vehicleOptions);
    this.seedAttributes(defaultCategoryAttributes('cars'));
    this.fetchMakes('cars');
    this.syncDependentFields();
    this.markSaved();
  }

  /** Takes what the form holds now as saved: leaving loses nothing until the next change. */
  markSaved(): void {
    this.savedState.set({ form: formSnapshot(this.form.getRawValue()), photos: this.photos() });
  }

  /** Loads categories and districts (again, after a failure). */
  loadReference(): void {
    this.referenceFailed.set(false);
    const failed = () => this.referenceFailed.set(true);
    this.load(this.metadata.getDistricts(), this.districtOptions, failed);
    this.load(this.metadata.getCategories(), this.categoryOptions, failed);
  }

  simpleChoices(values: readonly string[]): SelectOption[] {
    return values.map((value) => ({ id: value, name: this.locale.text(enumValueLabel(value)) }));
  }

  optionLabel(slug: string): string {
    const known = this.vehicleOptions().find((option) => option.slug === slug);
    return this.locale.text(featureLabel(slug, known?.label ?? slug.replaceAll('_', ' ')));
  }

  attributeValue(key: string): string {
    this.revision();
    return this.attributes().controls[key]?.value ?? '';
  }

  /**
   * The control of one category attribute. One the ad does not hold yet stands apart, empty, and
   * joins the ad with its first value, so an untouched field adds nothing to what is saved.
   */
  attributeControl(key: string): FormControl<string> {
    const group = this.attributes();
    const existing = group.controls[key] ?? this.pendingAttributes.get(key);
    if (existing) return existing;
    const control = attributeGroup({ [key]: '' }).controls[key]!;
    this.pendingAttributes.set(key, control);
    control.valueChanges.pipe(take(1), takeUntilDestroyed(this.destroyRef)).subscribe(() => {
      if (this.pendingAttributes.get(key) !== control) return;
      this.pendingAttributes.delete(key);
      if (!this.attributes().controls[key]) this.attributes().addControl(key, control);
    });
    this.syncDependentFields();
    return control;
  }

  setAttribute(key: string, value: string | null | undefined): void {
    const group = this.attributes();
    const control = group.controls[key] ?? this.pendingAttributes.get(key);
    if (control) control.setValue(value ?? '');
    else group.addControl(key, attributeGroup({ [key]: value }).controls[key]);
  }

  seedAttributes(values: Readonly<Record<string, unknown>>): void {
    this.pendingAttributes.clear();
    this.form.setControl('categoryAttributes', attributeGroup(values));
  }

  changeCategory(slug: string): void {
    const keys = new Set(categoryFieldSchema(slug)?.fields.map((field) => field.key) ?? []);
    const kept = Object.entries(this.attributes().getRawValue()).filter(([key]) => keys.has(key));
    this.form.controls.categorySlug.setValue(slug);
    this.seedAttributes({
      ...defaultCategoryAttributes(slug),
      ...Object.fromEntries(kept),
      makeId: '',
      modelId: '',
    });
    this.fetchMakes(slug);
    this.cascade.clear();
  }

  changeMake(makeId: string): void {
    this.setAttribute('makeId', makeId);
    this.setAttribute('modelId', '');
    this.fetchModels(makeId);
  }

  changeDistrict(name: string): void {
    const { district, city } = this.form.controls;
    district.setValue(name);
    const cities = this.districtNamed(name)?.cities ?? [];
    if (!cities.some((candidate) => candidate.name === city.value))
      city.setValue(cities[0]?.name ?? '');
  }

  toggleOption(slug: string): void {
    const options = this.form.controls.options;
    options.setValue(
      options.value.includes(slug)
        ? options.value.filter((option) => option !== slug)
        : [...options.value, slug],
    );
  }

  /** Later answers for an earlier category are dropped; a failure keeps the list as it was. */
  fetchMakes(categorySlug: string): void {
    this.latestMakeCategory = categorySlug;
    this.metadata
      .getMakes(categorySlug)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (makes) => {
          if (this.latestMakeCategory === categorySlug) this.makes.set(makes ?? []);
        },
        error: () => undefined,
      });
  }

  fetchModels(makeId: string): void {
    this.cascade.load(makeId, this.form.controls.categorySlug.value);
  }

  addFiles(files: Iterable<File> | ArrayLike<File>): Promise<void> {
    return this.gallery.addFiles(Array.from(files));
  }

  removePhoto(id: string): void {
    this.gallery.remove(id);
  }

  replacePhoto(id: string, file: File): Promise<void> {
    return this.gallery.replace(id, file);
  }

  movePhoto(from: number, to: number): void {
    this.gallery.move(from, to);
  }

  /** Fills the form from the edited listing, once: later reloads never overwrite what is typed. */
  hydrate(listing: ListingView): void {
    if (this.hydrated()) return;
    this.hydrated.set(true);
    this.form.patchValue(formValuesFromListing(listing));
    this.seedAttributes({ ...listing.categoryAttributes });
    this.fetchMakes(listing.categorySlug);
    const makeId = this.attributeValue('makeId');
    if (makeId) this.fetchModels(makeId);
    this.markSaved();
  }

  buildPayload(): ListingDraftPayload {
    const files = this.photos().map((photo) => photo.file);
    // An edited ad without a year keeps none; only a new ad starts from this year.
    const emptyYear = this.isEditMode() ? null : this.currentYear;
    return toListingDraftPayload(this.form.getRawValue(), files, emptyYear);
  }

  promotionQueryParams(): Record<string, string | number> {
    return promotionQueryParams(this.form.getRawValue());
  }

  isStepComplete(step: PostingStepId): boolean {
    return isStepComplete(step, this.raw(), {
      totalPhotoCount: this.totalPhotoCount(),
      showsMileageAndTransmission: this.showsMileageAndTransmission(),
    });
  }

  /** Steps whose blocking fields show their messages: those the seller tried to leave. */
  private readonly revealedSteps = signal<readonly PostingStepId[]>([]);
  private readonly stepContext = computed(() => ({
    totalPhotoCount: this.totalPhotoCount(),
    showsMileageAndTransmission: this.showsMileageAndTransmission(),
  }));
  private readonly fieldErrors = computed(() => {
    const errors = new Map<PostingField, FieldError>();
    for (const step of this.revealedSteps())
      for (const error of stepFieldErrors(step, this.raw(), this.stepContext()))
        if (!errors.has(error.field)) errors.set(error.field, error);
    return errors;
  });

  /** Shows the messages of `steps` from now on, and names the first field that blocks. */
  revealErrors(steps: readonly PostingStepId[]): PostingField | null {
    this.revealedSteps.update((shown) => [...new Set([...shown, ...steps])]);
    const blocking = steps.flatMap((step) => stepFieldErrors(step, this.raw(), this.stepContext()));
    return blocking[0]?.field ?? null;
  }

  /** The message a field shows, once its step was revealed; null when it passes. */
  fieldError(field: PostingField): FieldError | null {
    return this.fieldErrors().get(field) ?? null;
  }

  /** The text of a field's own message, in the page's language. */
  fieldErrorText(field: PostingField): string | null {
    const message = this.fieldError(field)?.message;
    return message ? this.locale.labels()[message] : null;
  }

  /** A city waits for its district, a model for its make. */
  private syncDependentFields(): void {
    const { city, district } = this.form.controls;
    enableWhen(city, !!district.value);
    const { makeId, modelId = this.pendingAttributes.get('modelId') } = this.attributes().controls;
    if (modelId) enableWhen(modelId, !!makeId?.value);
  }

  private attributes(): AttributeGroup {
    return this.form.controls.categoryAttributes;
  }

  private districtNamed(name: string): MetadataDistrict | undefined {
    return this.districtOptions().find((district) => district.name === name);
  }

  private load<T>(
    source: Observable<T[]>,
    target: WritableSignal<readonly T[]>,
    failed: () => void = () => undefined,
  ): void {
    source.pipe(takeUntilDestroyed(this.destroyRef)).subscribe({
      next: (items) => target.set(Array.isArray(items) ? items : []),
      error: failed,
    });
  }
}
