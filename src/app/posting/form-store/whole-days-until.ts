const DAY_MS = 86_400_000;

/** Whole days from now to the date, rounded up; 0 for no date, an unreadable one or one passed. */
export function wholeDaysUntil(date: string | null | undefined, now = Date.now()): number {
  const time = date ? Date.parse(date) : NaN;
  if (!(time > now)) return 0;
  return Math.ceil((time - now) / DAY_MS);
}
