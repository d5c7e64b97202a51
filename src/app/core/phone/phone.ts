/**
 * A phone number as typed into "+" and 8 to 15 digits; Sri Lankan numbers always become "+94" and
 * nine digits. Spaces, dashes, brackets and dots are ignored. Null when the number is unusable.
 */
export function normalizePhone(value: string | null | undefined): string | null {
  const trimmed = value?.trim() ?? '';
  if (trimmed === '') return null;
  const plus = trimmed.startsWith('+');
  const international = plus || trimmed.replace(/[^\d+]/g, '').startsWith('00');
  let digits = trimmed.replace(/\D/g, '');
  // "+00…" keeps its zeros so that it is refused below.
  if (!plus && digits.startsWith('00')) digits = digits.slice(2);

  if (digits.startsWith('94')) return digits.length === 11 ? `+${digits}` : null;
  if (international) {
    return !digits.startsWith('0') && digits.length >= 8 && digits.length <= 15
      ? `+${digits}`
      : null;
  }
  return digits.startsWith('0') && digits.length === 10 ? `+94${digits.slice(1)}` : null;
}

/** The form shown to people: local "0…" for Sri Lanka, "+…" otherwise, unusable input as typed. */
export function displayPhone(value: string | null | undefined): string | null {
  const trimmed = value?.trim() ?? '';
  if (trimmed === '') return null;
  const canonical = normalizePhone(trimmed);
  if (canonical === null) return trimmed;
  return canonical.startsWith('+94') ? `0${canonical.slice(3)}` : canonical;
}

/** The digits that follow the WhatsApp click-to-chat address. */
export function whatsappDigits(value: string | null | undefined): string | null {
  return normalizePhone(value)?.slice(1) ?? null;
}

/**
 * A `tel:` address for a phone number as shown: its digits, after a "+" when the number begins
 * with one, so that dialers and validators read it whatever blanks or dashes it was written with.
 * Null when there is no digit to dial.
 */
export function telHref(value: string | null | undefined): string | null {
  const trimmed = (value ?? '').trim();
  const digits = trimmed.replace(/\D/g, '');
  if (!digits) return null;
  return `tel:${trimmed.startsWith('+') ? '+' : ''}${digits}`;
}
