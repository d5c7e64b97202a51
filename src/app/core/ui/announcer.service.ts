import { DestroyRef, Injectable, Injector, inject } from '@angular/core';
import type { AriaLivePoliteness, LiveAnnouncer } from '@angular/cdk/a11y';

/**
 * Reads a message out to screen readers through the CDK's live announcer, whose code (and its
 * focus helpers) loads on the first message rather than with the first page.
 */
@Injectable({ providedIn: 'root' })
export class Announcer {
  private readonly injector = inject(Injector);
  private destroyed = false;
  private live: Promise<LiveAnnouncer | null> | null = null;

  constructor() {
    inject(DestroyRef).onDestroy(() => (this.destroyed = true));
  }

  announce(message: string, politeness?: AriaLivePoliteness): Promise<void> {
    // An app torn down while the code was on its way has nobody left to read to.
    this.live ??= import('@angular/cdk/a11y').then((a11y) =>
      this.destroyed ? null : this.injector.get(a11y.LiveAnnouncer),
    );
    return this.live.then((announcer) =>
      announcer && !this.destroyed ? announcer.announce(message, politeness) : undefined,
    );
  }
}
