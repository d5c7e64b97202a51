/*
 * Renders the terms page by passing the `page` that `injectPolicyPage` builds from the key 'terms'
 * and `termsSections` to the shared policy layout, with no logic of its own.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { injectPolicyPage } from '../site-pages/inject-policy-page';
import { PolicyPageLayoutComponent } from '../site-pages/policy-page-layout.component';
import { termsSections } from '../site-pages/terms-sections';

@Component({
  selector: 'zv-terms-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PolicyPageLayoutComponent],
  template: `<zv-policy-page-layout [page]="page" />`,
})
export class TermsPageComponent {
  protected readonly page = injectPolicyPage('terms', termsSections);
}
