import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { DomSanitizer } from '@angular/platform-browser';
import { SiteSettingsService } from '../../core/settings/site-settings.service';

/**
 * End-to-end host only: shows the stored about text with the sanitiser switched off, as a fault
 * past it would, so the suite can show the page's policy still refuses to run what it carries.
 */
@Component({
  selector: 'zv-unsanitised-html-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <main class="mx-auto max-w-xl p-4">
      <h1 class="text-xl font-semibold">Stored HTML test host</h1>
      <div data-testid="stored-html" [innerHTML]="html()"></div>
    </main>
  `,
})
export class UnsanitisedHtmlPageComponent {
  private readonly sanitizer = inject(DomSanitizer);
  private readonly settings = inject(SiteSettingsService);
  protected readonly html = computed(() =>
    this.sanitizer.bypassSecurityTrustHtml(this.settings.aboutText()),
  );
}
