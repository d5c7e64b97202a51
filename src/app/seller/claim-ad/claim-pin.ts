export const PIN_LENGTH = 6;

/** What the PIN field keeps of a typed or pasted value: its first six digits. */
export function pinDigits(value: string | null | undefined): string {
  return (value ?? '').replace(/\D/g, '').slice(0, PIN_LENGTH);
}
