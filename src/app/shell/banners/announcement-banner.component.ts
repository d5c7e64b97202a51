/*
 * Asks for the active announcements once, on construction, and renders a strip that can be closed
 * for each. The template reads only the visible signal; closed ids are also kept in a set that
 * lives as long as the component.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { MarketplaceApi } from '../../core/api/marketplace-api.service';
import type { Announcement } from '../../core/api/marketplace-records';

/** The operator's active announcements, one strip each; a closed one stays closed for the visit. */
@Component({
  selector: 'zv-announcement-banner',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @for (announcement of visible(); track announcement.id) {
      <div
        class="flex items-center gap-3 bg-brand px-4 py-2 text-sm text-white"
        role="region"
        [attr.aria-label]="announcement.title"
      >
        <p class="min-w-0 flex-1">
          <strong>{{ announcement.title }}</strong>
          @if (announcement.body) {
            &ngsp;<span class="ml-1">{{ announcement.body }}</span>
          }
          @if (announcement.ctaLabel && announcement.ctaUrl) {
            &ngsp;<a
              [href]="announcement.ctaUrl"
              target="_blank"
              rel="noopener"
              class="ml-1 font-semibold underline hover:no-underline focus-visible:outline-2 focus-visible:outline-white"
              >{{ announcement.ctaLabel }} →</a
            >
          }
        </p>
        <button
          type="button"
          aria-label="Dismiss"
          class="rounded p-1 hover:bg-white/20 focus-visible:outline-2 focus-visible:outline-white"
          (click)="dismiss(announcement.id)"
        >
          <span class="material-symbols-outlined text-base" aria-hidden="true">close</span>
        </button>
      </div>
    }
  `,
})
export class AnnouncementBannerComponent {
  protected readonly visible = signal<Announcement[]>([]);
  private readonly dismissed = new Set<string>();

  constructor() {
    inject(MarketplaceApi)
      .getActiveAnnouncements()
      .subscribe({
        // Closed ids are filtered here as well as in dismiss, so a further list from the source
        // would not bring a closed strip back.
        next: (list) => this.visible.set(list.filter((a) => !this.dismissed.has(a.id))),
        // A failed request leaves the initial empty list, so no strip appears. Without this
        // handler RxJS would report the error as unhandled.
        error: () => undefined,
      });
  }

  dismiss(id: string): void {
    this.dismissed.add(id);
    // filter builds a new array, which is what makes the signal notify the OnPush template;
    // changing the list in place would not.
    this.visible.update((list) => list.filter((a) => a.id !== id));
  }
}
