/*
 * Lays out one policy page from a PolicyPage: heading, optional date, then either the edited page
 * or the built-in sections. The choice hangs on whether sitePage is an object, not on its body, so
 * an edited page with a null body shows an empty container and no built-in list. The sections
 * signal is read only in the built-in branch, and keptSection is shown only in the edited one.
 * Sections are tracked by heading, so headings must be unique within a policy.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { ContentPageHeaderComponent } from '../shared/content-page-header.component';
import { PolicyPage } from './inject-policy-page';
import { PolicySection } from './policy-section';
import { PolicySectionComponent } from './policy-section.component';

/** Terms, privacy and cookies: the operator's text when there is one, else the built-in sections. */
@Component({
  selector: 'zv-policy-page-layout',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ContentPageHeaderComponent, PolicySectionComponent],
  template: `
    <article class="mx-auto max-w-3xl px-4 py-8 sm:py-12">
      <zv-content-page-header [heading]="page().heading" />
      @if (page().lastUpdated; as updated) {
        <p class="mt-2 text-sm text-slate-600">Last updated: {{ updated }}</p>
      }
      @if (page().sitePage; as sitePage) {
        @if (page().subtitle; as line) {
          <p class="mt-4 text-lg text-slate-600">{{ line }}</p>
        }
        <div class="zv-blog-body mt-8" [innerHTML]="sitePage.bodyHtml ?? ''"></div>
        @if (keptSection(); as section) {
          <zv-policy-section [section]="section" />
        }
      } @else {
        @for (section of page().sections(); track section.heading) {
          <zv-policy-section [section]="section" />
        }
      }
    </article>
  `,
})
export class PolicyPageLayoutComponent {
  /**
   * A plain object whose heading, date and sitePage are fixed values; only its sections signal can
   * change the view afterwards.
   */
  readonly page = input.required<PolicyPage>();
  /** A built-in section that stays after the operator's text (the privacy page's deletion steps). */
  readonly keptSection = input<PolicySection | null>(null);
}
