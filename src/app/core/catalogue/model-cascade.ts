import { DestroyRef, inject, signal } from '@angular/core';
import type { Subscription } from 'rxjs';
import { MetadataApi, VehicleModel } from '../api/metadata-api.service';

export interface ModelCascadeOptions {
  /** Whether the models of the last make stay listed until the new make's answer. */
  readonly keepWhileLoading?: boolean;
}

/**
 * The models of the chosen make. Only the latest request counts: choosing another make drops the
 * answer still due for the one before. A failed load leaves the list as it was.
 */
export class ModelCascade {
  private readonly list = signal<readonly VehicleModel[]>([]);
  private request: Subscription | null = null;

  readonly models = this.list.asReadonly();

  constructor(
    private readonly metadata: Pick<MetadataApi, 'getModels'>,
    private readonly options: ModelCascadeOptions = {},
  ) {}

  /** Asks for the models of `makeId`; `loaded` runs with the answer, only if it still counts. */
  load(
    makeId: string,
    category?: string | null,
    loaded?: (models: readonly VehicleModel[]) => void,
  ): void {
    if (!makeId) {
      this.clear();
      return;
    }
    this.request?.unsubscribe();
    if (!this.options.keepWhileLoading) this.list.set([]);
    this.request = this.metadata.getModels(makeId, category).subscribe({
      next: (models) => {
        const list = models ?? [];
        this.list.set(list);
        loaded?.(list);
      },
      error: () => undefined,
    });
  }

  /** No make: no models, and no answer still due. */
  clear(): void {
    this.request?.unsubscribe();
    this.request = null;
    this.list.set([]);
  }
}

/** A cascade on the app's catalogue that stops listening when its owner is destroyed. */
export function injectModelCascade(options?: ModelCascadeOptions): ModelCascade {
  const cascade = new ModelCascade(inject(MetadataApi), options);
  inject(DestroyRef).onDestroy(() => cascade.clear());
  return cascade;
}
