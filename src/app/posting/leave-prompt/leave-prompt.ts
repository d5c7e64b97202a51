import { DOCUMENT } from '@angular/common';
import { inject, Injectable } from '@angular/core';
import { LocaleService } from '../../core/i18n/locale.service';
import type { ConfirmsLeaving } from '../../core/routing/leave-guard';
import { POST_AD_COPY } from '../copy/post-ad-copy';
import { PostingFormStore } from '../form-store/posting-form-store';

/** Asks before a posting page is left with entries its form store has not saved. */
@Injectable()
export class LeavePrompt implements ConfirmsLeaving {
  private readonly store = inject(PostingFormStore);
  private readonly locale = inject(LocaleService);
  private readonly window = inject(DOCUMENT).defaultView;

  confirmLeave(): boolean {
    if (!this.store.hasUnsavedChanges()) return true;
    return this.window?.confirm(this.locale.text(POST_AD_COPY.leaveUnsaved)) ?? true;
  }

  /** The browser's own prompt before a reload, a closed tab or an address typed elsewhere. */
  beforeUnload(event: BeforeUnloadEvent): void {
    if (!this.store.hasUnsavedChanges()) return;
    event.preventDefault();
    // Older engines prompt only when a return value is set.
    event.returnValue = '';
  }
}
