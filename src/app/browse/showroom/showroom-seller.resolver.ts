import { inject } from '@angular/core';
import { ResolveFn } from '@angular/router';
import { MarketplaceApi } from '../../core/api/marketplace-api.service';
import { orPageUnavailable } from '../../core/routing/page-unavailable';

/**
 * Whether the seller directory holds the showroom's seller. A directory that cannot be loaded is
 * the error page, never "Seller not found": a crawler would drop a real seller.
 */
export const showroomSellerResolver: ResolveFn<boolean> = (route) =>
  inject(MarketplaceApi)
    .sellerInDirectory(route.paramMap.get('id') ?? '')
    .pipe(orPageUnavailable());
