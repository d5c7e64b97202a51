/*
 * Collects the current and new password and asks the account API to start the change. Field rules
 * live in the form's validators and keep the button disabled, while the comparison of the two new
 * entries waits until submit. Three signals steer the template: saving blocks a second request,
 * error fills the alert, and success replaces the form with the e-mail note.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { NonNullableFormBuilder, ReactiveFormsModule, Validators } from '@angular/forms';
import { AccountApi } from '../../core/account/account-api.service';
import { apiErrorDetail } from '../../core/account/api-error-message';
import { FieldControlDirective, FormFieldComponent } from '../../core/ui/form-field.component';

export const PASSWORD_MISMATCH = 'New password and confirmation do not match.';
/**
 * Shown when the failure brings no detail from the server.
 */
const INITIATE_FAILED = 'Failed to initiate password change.';

/** Starts a password change; the server e-mails the link that completes it. */
@Component({
  selector: 'zv-password-change-block',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ReactiveFormsModule, FormFieldComponent, FieldControlDirective],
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
        <zv-form-field for="currentPassword" label="Current Password" labelClass="zv-field-label">
          <input
            zvFieldControl
            class="zv-field"
            type="password"
            autocomplete="current-password"
            formControlName="currentPassword"
          />
        </zv-form-field>
        <zv-form-field
          for="newPassword"
          label="New Password"
          labelClass="zv-field-label"
          hint="Minimum 8 characters."
          hintId="newPasswordHint"
        >
          <input
            zvFieldControl
            class="zv-field"
            type="password"
            autocomplete="new-password"
            formControlName="newPassword"
          />
        </zv-form-field>
        <zv-form-field
          for="confirmPassword"
          label="Confirm New Password"
          labelClass="zv-field-label"
        >
          <input
            zvFieldControl
            class="zv-field"
            type="password"
            autocomplete="new-password"
            formControlName="confirmPassword"
          />
        </zv-form-field>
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

  /**
   * Non-nullable controls return to the empty string on reset. Two differing passwords do not make
   * this group invalid, so the button stays enabled and submitPasswordChange has to catch the
   * mismatch. The minimum of eight applies to newPassword alone; the confirmation gets it through
   * having to be equal.
   */
  readonly pwForm = inject(NonNullableFormBuilder).group({
    currentPassword: ['', Validators.required],
    newPassword: ['', [Validators.required, Validators.minLength(8)]],
    confirmPassword: ['', Validators.required],
  });
  readonly pwSaving = signal(false);
  /**
   * Nothing sets this back to false, so the note stays until the block is created anew.
   */
  readonly pwSuccess = signal(false);
  /**
   * Null hides the alert. A message stays, even while the seller types, until a later submit
   * clears or replaces it.
   */
  readonly pwError = signal<string | null>(null);

  async submitPasswordChange(): Promise<void> {
    // Repeats the button's condition, because the method is public and can be called without the
    // button.
    if (this.pwForm.invalid || this.pwSaving()) return;
    const { currentPassword, newPassword, confirmPassword } = this.pwForm.getRawValue();
    // An exact comparison: abcdefgh against abcdefgi stops here. It returns before the saving flag
    // is raised, so there is nothing to undo.
    if (newPassword !== confirmPassword) {
      this.pwError.set(PASSWORD_MISMATCH);
      return;
    }
    // Raised before the await, so a second submit during the request returns at the guard above.
    this.pwSaving.set(true);
    this.pwError.set(null);
    try {
      await this.account.initiatePasswordChange(currentPassword, newPassword, confirmPassword);
      this.pwSuccess.set(true);
      // Empties the three controls once the request has gone through, so the form no longer holds
      // the passwords.
      this.pwForm.reset();
    } catch (failure) {
      // The form is left filled, ready for a corrected attempt.
      this.pwError.set(apiErrorDetail(failure, INITIATE_FAILED));
    } finally {
      // Runs after success and failure alike; without it a refusal would leave the button disabled
      // for good.
      this.pwSaving.set(false);
    }
  }
}
