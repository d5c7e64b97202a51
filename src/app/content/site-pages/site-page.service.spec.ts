import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { SitePage } from './site-page';
import { SitePageService } from './site-page.service';

const URL = 'https://api.zelvora.test/api/public/site-pages/about';

describe('SitePageService.fetch', () => {
  let http: HttpTestingController;
  let service: SitePageService;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting()],
    });
    http = TestBed.inject(HttpTestingController);
    service = TestBed.inject(SitePageService);
  });
  afterEach(() => vi.useRealTimers());

  it('passes the edited page through as it arrives', async () => {
    const page: SitePage = { title: 'About us', subtitle: null, bodyHtml: '<p>Hi</p>' };
    const result = firstValueFrom(service.fetch('about'));
    const request = http.expectOne(URL);
    expect(request.request.method).toBe('GET');
    expect(request.request.headers.keys()).toEqual([]);
    request.flush(page);
    expect(await result).toEqual(page);
  });

  it.each([
    ['missing', 404],
    ['failing', 500],
  ])('gives null for a %s page', async (_name, status) => {
    const result = firstValueFrom(service.fetch('about'));
    http.expectOne(URL).flush({ title: 'Not Found' }, { status, statusText: 'Error' });
    expect(await result).toBeNull();
  });

  it('gives null and abandons the request after 3 s', async () => {
    vi.useFakeTimers();
    const result = firstValueFrom(service.fetch('about'));
    const request = http.expectOne(URL);
    vi.advanceTimersByTime(3000);
    expect(await result).toBeNull();
    expect(request.cancelled).toBe(true);
  });
});
