import { HttpErrorResponse } from '@angular/common/http';
import { computed, DestroyRef, inject, signal, type Signal } from '@angular/core';
import type { Observable, Subscription } from 'rxjs';
import type { RevealedContact } from '../../core/api/marketplace-records';
import { LocaleService } from '../../core/i18n/locale.service';
import {
  canRevealContact,
  contactPhoneText,
  revealMessageLabel,
  revealStateForStatus,
  type ContactRevealState,
} from './contact-reveal-state';
import { LeadTrackingService } from './lead-tracking.service';

/** What a page that reveals a contact tells the reveal about its subject. */
export interface ContactRevealSubject {
  /** The listing or seller id; null while there is none. */
  id: () => string | null;
  maskedPhone: () => string | null;
  reveal: (id: string, anonymousId: string) => Observable<RevealedContact>;
}

/** The reveal state of one page, and the one way to start a reveal. */
export interface ContactReveal {
  readonly revealedContact: Signal<RevealedContact | null>;
  readonly revealState: Signal<ContactRevealState>;
  readonly maskedPhone: Signal<string | null>;
  readonly contactPhone: Signal<string | null>;
  readonly isContactRevealed: Signal<boolean>;
  readonly showsRevealAction: Signal<boolean>;
  readonly revealMessage: Signal<string | null>;
  revealContact(onRevealed?: (contact: RevealedContact) => void, onFailed?: () => void): void;
  /** Back to idle with nothing revealed; an answer still on its way is dropped. */
  reset(): void;
}

/** Builds a page's contact reveal; call from the page's constructor. */
export function createContactReveal(subject: ContactRevealSubject): ContactReveal {
  const leads = inject(LeadTrackingService);
  const locale = inject(LocaleService);
  const revealedContact = signal<RevealedContact | null>(null);
  const revealState = signal<ContactRevealState>('idle');
  const maskedPhone = computed(() => subject.maskedPhone());
  const primary = computed(() => revealedContact()?.primaryPhone ?? null);
  let inFlight: Subscription | null = null;
  let pendingFailure: (() => void) | undefined;

  const dropInFlight = () => {
    inFlight?.unsubscribe();
    inFlight = null;
    // The caller's clean-up (a window opened for WhatsApp) must still run.
    const failed = pendingFailure;
    pendingFailure = undefined;
    failed?.();
  };
  inject(DestroyRef).onDestroy(dropInFlight);

  return {
    revealedContact: revealedContact.asReadonly(),
    revealState: revealState.asReadonly(),
    maskedPhone,
    contactPhone: computed(() => contactPhoneText(primary(), maskedPhone())),
    isContactRevealed: computed(() => (primary() ?? '') !== ''),
    showsRevealAction: computed(() => canRevealContact(revealState(), primary(), maskedPhone())),
    revealMessage: computed(() => {
      const label = revealMessageLabel(revealState());
      return label ? locale.labels()[label] : null;
    }),
    revealContact(onRevealed, onFailed) {
      const id = subject.id();
      if (!id || revealState() === 'loading') {
        onFailed?.();
        return;
      }
      revealState.set('loading');
      pendingFailure = onFailed;
      inFlight = subject.reveal(id, leads.anonymousId()).subscribe({
        next: (contact) => {
          inFlight = null;
          pendingFailure = undefined;
          revealedContact.set(contact);
          revealState.set('revealed');
          onRevealed?.(contact);
        },
        error: (error: unknown) => {
          inFlight = null;
          pendingFailure = undefined;
          revealState.set(
            revealStateForStatus(error instanceof HttpErrorResponse ? error.status : 0),
          );
          onFailed?.();
        },
      });
    },
    reset() {
      dropInFlight();
      revealedContact.set(null);
      revealState.set('idle');
    },
  };
}
