/*
 * Renders five content pages in full, with and without an edited page, and checks which level-2
 * headings remain. The route stub feeds the edited page in through the same snapshot data that
 * injectSitePage reads, so the choice between texts runs as it does in the application. A shared
 * table pairs each page with the built-in headings that must survive an edit.
 */
import { signal, type Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, provideRouter } from '@angular/router';
import { SeoService } from '../../core/seo/seo.service';
import { SiteSettingsService } from '../../core/settings/site-settings.service';
import { CookiesPageComponent } from '../cookies/cookies-page.component';
import { HowItWorksPageComponent } from '../how-it-works/how-it-works-page.component';
import { PrivacyPageComponent } from '../privacy/privacy-page.component';
import { SafetyTipsPageComponent } from '../safety-tips/safety-tips-page.component';
import { TermsPageComponent } from '../terms/terms-page.component';
import type { SitePage } from './site-page';

/**
 * Call it once per test: TestBed rejects new configuration after a component has been created.
 */
function render(component: Type<unknown>, sitePage: SitePage | null): HTMLElement {
  // The ActivatedRoute stub must follow provideRouter, since the last provider for a token wins.
  // The settings are signals because the sections computed calls them as functions.
  TestBed.configureTestingModule({
    providers: [
      provideRouter([]),
      { provide: ActivatedRoute, useValue: { snapshot: { data: { sitePage } } } },
      { provide: SeoService, useValue: { update: vi.fn(), baseUrl: () => 'https://z.test' } },
      {
        provide: SiteSettingsService,
        useValue: { siteName: signal('Zelvora'), contactEmail: signal('help@zelvora.test') },
      },
    ],
  });
  const fixture = TestBed.createComponent(component);
  // The template is rendered only by this call; before it there are no headings to find.
  fixture.detectChanges();
  return fixture.nativeElement as HTMLElement;
}

// Headings of level 2 are what the built-in texts are made of: steps, tips and policy sections.
const builtInHeadings = (page: HTMLElement) =>
  [...page.querySelectorAll('h2')].map((heading) => heading.textContent?.trim());

describe('an edited site page in place of the built-in texts', () => {
  // The third entry lists the built-in headings expected beside an edited page, not those of the
  // unedited one.
  const pages: [string, Type<unknown>, string[]][] = [
    ['how it works', HowItWorksPageComponent, []],
    ['safety tips', SafetyTipsPageComponent, []],
    ['terms', TermsPageComponent, []],
    ['cookies', CookiesPageComponent, []],
    // Its deletion steps stay reachable whatever the operator wrote.
    ['privacy', PrivacyPageComponent, ['8. Data deletion instructions']],
  ];

  it.each(pages)('%s: without a page, the built-in texts', (_name, component) => {
    expect(builtInHeadings(render(component, null)).length).toBeGreaterThan(1);
  });

  // Crosses five pages with three forms of an empty body, giving fifteen cases. Name and JSON come
  // first because the two %s in the title take the arguments in order.
  it.each(
    pages.flatMap(([name, component, kept]) =>
      [{ bodyHtml: '' }, {}, { bodyHtml: null }].map(
        (sitePage) => [name, JSON.stringify(sitePage), component, kept, sitePage] as const,
      ),
    ),
  )('%s with %s: an empty body and no built-in text', (_name, _json, component, kept, sitePage) => {
    const page = render(component, { title: 'Edited', ...sitePage });
    // Without the container the optional chain yields undefined, so this also fails when the body
    // element is not rendered at all.
    expect(page.querySelector('.zv-blog-body')?.innerHTML).toBe('');
    expect(builtInHeadings(page)).toEqual(kept);
  });

  it.each(pages)('%s: the edited body, then only what must stay', (_name, component, kept) => {
    const page = render(component, { title: 'Edited', bodyHtml: '<p>Our own words.</p>' });
    expect(page.querySelector('.zv-blog-body')?.textContent).toBe('Our own words.');
    expect(builtInHeadings(page)).toEqual(kept);
  });
});
