/*
 * Shows the cookie policy by handing the page key and the section builder to the shared policy
 * helper, then passing its result to the common layout.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { cookieSections } from '../site-pages/cookie-sections';
import { injectPolicyPage } from '../site-pages/inject-policy-page';
import { PolicyPageLayoutComponent } from '../site-pages/policy-page-layout.component';

@Component({
  selector: 'zv-cookies-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PolicyPageLayoutComponent],
  template: `<zv-policy-page-layout [page]="page" />`,
})
export class CookiesPageComponent {
  /**
   * The builder is passed uncalled, so the helper supplies the site name and contact email.
   */
  protected readonly page = injectPolicyPage('cookies', cookieSections);
}
