/*
 * Renders the identity document component in each review state and checks the visible text alone;
 * no file is ever picked.
 */
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import { AccountApi } from '../../core/account/account-api.service';
import type { SellerView } from '../../core/listings/seller-view';
import { ToastService } from '../../core/ui/toast.service';
import { IdentityDocumentComponent } from './identity-document.component';

function render(profile: Partial<SellerView>): string {
  // Empty objects will do as services because rendering calls neither of them. A test that uploads
  // needs stubs with the methods onKycPicked uses.
  TestBed.configureTestingModule({
    providers: [
      { provide: AccountApi, useValue: {} },
      { provide: ToastService, useValue: {} },
    ],
  });
  const fixture = TestBed.createComponent(IdentityDocumentComponent);
  // The default comes first in the spread so a case can override it. The input is required and has
  // to be set before the first detectChanges.
  fixture.componentRef.setInput('profile', { hasKycDocument: false, ...profile });
  fixture.detectChanges();
  // Runs of whitespace shrink to one space, so an expected string can span a heading and the
  // paragraph after it.
  return (fixture.nativeElement as HTMLElement).textContent!.replace(/\s+/g, ' ');
}

describe('zv-identity-document', () => {
  // Each row gives a case name, the profile fields, the expected note and the button label. The
  // last one sets no status, so neither banner is drawn.
  it.each([
    [
      'a rejected document without a note',
      { kycStatus: 'REJECTED', hasKycDocument: true },
      'We could not accept that document Please send a clearer photo of your NIC or business registration.',
      'Send another document',
    ],
    [
      'a rejected document with the review note',
      { kycStatus: 'REJECTED', hasKycDocument: true, kycNotes: 'The photo is cut off.' },
      'We could not accept that document The photo is cut off.',
      'Send another document',
    ],
    [
      'a document under review',
      { kycStatus: 'PENDING', hasKycDocument: true },
      'Document received',
      'Send another document',
    ],
    ['no document yet', {}, 'A photo or PDF, up to 10MB.', 'Upload document'],
  ])('%s', (_case, profile, note, button) => {
    const text = render(profile);
    expect(text).toContain(note);
    expect(text).toContain(button);
  });

  it('a verified seller gets the note and no upload', () => {
    const text = render({ kycStatus: 'VERIFIED', hasKycDocument: true });
    expect(text).toContain('Your account is verified');
    // The lower-case word appears in both button labels, so its absence shows that the upload part
    // is gone even though hasKycDocument is true.
    expect(text).not.toContain('document');
  });
});
