import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { NonNullableFormBuilder, ReactiveFormsModule, Validators } from '@angular/forms';
import { AccountApi } from '../../core/account/account-api.service';
import { apiErrorDetail } from '../../core/account/api-error-message';

export const PASSWORD_MISMATCH = 'New password and confirmation do not match.';
const INITIATE_FAILED = 'Failed to initiate password change.';

/** Starts a password change; the server e-mails the link that completes it. */
@Component({
  selector: 'zv-password-change-block',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ReactiveFormsModule],
  styleUrl: '../account-form.css',
  template: `
    @if (pwSuccess()) {
      <div class="flex gap-3 rounded-xl bg-emerald-50 p-4 text-sm text-emerald-900" role="status">
        <span class="material-symbols-outlined" aria-hidden="true">mark_email_read</span>
        <div>
          <p class="font-semibold">Check your email</p>
          <p>
            A confirmation link has been sent to your email address. Click it to complete the
            password change.
          </p>
        </div>
      </div>
    } @else {
      <form class="grid gap-4" [formGroup]="pwForm" (ngSubmit)="submitPasswordChange()">
        <div>
          <label class="zv-field-label" for="currentPassword">Current Password</label>
          <input
            class="zv-field"
            id="currentPassword"
            type="password"
            autocomplete="current-password"
            formControlName="currentPassword"
          />
        </div>
        <div>
          <label class="zv-field-label" for="newPassword">New Password</label>
          <input
            class="zv-field"
            id="newPassword"
            type="password"
            autocomplete="new-password"
            aria-describedby="newPasswordHint"
            formControlName="newPassword"
          />
          <p class="mt-1 text-xs text-slate-600" id="newPasswordHint">Minimum 8 characters.</p>
        </div>
        <div>
          <label class="zv-field-label" for="confirmPassword">Confirm New Password</label>
          <input
            class="zv-field"
            id="confirmPassword"
            type="password"
            autocomplete="new-password"
            formControlName="confirmPassword"
          />
        </div>
        @if (pwError(); as message) {
          <p class="flex gap-2 rounded-xl bg-red-50 p-3 text-sm text-red-800" role="alert">
            <span class="material-symbols-outlined text-base" aria-hidden="true">error</span>
            {{ message }}
          </p>
        }
        <div>
          <button
            class="inline-flex items-center gap-2 rounded-xl bg-slate-900 px-4 py-2.5 text-sm font-semibold text-white disabled:opacity-50"
            type="submit"
            [disabled]="pwForm.invalid || pwSaving()"
          >
            <span class="material-symbols-outlined text-base" aria-hidden="true">lock_reset</span>
            {{ pwSaving() ? 'Sending...' : 'Send Confirmation Email' }}
          </button>
        </div>
      </form>
    }
  `,
})
export class PasswordChangeBlockComponent {
  private readonly account = inject(AccountApi);

  readonly pwForm = inject(NonNullableFormBuilder).group({
    currentPassword: ['', Validators.required],
    newPassword: ['', [Validators.required, Validators.minLength(8)]],
    confirmPassword: ['', Validators.required],
  });
  readonly pwSaving = signal(false);
  readonly pwSuccess = signal(false);
  readonly pwError = signal<string | null>(null);

  async submitPasswordChange(): Promise<void> {
    if (this.pwForm.invalid || this.pwSaving()) return;
    const { currentPassword, newPassword, confirmPassword } = this.pwForm.getRawValue();
    if (newPassword !== confirmPassword) {
      this.pwError.set(PASSWORD_MISMATCH);
      return;
    }
    this.pwSaving.set(true);
    this.pwError.set(null);
    try {
      await this.account.initiatePasswordChange(currentPassword, newPassword, confirmPassword);
      this.pwSuccess.set(true);
      this.pwForm.reset();
    } catch (failure) {
      this.pwError.set(apiErrorDetail(failure, INITIATE_FAILED));
    } finally {
      this.pwSaving.set(false);
    }
  }
}
