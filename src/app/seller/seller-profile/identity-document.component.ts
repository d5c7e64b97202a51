/*
 * Draws the review state of a seller's identity document from the profile input and passes a newly
 * picked file to AccountApi. A verified seller sees just a note; in any other state the upload
 * part is there, with a banner above it for a pending or rejected document. The visible button
 * clicks a hidden file input, whose change event runs onKycPicked. The result comes back through
 * callbacks that drive the busy flag, the error line and the toast.
 */
import { ChangeDetectionStrategy, Component, inject, input, signal } from '@angular/core';
import { AccountApi } from '../../core/account/account-api.service';
import type { SellerView } from '../../core/listings/seller-view';
import { ToastService } from '../../core/ui/toast.service';

/** The identity document for the verified badge: its review state and the upload. */
@Component({
  selector: 'zv-identity-document',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @let seller = profile();
    @if (seller.kycStatus === 'VERIFIED') {
      <div class="flex gap-3 rounded-xl bg-emerald-50 p-4 text-sm text-emerald-900">
        <span class="material-symbols-outlined" aria-hidden="true">verified</span>
        <div>
          <p class="font-semibold">Your account is verified</p>
          <p>Buyers see the verified badge on your ads.</p>
        </div>
      </div>
    } @else {
      @if (seller.kycStatus === 'PENDING') {
        <div class="mb-4 flex gap-3 rounded-xl bg-amber-50 p-4 text-sm text-amber-900">
          <span class="material-symbols-outlined" aria-hidden="true">hourglass_top</span>
          <div>
            <p class="font-semibold">Document received</p>
            <p>We are reviewing it. You can send a clearer copy below if you need to.</p>
          </div>
        </div>
      } @else if (seller.kycStatus === 'REJECTED') {
        <div class="mb-4 flex gap-3 rounded-xl bg-red-50 p-4 text-sm text-red-900">
          <span class="material-symbols-outlined" aria-hidden="true">error</span>
          <div>
            <p class="font-semibold">We could not accept that document</p>
            <p>
              {{
                seller.kycNotes ||
                  'Please send a clearer photo of your NIC or business registration.'
              }}
            </p>
          </div>
        </div>
      }
      <input
        #picker
        class="hidden"
        type="file"
        accept="image/*,application/pdf"
        tabindex="-1"
        aria-hidden="true"
        data-kyc-file
        (change)="onKycPicked($event)"
      />
      <button
        class="inline-flex items-center gap-2 rounded-xl border border-slate-300 bg-white px-4 py-2.5 text-sm font-semibold text-slate-900 disabled:opacity-50"
        type="button"
        [disabled]="kycUploading()"
        (click)="picker.click()"
      >
        <span class="material-symbols-outlined text-base" aria-hidden="true">upload_file</span>
        {{
          kycUploading()
            ? 'Uploading…'
            : seller.hasKycDocument
              ? 'Send another document'
              : 'Upload document'
        }}
      </button>
      <p class="mt-2 text-xs text-slate-600">
        A photo or PDF, up to 10MB. Only our review team can open it — it is never shown on your ads
        or given to buyers.
      </p>
      @if (kycError(); as message) {
        <p class="mt-2 text-sm text-red-700" role="alert">{{ message }}</p>
      }
    }
  `,
})
export class IdentityDocumentComponent {
  private readonly account = inject(AccountApi);
  private readonly toasts = inject(ToastService);

  /**
   * Owned by the host and not altered here after an upload, so the banner and the button label
   * move on when the host passes a newer profile.
   */
  readonly profile = input.required<SellerView>();
  /**
   * True from the pick until one of the two callbacks runs. It disables the button, so no second
   * upload starts from there in the meantime.
   */
  protected readonly kycUploading = signal(false);
  /**
   * The text of the last failed upload, or null. It stays on screen until another file is picked.
   */
  protected readonly kycError = signal<string | null>(null);

  protected onKycPicked(event: Event): void {
    const picker = event.target as HTMLInputElement;
    // The list may be null, or empty after a dismissed file dialog; both end up as undefined here.
    const file = picker.files?.[0];
    // A browser fires no change event when the file already held is chosen again, so emptying the
    // input lets the seller retry with the same one. The file has to be taken out first, because
    // this also empties the list.
    picker.value = '';
    // Leaves before the signals are touched, so a dismissed dialog keeps an earlier error visible.
    if (!file) return;
    // The server judges type and size; it reads the document as sent.
    this.kycUploading.set(true);
    // Otherwise the old error would stand beside "Uploading…".
    this.kycError.set(null);
    this.account.submitKycDocument(
      file,
      () => {
        this.kycUploading.set(false);
        this.toasts.success('Document sent. We will review it shortly.', 4000);
      },
      (message) => {
        // Lowered on failure as well as on success; a refused document would otherwise leave the
        // button disabled.
        this.kycUploading.set(false);
        this.kycError.set(message);
      },
    );
  }
}
