/*
 * Shows the privacy policy in the shared policy layout and passes the data deletion section along
 * separately, looked up by its anchor.
 */
import { ChangeDetectionStrategy, Component, computed } from '@angular/core';
import { injectPolicyPage } from '../site-pages/inject-policy-page';
import { DATA_DELETION_ANCHOR } from '../site-pages/policy-section';
import { PolicyPageLayoutComponent } from '../site-pages/policy-page-layout.component';
import { privacySections } from '../site-pages/privacy-sections';

@Component({
  selector: 'zv-privacy-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PolicyPageLayoutComponent],
  template: `<zv-policy-page-layout [page]="page" [keptSection]="dataDeletion()" />`,
})
export class PrivacyPageComponent {
  /**
   * The section builder is handed over uncalled. The lookup below reads the resulting sections and
   * yields null when none carries the deletion anchor.
   */
  protected readonly page = injectPolicyPage('privacy', privacySections);
  // The deletion steps stay reachable by their anchor, also under an operator's own text.
  protected readonly dataDeletion = computed(
    () => this.page.sections().find((section) => section.anchor === DATA_DELETION_ANCHOR) ?? null,
  );
}
