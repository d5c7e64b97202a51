/*
 * Lets the seller post for someone else, by picking a saved person or by typing a new one into the
 * shared posting form. An effect on the on-behalf choice loads the saved list once and, in edit
 * mode, tries to link the listing's stored person to a saved entry. Picking, saving an edit and
 * removing all go through the selection and then write the third-party form fields, so the two
 * move together. Phone checks run beside the list search and have their own guard against late
 * answers. Upload state for a new person's photo is kept in the store, while editing a saved
 * person keeps its state here.
 */
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  effect,
  inject,
  signal,
  untracked,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NgTemplateOutlet } from '@angular/common';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterLink } from '@angular/router';
import { AccountApi } from '../../core/account/account-api.service';
import type { SavedSeller } from '../../core/account/saved-seller';
import { IMAGE_CHECK } from '../../core/files/image-check';
import { LocaleLinkPipe } from '../../core/i18n/locale-link.pipe';
import { LocaleService } from '../../core/i18n/locale.service';
import { TextPipe } from '../../core/i18n/text.pipe';
import type { UiLabels } from '../../core/i18n/ui-labels';
import { FieldControlDirective, FormFieldComponent } from '../../core/ui/form-field.component';
import { displayPhone } from '../../shared/text-helpers/text-helpers';
import { POST_AD_COPY } from '../copy/post-ad-copy';
import { PostingFormStore } from '../form-store/posting-form-store';
import {
  avatarInitial,
  conflictDetail,
  EMPTY_THIRD_PARTY_FIELDS,
  findUnclaimedSavedSeller,
  hasFullPhone,
  isSavedSellerInForm,
  lastNineDigits,
  matchSavedSellerByPhone,
  samePhone,
  savedSellerToForm,
  ThirdPartyFields,
} from './saved-seller-match';
import { SavedSellerSearch } from './saved-seller-search';

/** How buyers reach the seller, or the person the ad is posted for. */
@Component({
  selector: 'zv-step-contact',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    LocaleLinkPipe,
    TextPipe,
    ReactiveFormsModule,
    RouterLink,
    NgTemplateOutlet,
    FormFieldComponent,
    FieldControlDirective,
  ],
  templateUrl: './step-contact.component.html',
})
export class StepContactComponent {
  protected readonly store = inject(PostingFormStore);
  private readonly account = inject(AccountApi);
  protected readonly locale = inject(LocaleService);
  protected readonly copy = POST_AD_COPY;
  private readonly destroyRef = inject(DestroyRef);
  private readonly decodesAsImage = inject(IMAGE_CHECK);

  protected readonly form = this.store.form;
  protected readonly profile = this.account.sellerProfile;
  protected readonly labels = this.locale.labels;
  protected readonly displayPhone = displayPhone;
  protected readonly avatarInitial = avatarInitial;

  private readonly savedSellers = new SavedSellerSearch(
    (text) => this.account.searchMySavedSellers(text),
    this.destroyRef,
  );
  readonly results = this.savedSellers.results;
  readonly hasSavedSellers = this.savedSellers.hasSavedSellers;
  readonly selected = signal<SavedSeller | null>(null);
  /**
   * Unfolds the name and number fields although saved people exist.
   */
  readonly enteringNew = signal(false);
  readonly editing = signal(false);
  readonly editSaving = signal(false);
  readonly editUploading = signal(false);
  readonly removing = signal(false);
  readonly editError = signal<string | null>(null);
  readonly removeError = signal<string | null>(null);
  readonly searchControl = signal('');
  /**
   * A draft apart from the selected person, so nothing typed here reaches the list or the ad
   * before saveEdit succeeds.
   */
  readonly editForm = signal({ name: '', whatsapp: '', avatarUrl: '' });
  readonly phoneMatches = signal<readonly SavedSeller[]>([]);
  /**
   * Raised by every phone check, including those answered without a request, so that a slower
   * earlier answer can be recognised as outdated.
   */
  private phoneCheckRevision = 0;
  private hasLoadedSavedSellers = false;
  /**
   * Set when the lookup is sent, not when the effect first runs, because the listing may arrive
   * later than the first run.
   */
  private hasCheckedStoredSeller = false;

  private readonly thirdParty = computed<ThirdPartyFields>(() => {
    const { thirdPartyName, thirdPartyPhone, thirdPartyWhatsapp, thirdPartyAvatarUrl } =
      this.store.raw();
    return { thirdPartyName, thirdPartyPhone, thirdPartyWhatsapp, thirdPartyAvatarUrl };
  });
  /**
   * Silent while someone is selected, since the phone in the form is then that person's own.
   */
  readonly phoneNotice = computed(() =>
    this.selected() ? null : matchSavedSellerByPhone(this.thirdParty(), this.phoneMatches()),
  );
  /**
   * The fields also show until the empty search has been answered, because hasSavedSellers starts
   * as false.
   */
  protected readonly showsNewForm = computed(() => !this.hasSavedSellers() || this.enteringNew());
  /** With the name and number fields folded away, the seller still lacking is asked for here. */
  protected readonly pickError = computed(() =>
    !this.showsNewForm() && this.store.fieldError('thirdPartyName')
      ? this.locale.labels().errorSavedSeller
      : null,
  );
  protected readonly canSaveEdit = computed(
    () => !this.editSaving() && !this.editUploading() && this.editForm().name.trim() !== '',
  );
  /**
   * Null outside edit mode and while the listing is not available; the effect runs again once it
   * is.
   */
  private readonly storedThirdParty = computed(() =>
    this.store.isEditMode()
      ? (this.account.listingById(this.store.listingId())?.thirdPartySeller ?? null)
      : null,
  );

  constructor() {
    effect(() => {
      const onBehalf = this.store.isPostingOnBehalf();
      const stored = this.storedThirdParty();
      // Untracked because the handler also reads the selection and the form values; tracked, each
      // keystroke in those fields would run it again.
      untracked(() => this.onBehalfSwitched(onBehalf, stored));
    });
  }

  protected label(key: keyof UiLabels): string {
    return this.labels()[key] ?? key;
  }

  onSearchInput(text: string): void {
    this.searchControl.set(text);
    this.savedSellers.type(text);
  }

  /**
   * Overwrites the third-party fields with the person's data, replacing anything typed there.
   */
  pick(person: SavedSeller): void {
    this.selected.set(person);
    this.form.patchValue(savedSellerToForm(person));
  }

  clearSelection(): void {
    this.selected.set(null);
    this.phoneMatches.set([]);
    this.editing.set(false);
    this.enteringNew.set(false);
    this.form.patchValue(EMPTY_THIRD_PARTY_FIELDS);
    this.searchControl.set('');
    // A text still within its 250 ms wait would otherwise be searched after the reset and replace
    // the full list.
    this.savedSellers.cancelTyping();
    // The empty query also refreshes hasSavedSellers, so removing the last saved person brings the
    // plain form back.
    this.savedSellers.search('');
  }

  /**
   * Looks for saved people with the typed number, first in the loaded list and then on the server.
   * An incomplete number clears earlier matches instead of asking.
   */
  checkPhone(): void {
    const revision = ++this.phoneCheckRevision;
    const phone = this.form.controls.thirdPartyPhone.value;
    if (!hasFullPhone(phone)) {
      this.phoneMatches.set([]);
      return;
    }
    const shown = findUnclaimedSavedSeller(this.results() ?? [], phone);
    if (shown) {
      this.phoneMatches.set([shown]);
      return;
    }
    this.account
      .searchMySavedSellers(lastNineDigits(phone))
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (list) => {
          const current = this.form.controls.thirdPartyPhone.value;
          // Both tests are needed: the revision rejects an older check of the same number, and the
          // comparison rejects an answer for a number that was changed without a new check.
          if (revision === this.phoneCheckRevision && samePhone(current, phone))
            this.phoneMatches.set(list ?? []);
        },
        // The check is only a hint, so a failure keeps the matches as they were and shows nothing.
        error: () => undefined,
      });
  }

  /**
   * Fills the draft from the selected person, with null turned into an empty string for the
   * inputs; saveEdit turns it back.
   */
  startEditing(): void {
    const person = this.selected();
    if (!person) return;
    this.editForm.set({
      name: person.name,
      whatsapp: person.whatsapp ?? '',
      avatarUrl: person.avatarUrl ?? '',
    });
    this.editError.set(null);
    this.removeError.set(null);
    this.editing.set(true);
  }

  protected setEdit(field: 'name' | 'whatsapp' | 'avatarUrl', value: string): void {
    this.editForm.update((form) => ({ ...form, [field]: value }));
  }

  async onEditPhotoPicked(event: Event): Promise<void> {
    const file = this.takeFile(event);
    if (!file) return;
    this.editError.set(null);
    if (!(await this.decodesAsImage(file))) {
      this.editError.set(this.unreadable(file));
      return;
    }
    // Blocks saving through canSaveEdit until the upload ends, so an edit cannot be sent with the
    // previous photo address.
    this.editUploading.set(true);
    this.account.uploadSellerImage(
      file,
      'profile',
      (url) => {
        this.setEdit('avatarUrl', url);
        this.editUploading.set(false);
      },
      () => {
        // The draft keeps its earlier avatarUrl, so the edit can still be saved without the new
        // photo.
        this.editError.set(this.locale.text(POST_AD_COPY.avatarUploadFailed));
        this.editUploading.set(false);
      },
    );
  }

  /**
   * Sends the draft with the person's phone unchanged, as the draft has no phone field. A name of
   * ' Kamal ' goes out as 'Kamal', and a blank whatsapp as null.
   */
  saveEdit(): void {
    const person = this.selected();
    if (!person || !this.canSaveEdit()) return;
    const { name, whatsapp, avatarUrl } = this.editForm();
    this.editError.set(null);
    this.editSaving.set(true);
    this.account
      .updateMySavedSeller(person.id, {
        name: name.trim(),
        phone: person.phone,
        whatsapp: whatsapp.trim() || null,
        avatarUrl: avatarUrl || null,
      })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (saved) => {
          this.editSaving.set(false);
          this.editing.set(false);
          // The list and the form both take the server's answer rather than the draft, so they
          // show what was stored.
          this.savedSellers.replace(saved);
          this.pick(saved);
        },
        error: () => {
          this.editSaving.set(false);
          this.editError.set(this.label('savedSellerUpdateFailed'));
        },
      });
  }

  remove(): void {
    const person = this.selected();
    if (!person) return;
    this.removeError.set(null);
    this.removing.set(true);
    this.account
      .deleteMySavedSeller(person.id)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: () => undefined,
        // Acting on completion makes the clean-up run once, whether or not the response carries a
        // value.
        complete: () => {
          this.removing.set(false);
          this.clearSelection();
        },
        error: (failure: unknown) => {
          this.removing.set(false);
          // A conflict that carries its own explanation shows it; other failures fall back to the
          // general label. The selection stays, so the removal can be tried again.
          this.removeError.set(conflictDetail(failure) ?? this.label('savedSellerRemoveFailed'));
        },
      });
  }

  /**
   * Like the edit upload, but writes straight into the ad's form, as a new person has no saved
   * entry yet.
   */
  async onNewPhotoPicked(event: Event): Promise<void> {
    const file = this.takeFile(event);
    if (!file) return;
    // The store outlives the step: an upload that ends after it still reaches the ad.
    const store = this.store;
    store.avatarError.set(null);
    if (!(await this.decodesAsImage(file))) {
      store.avatarError.set(this.unreadable(file));
      return;
    }
    store.avatarUploading.set(true);
    this.account.uploadSellerImage(
      file,
      'profile',
      (url) => {
        store.form.controls.thirdPartyAvatarUrl.setValue(url);
        store.avatarUploading.set(false);
      },
      () => {
        store.avatarError.set(this.locale.text(POST_AD_COPY.avatarUploadFailed));
        store.avatarUploading.set(false);
      },
    );
  }

  private unreadable(file: File): string {
    return this.locale.format(this.locale.text(POST_AD_COPY.unreadablePhotos), {
      names: file.name,
    });
  }

  private takeFile(event: Event): File | null {
    const input = event.target as HTMLInputElement;
    const file = input.files?.[0] ?? null;
    // Emptied after the file is taken, because a browser fires no change event when the same file
    // is picked twice in a row.
    input.value = '';
    return file;
  }

  private onBehalfSwitched(
    onBehalf: boolean,
    stored: ReturnType<typeof this.storedThirdParty>,
  ): void {
    if (!onBehalf) return;
    const { thirdPartyName, thirdPartyPhone } = this.thirdParty();
    // Details already in the form without a selection were typed by hand or came with the ad, so
    // their fields must not be folded away.
    if (!this.selected() && (thirdPartyName.trim() !== '' || thirdPartyPhone.trim() !== ''))
      this.enteringNew.set(true);
    if (!this.hasLoadedSavedSellers) {
      this.hasLoadedSavedSellers = true;
      this.savedSellers.search('');
    }
    const storedPhone = stored?.phone;
    if (this.hasCheckedStoredSeller || !stored || !storedPhone) return;
    if (!isSavedSellerInForm(this.store.raw(), stored, this.selected() !== null)) return;
    // Set before the request, so a later run of the effect cannot send a second one; a failed
    // lookup is not repeated.
    this.hasCheckedStoredSeller = true;
    this.account
      .searchMySavedSellers(lastNineDigits(storedPhone))
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (list) => {
          const person = findUnclaimedSavedSeller(list ?? [], storedPhone);
          if (!person) return;
          // Asked again because the form or the selection may have changed during the request. If
          // so, the person is only offered as a phone match and the user's entries are left alone.
          if (isSavedSellerInForm(this.store.raw(), stored, this.selected() !== null))
            this.pick(person);
          else this.phoneMatches.set([person]);
        },
        error: () => undefined,
      });
  }
}
