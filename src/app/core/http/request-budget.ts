import { InjectionToken } from '@angular/core';

/** What the server hands each render: how long its API calls may take, and when to give up. */
export interface RequestBudget {
  /** The longest one call may take. */
  readonly perCallMs: number;
  /** Epoch milliseconds after which no call may still be waiting. */
  readonly deadline: number;
  /** Aborted when the render is given up or the visitor has gone. */
  readonly signal?: AbortSignal;
  /** Told when a call fails or is given up, so the server knows the page lacks some of its data. */
  readonly onShortfall?: () => void;
}

/** Bounds every API call of a server render; null in the browser, which has a fixed limit. */
export const REQUEST_BUDGET = new InjectionToken<RequestBudget | null>('REQUEST_BUDGET', {
  providedIn: 'root',
  factory: () => null,
});

/** The budget in a server request context, when the server passed one. */
export function requestBudgetFrom(context: unknown): RequestBudget | null {
  const budget = (context as { budget?: RequestBudget } | null | undefined)?.budget;
  return budget && typeof budget.perCallMs === 'number' && typeof budget.deadline === 'number'
    ? budget
    : null;
}
