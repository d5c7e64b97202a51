import { HttpErrorResponse } from '@angular/common/http';

function nonEmptyText(value: unknown): string | null {
  return typeof value === 'string' && value.trim() !== '' ? value : null;
}

/** The problem answer's detail, else its title, else the caller's sentence (also for network failures). */
export function apiErrorMessage(failure: unknown, fallback: string): string {
  const body: unknown = failure instanceof HttpErrorResponse ? failure.error : null;
  if (typeof body !== 'object' || body === null) return fallback;
  const problem = body as { detail?: unknown; title?: unknown };
  return nonEmptyText(problem.detail) ?? nonEmptyText(problem.title) ?? fallback;
}

/** The problem answer's detail only (a title is too generic for these forms), else the caller's sentence. */
export function apiErrorDetail(failure: unknown, fallback: string): string {
  const body: unknown = failure instanceof HttpErrorResponse ? failure.error : null;
  if (typeof body !== 'object' || body === null) return fallback;
  return nonEmptyText((body as { detail?: unknown }).detail) ?? fallback;
}
