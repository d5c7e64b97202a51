import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  effect,
  inject,
  input,
  signal,
  untracked,
} from '@angular/core';
import type { Subscription } from 'rxjs';
import { AuthStore } from '../../../core/auth/auth.store';
import { FormFieldComponent } from '../../../core/ui/form-field.component';
import { ModalDialogDirective } from '../../../core/ui/modal-dialog.directive';
import { registerOverlay } from '../../../core/ui/overlay-stack.service';
import { SearchableSelectComponent } from '../../../shared/searchable-select/searchable-select.component';
import { listingReport, REPORT_REASONS, reportErrorMessage } from './listing-report';
import { ListingReportApi } from './listing-report-api.service';

/** "Report this ad" with its dialog. Each listing starts unreported; what was typed stays. */
@Component({
  selector: 'zv-listing-report',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ModalDialogDirective, FormFieldComponent, SearchableSelectComponent],
  templateUrl: './listing-report.component.html',
})
export class ListingReportComponent {
  private readonly auth = inject(AuthStore);
  private readonly api = inject(ListingReportApi);

  readonly listingId = input.required<string>();
  /** The listing's title in the current locale. */
  readonly listingTitle = input.required<string>();

  readonly reportOpen = signal(false);
  readonly reportSubmitted = signal(false);
  readonly reportReason = signal('');
  readonly reportDetails = signal('');
  readonly reportSubmitting = signal(false);
  readonly reportError = signal<string | null>(null);

  protected readonly isAuthenticated = this.auth.isAuthenticated;
  private inFlight: Subscription | null = null;

  constructor() {
    registerOverlay(this.reportOpen, () => this.reportOpen.set(false));
    effect(() => {
      this.listingId();
      untracked(() => this.reset());
    });
    inject(DestroyRef).onDestroy(() => this.inFlight?.unsubscribe());
  }

  reportReasonChoices() {
    return REPORT_REASONS;
  }

  protected signIn(): void {
    void this.auth.signIn();
  }

  protected setDetails(event: Event): void {
    this.reportDetails.set((event.target as HTMLTextAreaElement).value);
  }

  submitReport(): void {
    if (!this.reportReason() || this.reportSubmitting()) return;
    this.reportSubmitting.set(true);
    this.reportError.set(null);
    const report = listingReport(
      this.listingId(),
      this.listingTitle(),
      this.reportReason(),
      this.reportDetails(),
    );
    // The answer speaks for the listing it was sent for: after a move to another listing the
    // report still goes through, but thanks and messages are not shown for the new one.
    const sentFor = report.targetId;
    this.inFlight = this.api.submit(report).subscribe({
      next: () => {
        this.inFlight = null;
        this.reportSubmitting.set(false);
        if (sentFor !== this.listingId()) return;
        this.reportSubmitted.set(true);
        this.reportOpen.set(false);
      },
      error: (error: unknown) => {
        this.inFlight = null;
        this.reportSubmitting.set(false);
        if (sentFor === this.listingId()) this.reportError.set(reportErrorMessage(error));
      },
    });
  }

  /** Another listing: the dialog closed and no thanks yet; what was typed stays. */
  private reset(): void {
    this.reportOpen.set(false);
    this.reportSubmitted.set(false);
  }
}
