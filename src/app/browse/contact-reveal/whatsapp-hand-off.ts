import type { RevealedContact } from '../../core/api/marketplace-records';
import type { ContactReveal } from './contact-reveal';

/** The part of the browser window the hand-off uses. */
export type HandOffWindow = Pick<Window, 'open' | 'location'>;

export interface WhatsAppHandOff {
  reveal: ContactReveal;
  /** The link built from an earlier reveal; while known, the link's own action proceeds. */
  knownLink: string | null;
  /** Builds the chat link from a reveal answer; null when the answer has no usable number. */
  linkFor: (contact: RevealedContact) => string | null;
  /** Runs right before the visitor is sent to WhatsApp (the detail page records its lead). */
  beforeHandOff?: () => void;
  /** Stops the hand-off before anything opens (the detail page without a listing). */
  unavailable?: boolean;
  window: HandOffWindow | null;
}

/**
 * The click on a WhatsApp link. Without a known link it reveals the contact first; the new tab is
 * opened during the click (later, pop-up blockers refuse it) and only sent to WhatsApp once the
 * answer holds a number.
 */
export function handOffToWhatsApp(event: Event, handOff: WhatsAppHandOff): void {
  const { reveal, knownLink, linkFor, beforeHandOff, window } = handOff;
  if (knownLink) {
    beforeHandOff?.();
    return;
  }
  event.preventDefault();
  if (handOff.unavailable || reveal.isContactRevealed() || reveal.revealState() === 'loading') {
    return;
  }
  const tab = window?.open('', '_blank') ?? null;
  // The chat site must not reach back into this page through the blank tab.
  if (tab) tab.opener = null;
  reveal.revealContact(
    (contact) => {
      const link = linkFor(contact);
      if (!link) {
        tab?.close();
        return;
      }
      beforeHandOff?.();
      if (tab) tab.location.href = link;
      else if (window) window.location.href = link;
    },
    () => tab?.close(),
  );
}
