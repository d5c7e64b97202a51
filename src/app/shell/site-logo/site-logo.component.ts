import { ChangeDetectionStrategy, Component, inject, input, output } from '@angular/core';
import { SiteSettingsService } from '../../core/settings/site-settings.service';

/** The configured logo, or the site name while there is none or once the image has failed. */
@Component({
  selector: 'zv-site-logo',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (config.logoUrl() && !loadError()) {
      <img
        [src]="config.logoUrl()"
        [alt]="config.siteName()"
        [style.height.px]="config.logoHeight()"
        class="w-auto"
        (error)="loadFailed.emit()"
      />
    } @else {
      <span [class]="nameClass()">{{ config.siteName() }}</span>
    }
  `,
})
export class SiteLogoComponent {
  protected readonly config = inject(SiteSettingsService);

  /** Held by the host, so that one failure can replace several logos. */
  readonly loadError = input(false);
  readonly nameClass = input('text-xl font-bold text-brand');

  readonly loadFailed = output();
}
