import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { signal } from '@angular/core';
import { aSellerRecord } from '../../core/listings/listing-fixtures';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { of } from 'rxjs';
import { AccountApi } from '../../core/account/account-api.service';
import { MarketplaceApi } from '../../core/api/marketplace-api.service';
import { AuthStore } from '../../core/auth/auth.store';
import type { SellerView } from '../../core/listings/seller-view';
import { SeoService } from '../../core/seo/seo.service';
import { ShowroomPageComponent } from './showroom-page.component';

describe('ShowroomPageComponent', () => {
  const sellers = signal<Partial<SellerView>[]>([]);
  const sellersLoaded = signal(false);
  const sellersLoading = signal(false);
  const refreshSellers = vi.fn();
  const search = vi.fn();

  beforeEach(() => {
    sellers.set([]);
    sellersLoaded.set(false);
    sellersLoading.set(false);
    refreshSellers.mockReset();
    search.mockReset();
    TestBed.configureTestingModule({
      providers: [
        provideRouter([{ path: 'en/showroom/:id', component: ShowroomPageComponent }]),
        {
          provide: MarketplaceApi,
          useValue: {
            sellerById: (id: string) => sellers().find((s) => s.id === id),
            sellersLoaded,
            sellersLoading,
            refreshSellers,
            search,
            listings: signal([]),
            loadingListings: signal(false),
            totalPages: signal(0),
            getSellerReviews: () => of([]),
            revealSellerContact: vi.fn(),
          },
        },
        {
          provide: AccountApi,
          useValue: { sellerProfile: signal(null), getMySellerReview: () => of(null) },
        },
        { provide: AuthStore, useValue: { isAuthenticated: signal(false), signIn: vi.fn() } },
        { provide: SeoService, useValue: { update: vi.fn() } },
      ],
    });
  });

  it('asks for the directory once more, once, for a seller it lacks', async () => {
    const router = TestBed.inject(Router);
    const { RouterTestingHarness } = await import('@angular/router/testing');
    const harness = await RouterTestingHarness.create();
    await harness.navigateByUrl('/en/showroom/S-7?page=3');
    expect(search).toHaveBeenLastCalledWith({ sellerId: 'S-7', page: 2 });
    sellersLoaded.set(true);
    await harness.fixture.whenStable();
    expect(refreshSellers).toHaveBeenCalledTimes(1);
    sellersLoading.set(true);
    await harness.fixture.whenStable();
    sellersLoading.set(false);
    await harness.fixture.whenStable();
    expect(refreshSellers).toHaveBeenCalledTimes(1);
    expect(harness.routeNativeElement?.textContent).toContain('Seller not found');
    sellers.set([{ id: 'S-7', name: 'Late', region: 'Galle', activeListings: 0 } as never]);
    await harness.fixture.whenStable();
    expect(harness.routeNativeElement?.textContent).toContain('Late');
    expect(router).toBeTruthy();
  });

  it('with the real catalogue client, shows a seller found in the second directory answer', async () => {
    TestBed.overrideProvider(MarketplaceApi, { useFactory: () => new MarketplaceApi() });
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting()],
    });
    const http = TestBed.inject(HttpTestingController);
    const { RouterTestingHarness } = await import('@angular/router/testing');
    const harness = await RouterTestingHarness.create();
    await harness.navigateByUrl('/en/showroom/S-7');
    const directory = () => http.match((request) => request.url.endsWith('/api/public/sellers'));
    directory().forEach((request) => request.flush([aSellerRecord({ id: 'S-1' })]));
    await harness.fixture.whenStable();
    const again = directory();
    expect(again).toHaveLength(1);
    again[0].flush([
      aSellerRecord({ id: 'S-1' }),
      aSellerRecord({ id: 'S-7', displayName: 'Late' }),
    ]);
    await harness.fixture.whenStable();
    expect(harness.routeNativeElement?.querySelector('h1')?.textContent).toContain('Late');
  });
});
