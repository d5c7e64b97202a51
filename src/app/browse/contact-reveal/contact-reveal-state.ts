import { displayPhone } from '../../core/phone/phone';
import type { UiLabels } from '../../core/i18n/ui-labels';

/** Where one contact reveal stands. */
export type ContactRevealState =
  'idle' | 'loading' | 'revealed' | 'signInRequired' | 'limited' | 'notFound' | 'failed';

/** The state a refused or failed reveal ends in; 0 stands for a failure without a status. */
export function revealStateForStatus(status: number): ContactRevealState {
  switch (status) {
    case 401:
      return 'signInRequired';
    case 429:
      return 'limited';
    case 404:
      return 'notFound';
    default:
      return 'failed';
  }
}

/** The number to show and dial: the revealed primary phone in its display form, else the mask. */
export function contactPhoneText(
  primary: string | null | undefined,
  masked: string | null | undefined,
): string | null {
  return displayPhone(primary) ?? (masked || null);
}

/** The reveal action is offered while a masked phone exists and no primary phone is known yet. */
export function canRevealContact(
  state: ContactRevealState,
  primary: string | null | undefined,
  masked: string | null | undefined,
): boolean {
  if (!masked || (primary ?? '') !== '') return false;
  return state !== 'loading' && state !== 'signInRequired' && state !== 'limited';
}

/** The label of the message a state shows under the contact actions, if any. */
export function revealMessageLabel(
  state: ContactRevealState,
): keyof Pick<UiLabels, 'signInToSeeMore' | 'dailyRevealLimit' | 'revealFailed'> | null {
  switch (state) {
    case 'signInRequired':
      return 'signInToSeeMore';
    case 'limited':
      return 'dailyRevealLimit';
    case 'notFound':
    case 'failed':
      return 'revealFailed';
    default:
      return null;
  }
}
