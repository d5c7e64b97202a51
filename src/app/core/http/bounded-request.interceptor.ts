import { HttpErrorResponse, HttpEvent, HttpInterceptorFn, HttpRequest } from '@angular/common/http';
import { inject } from '@angular/core';
import { Observable, Subscription } from 'rxjs';
import { REQUEST_BUDGET } from './request-budget';

function failure(req: HttpRequest<unknown>, statusText: string): HttpErrorResponse {
  return new HttpErrorResponse({
    status: 0,
    statusText,
    url: req.urlWithParams,
    error: statusText,
  });
}

/** The longest a call from the browser may take before it fails like any other failure. */
export const BROWSER_CALL_LIMIT_MS = 15_000;
/** Files on a phone's upload link take longer than a read. */
export const BROWSER_UPLOAD_LIMIT_MS = 60_000;

function browserLimit(req: HttpRequest<unknown>): number {
  return typeof FormData !== 'undefined' && req.body instanceof FormData
    ? BROWSER_UPLOAD_LIMIT_MS
    : BROWSER_CALL_LIMIT_MS;
}

/** A failure that leaves the page without data it would have shown; a 4xx is an answer in itself. */
function isShortfall(error: unknown): boolean {
  return !(error instanceof HttpErrorResponse) || error.status === 0 || error.status >= 500;
}

/**
 * Ends a call that outlives its time as a failed request (status 0), aborting it: on the server
 * the render's budget, so a stuck API ends the render instead of holding its sockets and memory;
 * in the browser a fixed limit, so no spinner or busy button waits forever.
 */
export const boundedRequestInterceptor: HttpInterceptorFn = (req, next) => {
  const budget = inject(REQUEST_BUDGET);

  return new Observable<HttpEvent<unknown>>((subscriber) => {
    const limit = budget
      ? Math.min(budget.perCallMs, budget.deadline - Date.now())
      : browserLimit(req);
    if (budget?.signal?.aborted || limit <= 0) {
      budget?.onShortfall?.();
      subscriber.error(failure(req, 'Render given up'));
      return;
    }
    const call = new Subscription();
    const giveUp = (reason: string) => {
      call.unsubscribe();
      budget?.onShortfall?.();
      subscriber.error(failure(req, reason));
    };
    const onAbort = () => giveUp('Render given up');
    const timer = setTimeout(() => giveUp(`No answer within ${limit} ms`), limit);
    budget?.signal?.addEventListener('abort', onAbort, { once: true });
    // An observer of its own: ending the call must not end the subscriber before it hears why.
    call.add(
      next(req).subscribe({
        next: (event) => subscriber.next(event),
        error: (error: unknown) => {
          if (isShortfall(error)) budget?.onShortfall?.();
          subscriber.error(error);
        },
        complete: () => subscriber.complete(),
      }),
    );
    return () => {
      clearTimeout(timer);
      budget?.signal?.removeEventListener('abort', onAbort);
      call.unsubscribe();
    };
  });
};
