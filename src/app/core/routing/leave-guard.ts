import type { CanDeactivateFn } from '@angular/router';

/** A page that may hold entries not saved yet, and asks before they are lost. */
export interface ConfirmsLeaving {
  confirmLeave(): boolean;
}

/** Lets a page decide whether a navigation away from it (link, back, header arrow) goes on. */
export const leaveGuard: CanDeactivateFn<ConfirmsLeaving> = (page) => page.confirmLeave();
