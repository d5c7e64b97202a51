import { HttpErrorResponse } from '@angular/common/http';
import type { SavedSeller } from '../../core/account/saved-seller';

/** The four form fields of the person an ad is posted for. */
export interface ThirdPartyFields {
  thirdPartyName: string;
  thirdPartyPhone: string;
  thirdPartyWhatsapp: string;
  thirdPartyAvatarUrl: string;
}

export const EMPTY_THIRD_PARTY_FIELDS: Readonly<ThirdPartyFields> = {
  thirdPartyName: '',
  thirdPartyPhone: '',
  thirdPartyWhatsapp: '',
  thirdPartyAvatarUrl: '',
};

const digitsOf = (text: string) => text.replace(/\D/g, '');

export function hasFullPhone(text: string): boolean {
  return digitsOf(text).length >= 9;
}

/** The key the server looks a phone up by: its last nine digits. */
export function lastNineDigits(text: string): string {
  return digitsOf(text).slice(-9);
}

/** Whether two typed numbers are one phone: "0712…" and "+94 712…" are. */
export function samePhone(a: string, b: string): boolean {
  const left = digitsOf(a);
  const right = digitsOf(b);
  if (left === '' || right === '') return false;
  if (left.length >= 9 && right.length >= 9) return left.slice(-9) === right.slice(-9);
  return left === right;
}

export function findUnclaimedSavedSeller(
  list: readonly SavedSeller[],
  phone: string,
): SavedSeller | null {
  return (
    list.find((seller) => seller.claimedBySellerId === null && samePhone(seller.phone, phone)) ??
    null
  );
}

export interface SavedSellerMatch {
  seller: SavedSeller;
  /** The typed name or photo differs from the saved one; the saved details win. */
  detailsDiffer: boolean;
}

export function matchSavedSellerByPhone(
  form: ThirdPartyFields,
  candidates: readonly SavedSeller[],
): SavedSellerMatch | null {
  if (!hasFullPhone(form.thirdPartyPhone)) return null;
  const seller = findUnclaimedSavedSeller(candidates, form.thirdPartyPhone);
  if (!seller) return null;
  const name = form.thirdPartyName.trim();
  const avatar = form.thirdPartyAvatarUrl;
  const detailsDiffer =
    (name !== '' && name !== seller.name.trim()) ||
    (avatar !== '' && avatar !== (seller.avatarUrl ?? ''));
  return { seller, detailsDiffer };
}

export function savedSellerToForm(person: SavedSeller): ThirdPartyFields {
  return {
    thirdPartyName: person.name,
    thirdPartyPhone: person.phone,
    thirdPartyWhatsapp: person.whatsapp ?? '',
    thirdPartyAvatarUrl: person.avatarUrl ?? '',
  };
}

export interface StoredThirdParty {
  name?: string | null;
  phone?: string | null;
  whatsapp?: string | null;
  avatarUrl?: string | null;
}

/** The form still holds, untouched, the person the stored ad was posted for. */
export function isSavedSellerInForm(
  form: ThirdPartyFields & { postingOnBehalf: boolean },
  stored: StoredThirdParty | null,
  hasSelection: boolean,
): boolean {
  if (!form.postingOnBehalf || hasSelection || !stored) return false;
  return (
    form.thirdPartyName === (stored.name ?? '') &&
    form.thirdPartyPhone === (stored.phone ?? '') &&
    form.thirdPartyWhatsapp === (stored.whatsapp ?? '') &&
    form.thirdPartyAvatarUrl === (stored.avatarUrl ?? '')
  );
}

/** The text to search for, "" for the whole list, or null for one character: no search. */
export function normalizeSavedSellerQuery(text: string): string | null {
  const trimmed = text.trim();
  return trimmed.length === 1 ? null : trimmed;
}

export function avatarInitial(name: string): string {
  const trimmed = name.trim();
  return trimmed === '' ? '?' : trimmed.charAt(0).toUpperCase();
}

/** The server's reason for refusing with 409, when it gave one. */
export function conflictDetail(error: unknown): string | null {
  if (!(error instanceof HttpErrorResponse) || error.status !== 409) return null;
  const body: unknown = error.error;
  if (typeof body !== 'object' || body === null) return null;
  const detail = (body as { detail?: unknown }).detail;
  return typeof detail === 'string' && detail.trim() !== '' ? detail : null;
}
