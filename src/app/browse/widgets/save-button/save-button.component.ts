/*
 * Shows whether a listing is saved and lets the user change that. The look and the labels derive
 * from the favourites service through computed signals, so the button keeps no saved state of its
 * own. A click either starts sign-in or toggles the favourite; an effect then announces the
 * resulting change, but only after a press on this very button.
 */
import { ChangeDetectionStrategy, Component, computed, effect, inject, input } from '@angular/core';
import { AuthStore } from '../../../core/auth/auth.store';
import { FavouritesService } from '../../../core/favourites/favourites.service';
import { LocaleService } from '../../../core/i18n/locale.service';
import { Announcer } from '../../../core/ui/announcer.service';

/** The heart that saves a listing; signed out it starts sign-in instead. */
@Component({
  selector: 'zv-save-button',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <button
      type="button"
      class="flex size-8 items-center justify-center rounded-full bg-white/90 shadow-sm hover:bg-white focus-visible:outline-2 focus-visible:outline-brand"
      [attr.title]="title()"
      [attr.aria-label]="saved() ? 'Remove from saved' : 'Save listing'"
      (click)="handleClick($event)"
    >
      <span
        class="material-symbols-outlined text-[20px]!"
        aria-hidden="true"
        [class]="saved() ? 'text-red-600' : 'text-slate-500'"
        [style.font-variation-settings]="fillStyle()"
        >favorite</span
      >
    </button>
  `,
})
export class SaveButtonComponent {
  readonly listingId = input.required<string>();

  protected readonly authStore = inject(AuthStore);
  protected readonly favourites = inject(FavouritesService);

  protected readonly saved = computed(() => this.favourites.isSaved(this.listingId()));
  /**
   * Value for the icon font's fill axis: 'FILL' 1 draws a solid heart, 'FILL' 0 an outline.
   */
  protected readonly fillStyle = computed(() => `'FILL' ${this.saved() ? 1 : 0}`);
  private readonly labels = inject(LocaleService).labels;
  private readonly announcer = inject(Announcer);
  /** Set by a press here: the change it brings, whenever the save lands, is read out. */
  private pressed = false;

  constructor() {
    effect(() => {
      // Read before the early return so that the effect tracks it on every run. Read after it, the
      // first run would end without a dependency and no later change would be announced.
      const saved = this.saved();
      if (!this.pressed) return;
      // Cleared before announcing, so one press gives one message; a later change of labels runs
      // the effect again but finds the flag down.
      this.pressed = false;
      const labels = this.labels();
      void this.announcer.announce(saved ? labels.listingSaved : labels.listingUnsaved, 'polite');
    });
  }

  protected readonly title = computed(() => {
    if (!this.authStore.isAuthenticated()) return 'Sign in to save';
    return this.saved() ? 'Remove from saved' : 'Save this listing';
  });

  handleClick(event: Event): void {
    // The heart sits over listing links: it must never open the listing.
    event.stopPropagation();
    // Stopping propagation does not cancel the default action of a surrounding link, so both calls
    // are needed.
    event.preventDefault();
    if (!this.authStore.isAuthenticated()) {
      void this.authStore.signIn();
      return;
    }
    // Raised after the sign-in check, so a signed-out click leaves nothing waiting to be
    // announced.
    this.pressed = true;
    this.favourites.toggle(this.listingId());
  }
}
