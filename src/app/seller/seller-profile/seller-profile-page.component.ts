/*
 * Lets a seller edit the profile held by AccountApi, with the text fields in a reactive form and
 * the two pictures in signals of their own. The sellerProfile signal steers the page: an effect
 * locks the form while it is empty and fills the form when it arrives, unless there are unsaved
 * edits. Text is saved on submit. A picture passes type, size and decoding checks, is uploaded and
 * is then saved at once, so both paths end in updateSellerProfile with the same six fields. Query
 * parameters decide the phone warning and whether a save leads on to posting an ad.
 */
import { DatePipe, DOCUMENT } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  effect,
  inject,
  signal,
  untracked,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NonNullableFormBuilder, ReactiveFormsModule } from '@angular/forms';
import { ActivatedRoute, Router, RouterLink } from '@angular/router';
import { AccountApi } from '../../core/account/account-api.service';
import type { SellerImageType } from '../../core/account/seller-profile-update';
import { IMAGE_CHECK } from '../../core/files/image-check';
import { LocaleService } from '../../core/i18n/locale.service';
import { voucherBalances } from '../../core/listings/price-and-vouchers';
import { SeoService } from '../../core/seo/seo.service';
import { FieldControlDirective, FormFieldComponent } from '../../core/ui/form-field.component';
import { LoadFailedComponent } from '../../core/ui/load-failed.component';
import { ToastService } from '../../core/ui/toast.service';
import { MembershipPromoComponent } from '../../shared/membership-promo/membership-promo.component';
import { PasswordChangeBlockComponent } from '../password-change/password-change-block.component';
import { BillingHistoryComponent } from './billing-history.component';
import { IdentityDocumentComponent } from './identity-document.component';
import {
  isSellerImageTooLarge,
  isSellerImageType,
  unreadableImageMessage,
  unsupportedImageMessage,
} from './seller-image';
import { requiredText } from '../../core/forms/required-text';

export const PHONE_REQUIRED_TOAST_MS = 10_000;
const CANCEL_QUESTION =
  'Cancel your membership?\n\nYour current benefits will remain active until your expiry date. After that, your account will return to the Free plan. No refund will be issued.';

/**
 * 'refused' and 'too-large' are settled before anything is sent. 'busy' spans both the upload and
 * the profile save after it, 'failed' stands for either of them going wrong, and 'saved' waits
 * until both are done.
 */
type ImageState = 'busy' | 'failed' | 'saved' | 'too-large' | 'refused';

/** The seller's account settings: storefront identity, plan, password, identity document, billing. */
@Component({
  selector: 'zv-seller-profile-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    BillingHistoryComponent,
    DatePipe,
    FieldControlDirective,
    FormFieldComponent,
    IdentityDocumentComponent,
    LoadFailedComponent,
    MembershipPromoComponent,
    PasswordChangeBlockComponent,
    ReactiveFormsModule,
    RouterLink,
  ],
  templateUrl: './seller-profile-page.component.html',
  styleUrl: '../account-form.css',
})
export class SellerProfilePageComponent {
  private readonly account = inject(AccountApi);
  private readonly router = inject(Router);
  /**
   * Null where the document has no window, as in server rendering; confirmCancelMembership allows
   * for that.
   */
  private readonly window = inject(DOCUMENT).defaultView;
  private readonly decodesAsImage = inject(IMAGE_CHECK);
  private readonly locale = inject(LocaleService);
  private readonly segment = this.locale.routeSegment;

  readonly returnTo: string | null;
  readonly saving = signal(false);
  /**
   * Kept outside the form, so a new picture does not by itself mark the text fields as edited.
   */
  readonly profileImageUrl = signal<string | null>(null);
  readonly bannerImageUrl = signal<string | null>(null);
  /**
   * One slot shared by both pictures: a status for one replaces that of the other.
   */
  readonly imageStatus = signal<{
    type: SellerImageType;
    state: ImageState;
    /** Why a refused file was refused. */
    message?: string;
  } | null>(null);
  protected readonly refusal = computed(() => this.imageStatus()?.message ?? '');
  /** The cover as a CSS value; quoted, so no address can end the url() early. */
  protected readonly coverBackground = computed(() => {
    const url = this.bannerImageUrl();
    // The matched character is swapped for its percent code, so a"b becomes a%22b and a backslash
    // becomes %5C. An empty address gives null and so no background.
    return url ? `url("${url.replace(/["\\\n]/g, encodeURIComponent)}")` : null;
  });
  readonly imageBusy = computed(() => this.imageStatus()?.state === 'busy');
  readonly sellerProfile = this.account.sellerProfile;
  /** Why the profile did not load; the form stays locked until it has. */
  protected readonly loadFailure = computed(() =>
    this.sellerProfile() ? null : this.account.profileError(),
  );
  protected readonly storefrontLines = [
    'Professional banner image',
    'Store bio and contact info',
    'Verified buyer trust signals',
  ];
  protected readonly vouchers = computed(() => voucherBalances(this.sellerProfile()));

  readonly form = inject(NonNullableFormBuilder).group({
    displayName: ['', requiredText],
    ownerPhone: [''],
    ownerWhatsapp: [''],
    bio: [''],
  });

  constructor() {
    inject(SeoService).update({
      title: 'Account Settings | Zelvora',
      description: 'Manage your seller profile, storefront appearance, and account preferences.',
      path: '/account/seller-profile',
      localeSegment: this.segment(),
      robots: 'noindex,follow',
    });
    // A snapshot, so query parameters that change while the page stays open are not noticed.
    const query = inject(ActivatedRoute).snapshot.queryParamMap;
    if (query.get('reason') === 'phone_required') {
      inject(ToastService).warning(
        'Add a public contact number below to start posting ads.',
        PHONE_REQUIRED_TOAST_MS,
      );
    }
    this.returnTo = query.get('returnTo');

    // A later profile answer never overwrites edits the seller has not saved. Until the first
    // answer the form is locked: saving fields that never loaded would erase them.
    effect(() => {
      // The one tracked read, so the effect runs again only for a new profile value. If saving()
      // were tracked too, the end of a save would rerun the effect and could refill the form from
      // the profile held at that moment.
      const profile = this.sellerProfile();
      untracked(() => {
        if (!profile) {
          this.form.disable();
          return;
        }
        // Placed before the check for edits, so a loaded profile unlocks the form even when its
        // values are not taken over.
        this.form.enable();
        // With "B" typed and an answer carrying "A", the form is dirty and "B" stays. Filling the
        // form from code does not make it dirty, so an untouched form keeps following later
        // answers.
        if (this.form.dirty || this.saving()) return;
        // setValue throws if a control is left out, so a field added to the form must be added
        // here too. Missing values become empty text.
        this.form.setValue({
          displayName: profile.name,
          ownerPhone: profile.ownerPhone ?? '',
          ownerWhatsapp: profile.ownerWhatsapp ?? '',
          bio: profile.bio ?? '',
        });
        // Copied only when present, so a profile without a picture does not wipe an address
        // already held here, such as one just uploaded and still being saved.
        if (profile.profileImageUrl) this.profileImageUrl.set(profile.profileImageUrl);
        if (profile.bannerImageUrl) this.bannerImageUrl.set(profile.bannerImageUrl);
      });
    });
    // Editing after a failure clears the account error. Called without arguments,
    // takeUntilDestroyed needs an injection context, which is why the subscription is made in the
    // constructor.
    this.form.valueChanges.pipe(takeUntilDestroyed()).subscribe(() => {
      if (this.account.error()) this.account.clearError();
    });
  }

  imageStatusFor(type: SellerImageType): ImageState | null {
    const status = this.imageStatus();
    // With a status of type 'banner' and state 'busy', asking for 'banner' gives 'busy' and asking
    // for another type gives null.
    return status?.type === type ? status.state : null;
  }

  retryLoad(): void {
    // Nothing is unlocked here; the effect in the constructor does that once the profile signal
    // has a value.
    this.account.refreshSellerProfile();
  }

  saveChanges(): void {
    // The profile check is needed beside the validity check: a disabled form counts as neither
    // valid nor invalid, so form.invalid is false while the form is locked.
    if (!this.sellerProfile() || this.form.invalid || this.saving()) return;
    // Captured before the request, so the phone test after the save looks at what was sent and not
    // at what has been typed since.
    const values = this.form.getRawValue();
    this.saving.set(true);
    this.account.updateSellerProfile(
      {
        ...values,
        profileImageUrl: this.profileImageUrl(),
        bannerImageUrl: this.bannerImageUrl(),
      },
      () => {
        this.saving.set(false);
        // Allows the effect to fill the form from later profile answers again.
        this.form.markAsPristine();
        // A phone of blanks alone trims to nothing and keeps the seller on this page, since
        // posting an ad asks for a contact number.
        if (this.returnTo === 'post-ad' && values.ownerPhone.trim() !== '') {
          void this.router.navigate(this.locale.link('post-ad'));
        }
      },
      () => this.saving.set(false),
    );
  }

  async onFileSelected(event: Event, type: SellerImageType): Promise<void> {
    const picker = event.target as HTMLInputElement;
    const file = picker.files?.[0];
    if (!file || !this.sellerProfile()) return;
    // Emptied at once, so choosing the same file again still counts as a change.
    picker.value = '';
    await this.uploadImage(file, type);
  }

  /** A file dropped on the cover area goes the way of "Upload Cover", not to the browser. */
  protected onCoverDropped(event: DragEvent): void {
    event.preventDefault();
    // Of several dropped files only the first is used; dropped text brings no file and is ignored.
    const file = event.dataTransfer?.files[0];
    if (file) void this.uploadImage(file, 'banner');
  }

  /**
   * Checks run from cheapest to dearest, and each refusal returns before anything is sent. A 12 MB
   * GIF is therefore reported as an unsupported type and not as too large.
   */
  private async uploadImage(file: File, type: SellerImageType): Promise<void> {
    if (!isSellerImageType(file.type)) {
      this.imageStatus.set({ type, state: 'refused', message: unsupportedImageMessage(file.name) });
      return;
    }
    if (isSellerImageTooLarge(file.size)) {
      this.imageStatus.set({ type, state: 'too-large' });
      return;
    }
    // The declared type usually follows the file's extension, so a renamed text file gets past the
    // first check; this one has to open the file.
    if (!(await this.decodesAsImage(file))) {
      this.imageStatus.set({ type, state: 'refused', message: unreadableImageMessage(file.name) });
      return;
    }
    this.imageStatus.set({ type, state: 'busy' });
    this.account.uploadSellerImage(
      file,
      type,
      (url) => {
        // Stored before persistImages runs, because that method reads the address from the signal.
        (type === 'banner' ? this.bannerImageUrl : this.profileImageUrl).set(url);
        this.persistImages(type);
      },
      () => this.imageStatus.set({ type, state: 'failed' }),
    );
  }

  /** Saves the new picture with the profile as last loaded; unsaved form edits stay in the form. */
  persistImages(type: SellerImageType): void {
    const profile = this.sellerProfile();
    if (!profile) {
      this.form.markAsDirty();
      this.imageStatus.set(null);
      return;
    }
    // With "A" stored and "B" typed, this request carries "A" while "B" waits for the seller's own
    // save. Both picture addresses go along, so saving one keeps the other.
    this.account.updateSellerProfile(
      {
        displayName: profile.name,
        ownerPhone: profile.ownerPhone ?? null,
        ownerWhatsapp: profile.ownerWhatsapp ?? null,
        bio: profile.bio ?? null,
        profileImageUrl: this.profileImageUrl(),
        bannerImageUrl: this.bannerImageUrl(),
      },
      () => this.imageStatus.set({ type, state: 'saved' }),
      () => this.imageStatus.set({ type, state: 'failed' }),
    );
  }

  confirmCancelMembership(): void {
    // Without a window the result is undefined, which counts as a no, so the membership is left
    // alone.
    if (!this.window?.confirm(CANCEL_QUESTION)) return;
    this.account.cancelMembership();
  }
}
