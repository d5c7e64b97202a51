/*
 * Pins down which text is taken from a failed request: both helpers prefer a non-blank `detail`,
 * but `apiErrorMessage` tries `title` before the caller's fallback, while `apiErrorDetail` skips
 * it.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { describe, expect, it } from 'vitest';
import { apiErrorDetail, apiErrorMessage } from './api-error-message';

/**
 * The argument becomes the response body, so `failure({ status: 500 })` is still an HTTP 400 whose
 * body has neither text.
 */
const failure = (error: unknown, status = 400) => new HttpErrorResponse({ error, status });

describe('apiErrorMessage', () => {
  // Two spaces count as no detail, so that row expects 'Conflict'.
  it.each([
    [
      'detail first',
      failure({ title: 'Bad Request', detail: 'Price is required.' }),
      'Price is required.',
    ],
    ['title without detail', failure({ title: 'Conflict' }), 'Conflict'],
    ['blank detail', failure({ title: 'Conflict', detail: '  ' }), 'Conflict'],
    ['neither', failure({ status: 500 }), 'Fallback.'],
    ['a text body', failure('<html>oops</html>', 502), 'Fallback.'],
    ['a network failure', failure(new ProgressEvent('error'), 0), 'Fallback.'],
    ['not an HTTP failure', new Error('boom'), 'Fallback.'],
  ])('%s', (_name, error, expected) => {
    expect(apiErrorMessage(error, 'Fallback.')).toBe(expected);
  });
});

describe('apiErrorDetail', () => {
  // A lone 'Forbidden' title gives 'Fallback.' here, unlike the 'Conflict' row above.
  it.each([
    ['detail', failure({ title: 'Forbidden', detail: 'Wrong PIN.' }), 'Wrong PIN.'],
    ['only a title', failure({ title: 'Forbidden' }), 'Fallback.'],
    ['blank detail', failure({ title: 'Forbidden', detail: ' ' }), 'Fallback.'],
    ['a network failure', failure(new ProgressEvent('error'), 0), 'Fallback.'],
  ])('%s', (_name, error, expected) => {
    expect(apiErrorDetail(error, 'Fallback.')).toBe(expected);
  });
});
