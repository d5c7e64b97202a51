import { HttpErrorResponse } from '@angular/common/http';
import { catchError, of, throwError, type OperatorFunction } from 'rxjs';

/** A 404 answer becomes null; every other failure goes on to the subscriber. */
export function nullOn404<T>(): OperatorFunction<T, T | null> {
  return catchError((error: unknown) =>
    error instanceof HttpErrorResponse && error.status === 404 ? of(null) : throwError(() => error),
  );
}
