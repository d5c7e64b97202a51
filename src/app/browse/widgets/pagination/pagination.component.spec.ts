/*
 * Renders the pagination bar and checks its links, arrows and spoken names. The fixture is made
 * once per test with a fixed link and list parameters, and render then supplies the page numbers.
 * The bar holds two lists, one for narrow and one for wide screens, and both are in the DOM at
 * once, so queries have to say which list they mean.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { LocaleService } from '../../../core/i18n/locale.service';
import { PaginationComponent } from './pagination.component';

describe('PaginationComponent', () => {
  let fixture: ComponentFixture<PaginationComponent>;
  const host = () => fixture.nativeElement as HTMLElement;

  async function render(currentPage: number, totalPages: number) {
    fixture.componentRef.setInput('currentPage', currentPage);
    fixture.componentRef.setInput('totalPages', totalPages);
    await fixture.whenStable();
  }

  // Items with the hidden class belong to the wide-screen list.
  const desktopLabels = () =>
    [...host().querySelectorAll('li.hidden')].map((li) => li.textContent?.trim());
  const arrow = (rel: 'prev' | 'next') => host().querySelector<HTMLAnchorElement>(`a[rel=${rel}]`);

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideRouter([])] });
    fixture = TestBed.createComponent(PaginationComponent);
    fixture.componentRef.setInput('link', ['/', 'en', 'vehicles']);
    fixture.componentRef.setInput('queryParams', { category: 'cars', sort: 'price-asc' });
  });

  // With one page or none there is nowhere to go, so the whole nav is left out.
  it.each([0, 1])('renders nothing for %i pages', async (total) => {
    await render(1, total);
    expect(host().querySelector('nav')).toBeNull();
  });

  it('links every page with the list parameters, page 1 without a page parameter', async () => {
    await render(2, 10);
    expect(host().querySelector('nav')?.getAttribute('aria-label')).toBe('Pagination');
    // The current page is spoken as its name, its number is only seen.
    expect(desktopLabels()).toEqual(['1', 'Page 22', '3', '4', '5', '…', '10']);
    // The current page is not a link, so the entry after page 1 is page 3.
    const hrefs = [...host().querySelectorAll<HTMLAnchorElement>('li.hidden a')].map((a) =>
      a.getAttribute('href'),
    );
    expect(hrefs[0]).toBe('/en/vehicles?category=cars&sort=price-asc');
    expect(hrefs[1]).toBe('/en/vehicles?category=cars&sort=price-asc&page=3');
    expect(arrow('prev')?.getAttribute('href')).toBe('/en/vehicles?category=cars&sort=price-asc');
    expect(arrow('next')?.getAttribute('href')).toBe(
      '/en/vehicles?category=cars&sort=price-asc&page=3',
    );
    const current = host().querySelectorAll('[aria-current="page"]');
    // One in each of the two lists; the one for the other screen width is display: none.
    expect(current).toHaveLength(2);
    // The narrow-screen list comes first in the DOM.
    expect(current[0].closest('li')?.className).toBe('sm:hidden');
  });

  // Out of range, the arrow back into the list leads to its nearest end: from 15 of 10 to page 10,
  // from 0 to page 1.
  it.each([
    [1, 5, null, 2],
    [5, 5, 4, null],
    [15, 10, 10, null],
    [0, 10, null, 1],
  ])('page %i of %i: previous %s, next %s', async (current, total, previous, next) => {
    await render(current, total);
    // A missing arrow gives null. A link without a page parameter counts as page 1, since that
    // page is written without one.
    const page = (a: HTMLAnchorElement | null) =>
      a ? Number(new URL(a.href, 'http://x').searchParams.get('page') ?? 1) : null;
    expect(page(arrow('prev'))).toBe(previous);
    expect(page(arrow('next'))).toBe(next);
    const disabled = host().querySelectorAll('[aria-disabled="true"]');
    // An arrow with no target stays in the bar as a disabled element, so the count must match the
    // missing links.
    expect(disabled).toHaveLength((previous === null ? 1 : 0) + (next === null ? 1 : 0));
    // No page is marked current when the number lies outside the range, even though the bar itself
    // is clamped.
    if (current > total || current < 1) {
      expect(host().querySelector('[aria-current]')).toBeNull();
    }
  });

  it.each([
    ['si', 'පිටුව 3', 'පිටු', 'පෙර'],
    ['ta', 'பக்கம் 3', 'பக்கங்கள்', 'முந்தைய'],
  ] as const)('names pages in %s', async (locale, pageName, barName, previous) => {
    TestBed.inject(LocaleService).setLocale(locale);
    await render(2, 4);
    expect(host().querySelector('nav')?.getAttribute('aria-label')).toBe(barName);
    // Excluding rel leaves out the arrows, which also have a label, so this finds a numbered link.
    expect(host().querySelector('li.hidden a[aria-label]:not([rel])')).toBeTruthy();
    expect(
      [...host().querySelectorAll('li.hidden a')].map((a) => a.getAttribute('aria-label')),
    ).toContain(pageName);
    expect(arrow('prev')?.getAttribute('aria-label')).toBe(previous);
  });
});
