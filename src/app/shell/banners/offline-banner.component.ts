/*
 * Shows a notice while ConnectivityService reports no connection and, for as long as the component
 * lives, asks for a refresh of the signed-in data at each return.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject } from '@angular/core';
import { LocaleService } from '../../core/i18n/locale.service';
import { SignedInDataRefresher } from '../refresh/signed-in-data-refresher.service';
import { ConnectivityService } from './connectivity.service';

/** A strip while the browser has no connection; its return reloads the signed-in data once. */
@Component({
  selector: 'zv-offline-banner',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (!connectivity.online()) {
      <div
        role="status"
        class="flex items-center justify-center gap-2 bg-amber-100 px-4 py-2 text-sm text-amber-900"
      >
        <span class="material-symbols-outlined text-base" aria-hidden="true">wifi_off</span>
        {{ localeService.labels().offlineNotice }}
      </div>
    }
  `,
})
export class OfflineBannerComponent {
  protected readonly connectivity = inject(ConnectivityService);
  protected readonly localeService = inject(LocaleService);

  constructor() {
    const refresher = inject(SignedInDataRefresher);
    // The service is a root singleton that outlives this component. If the listener were not
    // removed on destroy, a banner created anew would cause two refreshes per return.
    const remove = this.connectivity.onBackOnline(() => refresher.refreshSignedInData());
    inject(DestroyRef).onDestroy(remove);
  }
}
