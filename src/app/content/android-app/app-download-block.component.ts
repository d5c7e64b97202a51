/*
 * Shows one of two states, depending on the release in the site settings: a download link with
 * optional version line and hint, or a note that no app is available. The component takes no
 * inputs, so it can be placed several times on a page and each copy shows the same state.
 */
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { LocaleService } from '../../core/i18n/locale.service';
import { SiteSettingsService } from '../../core/settings/site-settings.service';
import { AndroidIconComponent } from '../../shared/android-icon/android-icon.component';

/** The published release's download link, or the note that there is none yet. */
@Component({
  selector: 'zv-app-download-block',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [AndroidIconComponent],
  template: `
    @if (release(); as app) {
      <a
        [href]="app.downloadUrl"
        rel="noopener"
        class="inline-flex items-center gap-2 rounded-lg bg-slate-900 px-5 py-3 font-semibold text-white hover:bg-slate-800 focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-brand"
      >
        <zv-android-icon [size]="22" class="text-[#3DDC84]" />
        {{ labels().appPromoDownload }}
      </a>
      @if (version(); as line) {
        <p class="mt-2 text-sm text-slate-600">{{ line }}</p>
      }
      <p class="mt-2 text-sm text-slate-600">{{ labels().appDownloadNoNotificationHint }}</p>
    } @else {
      <p class="rounded-lg bg-amber-50 p-4 text-amber-950">{{ labels().appPageUnavailable }}</p>
    }
  `,
})
export class AppDownloadBlockComponent {
  private readonly locale = inject(LocaleService);
  protected readonly labels = this.locale.labels;
  protected readonly release = inject(SiteSettingsService).androidApp;
  protected readonly version = computed(() => {
    // No release and a release without a version name both end up as an empty string here.
    const name = this.release()?.versionName ?? '';
    // Null makes the template leave out the whole line, so no version text appears with a gap in
    // it. A name such as "1.4.0" is put into the translated sentence.
    return name === '' ? null : this.locale.format(this.labels().appPageVersion, { version: name });
  });
}
