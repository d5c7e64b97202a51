import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { LocaleService } from '../../core/i18n/locale.service';
import { SeoService } from '../../core/seo/seo.service';
import { NotFoundPageComponent } from './not-found-page.component';

function render(segment: string) {
  const seo = { update: vi.fn() };
  TestBed.configureTestingModule({
    providers: [provideRouter([]), { provide: SeoService, useValue: seo }],
  });
  // The component reads the segment in its constructor, so the locale has to be set before it is
  // created.
  TestBed.inject(LocaleService).setLocaleFromSegment(segment);
  const fixture = TestBed.createComponent(NotFoundPageComponent);
  fixture.detectChanges();
  const host = fixture.nativeElement as HTMLElement;
  // Template line breaks are collapsed to single spaces. The icon's name is part of the link text,
  // which is why expected labels begin with words such as `directions_car`.
  const links = [...host.querySelectorAll('a')].map((a) => [
    a.textContent?.replace(/\s+/g, ' ').trim(),
    a.getAttribute('href'),
  ]);
  return { seo, host, links };
}

describe('NotFoundPageComponent', () => {
  it('sets a head that keeps the page out of the index', () => {
    const { seo } = render('ta-LK');
    // Title and description stay English even under ta-LK; only `localeSegment` follows the
    // locale.
    expect(seo.update).toHaveBeenCalledExactlyOnceWith({
      title: 'Page not found | Zelvora',
      description: 'The page you are looking for could not be found on Zelvora.',
      path: '/404',
      localeSegment: 'ta-LK',
      robots: 'noindex,follow',
    });
  });

  it('speaks the locale, with English help links under the locale segment', () => {
    const { host, links } = render('si-LK');
    expect(host.querySelector('h1')?.textContent).toBe('මෙම පිටුව සොයාගත නොහැක');
    expect(links).toEqual([
      ['directions_car වාහන බලන්න', '/si-LK/vehicles'],
      ['home මුල් පිටුවට', '/si-LK'],
      ['How it works', '/si-LK/how-it-works'],
      ['FAQ', '/si-LK/faq'],
      ['Safety tips', '/si-LK/safety-tips'],
      ['Contact us', '/si-LK/contact'],
    ]);
  });

  it('falls back to English outside every locale', () => {
    // The segment `fr` is not a supported locale, so both the texts and the link prefix become
    // English.
    const { host, links } = render('fr');
    expect(host.textContent).toContain('This page could not be found');
    expect(host.textContent).toContain('Might be helpful');
    expect(links[0]).toEqual(['directions_car Browse vehicles', '/en/vehicles']);
  });
});
