import { Injectable } from '@angular/core';

/**
 * List ids of the selects of one app instance, in creation order. One sequence per app (not per
 * process), so a server render and the browser that hydrates it count alike.
 */
@Injectable({ providedIn: 'root' })
export class SelectIdSequence {
  private next = 0;

  nextListId(): string {
    return `zv-searchable-select-${this.next++}`;
  }
}
