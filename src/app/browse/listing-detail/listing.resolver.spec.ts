/*
 * Runs the listing resolver inside a real router to check which address a visitor ends on, which
 * lookups the marketplace stub receives and whether a redirect replaces the history entry. `open`
 * builds the same routes under three locale segments, starts listening to the router and only then
 * navigates, so the first navigation is recorded too. Each test hands it the listings to answer
 * with, keyed by the id or segment in the address.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavigationStart, provideRouter, Router } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { of } from 'rxjs';
import { MarketplaceApi } from '../../core/api/marketplace-api.service';
import { ListingView } from '../../core/listings/listing-view';
import { listingResolver } from './listing.resolver';

@Component({ template: 'detail' })
class DetailStubComponent {}

@Component({ template: 'not found' })
class NotFoundStubComponent {}

/**
 * Only these two fields exist at run time; the cast hides the rest from the type checker, and the
 * resolver reads `urlSegment` alone.
 */
const listing = (urlSegment: string) => ({ id: 42, urlSegment }) as unknown as ListingView;

async function open(url: string, answers: Record<string, ListingView | null>) {
  // An id without an entry in `answers` yields null, which the resolver turns into its not-found
  // redirect.
  const fetchListingDetail = vi.fn((id: string) => of(id in answers ? answers[id] : null));
  TestBed.configureTestingModule({
    providers: [
      { provide: MarketplaceApi, useValue: { fetchListingDetail } },
      provideRouter([
        ...['en', 'si-LK', 'ta-LK'].map((segment) => ({
          path: segment,
          children: [
            {
              path: 'vehicles/:id',
              component: DetailStubComponent,
              resolve: { listing: listingResolver },
            },
            { path: '**', component: NotFoundStubComponent },
          ],
        })),
      ]),
    ],
  });
  const harness = await RouterTestingHarness.create();
  const router = TestBed.inject(Router);
  // Whether each navigation replaces the history entry.
  const replaces: boolean[] = [];
  router.events.subscribe((event) => {
    if (event instanceof NavigationStart) {
      // The event does not carry the extras, so they are read from the navigation under way; an
      // unset option counts as false.
      replaces.push(!!router.currentNavigation()?.extras.replaceUrl);
    }
  });
  await harness.navigateByUrl(url);
  return { router, fetchListingDetail, harness, replaces };
}

describe('listingResolver', () => {
  it('resolves a listing opened by its own segment without redirecting', async () => {
    const { router, fetchListingDetail } = await open('/en/vehicles/toyota-aqua-42?ref=home', {
      'toyota-aqua-42': listing('toyota-aqua-42'),
    });
    expect(router.url).toBe('/en/vehicles/toyota-aqua-42?ref=home');
    expect(fetchListingDetail).toHaveBeenCalledTimes(1);
  });

  it.each(['en', 'si-LK', 'ta-LK'])(
    'under %s replaces an id address by the segment address, keeping the query',
    async (segment) => {
      const aqua = listing('toyota-aqua-42');
      const { router, fetchListingDetail, replaces } = await open(
        `/${segment}/vehicles/42?ref=home&x=1`,
        { '42': aqua, 'toyota-aqua-42': aqua },
      );
      expect(router.url).toBe(`/${segment}/vehicles/toyota-aqua-42?ref=home&x=1`);
      expect(replaces).toEqual([false, true]);
      // The redirect is a new navigation with another `:id`, so the resolver runs again; now the
      // id equals the segment and the listing is returned.
      expect(fetchListingDetail.mock.calls.map(([id]) => id)).toEqual(['42', 'toyota-aqua-42']);
    },
  );

  it('redirects at most once, even when the segment answers with yet another segment', async () => {
    const { router, fetchListingDetail } = await open('/en/vehicles/42', {
      '42': listing('first-42'),
      'first-42': listing('second-42'),
      'second-42': listing('third-42'),
    });
    // The lookup of `42` redirects to `first-42`. That one answers `second-42`, but the navigation
    // state already marks a redirect, so the listing is kept and `second-42` is never asked for.
    expect(router.url).toBe('/en/vehicles/first-42');
    expect(fetchListingDetail).toHaveBeenCalledTimes(2);
  });

  it('keeps an address whose segment would not read back as itself', async () => {
    const { router } = await open('/en/vehicles/42', { '42': listing('') });
    expect(router.url).toBe('/en/vehicles/42');
  });

  it.each(['en', 'si-LK', 'ta-LK'])(
    'sends an unknown listing under %s to the not-found target of its locale, without the query',
    async (segment) => {
      const { router, harness } = await open(`/${segment}/vehicles/nothing?ref=x`, {});
      expect(router.url).toBe(`/${segment}/listing-not-found`);
      // No route is declared for `listing-not-found`, so the locale's own `**` child picks it up.
      expect(harness.routeNativeElement?.textContent).toBe('not found');
    },
  );
});
