/*
 * Runs the contact form from validation to the sending result. Submitting either reveals the field
 * errors or posts the values through the message service, and three signals carry the outcome to
 * the template: pending, sent and failed. A failure leaves the form values in place, so the
 * visitor can submit again.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { NonNullableFormBuilder, ReactiveFormsModule, Validators } from '@angular/forms';
import { RouterLink } from '@angular/router';
import { LocaleLinkPipe } from '../../core/i18n/locale-link.pipe';
import { LocaleService } from '../../core/i18n/locale.service';
import { SeoService } from '../../core/seo/seo.service';
import { FieldControlDirective, FormFieldComponent } from '../../core/ui/form-field.component';
import { BackHomeLinkComponent } from '../shared/back-home-link.component';
import { ContactCardsComponent } from './contact-cards.component';
import { requiredText } from '../../core/forms/required-text';
import { ContactMessageService } from './contact-message.service';

/**
 * The page's test repeats this sentence literally, so a new wording has to be changed there too.
 */
export const CONTACT_SEND_FAILED = 'Something went wrong. Please try again or contact us directly.';

@Component({
  selector: 'zv-contact-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    LocaleLinkPipe,
    ReactiveFormsModule,
    RouterLink,
    BackHomeLinkComponent,
    ContactCardsComponent,
    FormFieldComponent,
    FieldControlDirective,
  ],
  templateUrl: './contact-page.component.html',
})
export class ContactPageComponent {
  private readonly contact = inject(ContactMessageService);
  protected readonly segment = inject(LocaleService).routeSegment;

  /**
   * Validators.email accepts an empty value, so requiredText is what makes the address mandatory.
   * The length limits are inclusive: a name of 100 characters passes, one of 101 blocks the
   * submit.
   */
  protected readonly form = inject(NonNullableFormBuilder).group({
    name: ['', [requiredText, Validators.maxLength(100)]],
    email: ['', [requiredText, Validators.email, Validators.maxLength(200)]],
    phone: ['', [Validators.maxLength(30)]],
    message: ['', [requiredText, Validators.maxLength(2000)]],
  });
  protected readonly submitting = signal(false);
  protected readonly submitted = signal(false);
  protected readonly errorMsg = signal<string | null>(null);

  constructor() {
    // The locale segment is read once, when the page is created.
    inject(SeoService).update({
      title: 'Contact Us · zelvora',
      description:
        'Get in touch with the Zelvora support team by email, phone, WhatsApp, or contact form.',
      path: '/contact',
      localeSegment: this.segment(),
    });
  }

  /** Blur and submit events re-render the page, so the touched state can be read directly. */
  protected showsError(field: 'name' | 'email' | 'phone' | 'message'): boolean {
    const control = this.form.controls[field];
    return control.touched && control.invalid;
  }

  submit(): void {
    // Stops a second submit while the first request is pending, even if the event does not come
    // from the button.
    if (this.submitting()) return;
    if (this.form.invalid) {
      // showsError needs a touched control, so without this an untouched form would refuse to send
      // and show no reason.
      this.form.markAllAsTouched();
      return;
    }
    this.submitting.set(true);
    // Removes the message of an earlier failed attempt before the new one starts.
    this.errorMsg.set(null);
    const { name, email, phone, message } = this.form.getRawValue();
    // The form holds strings only, so an empty phone is turned into the null that the message type
    // allows. The request starts with the subscribe call.
    this.contact.send({ name, email, phone: phone === '' ? null : phone, message }).subscribe({
      next: () => {
        this.submitted.set(true);
        this.submitting.set(false);
      },
      error: () => {
        this.submitting.set(false);
        this.errorMsg.set(CONTACT_SEND_FAILED);
      },
    });
  }
}
