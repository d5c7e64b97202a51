import { signal, type Provider } from '@angular/core';
import { of } from 'rxjs';
import { AccountApi } from '../../core/account/account-api.service';
import { fakeImageCheck, IMAGE_CHECK } from '../../core/files/image-check';
import { MetadataApi } from '../../core/api/metadata-api.service';
import type { ListingView } from '../../core/listings/listing-view';
import { PostingFormStore } from '../form-store/posting-form-store';

/** The edited listing a spec can set; undefined while posting. */
export const testListing = signal<ListingView | undefined>(undefined);

/**
 * A real store over a metadata API that answers nothing and an account API of the given members,
 * for specs of the step components.
 */
export function postingStoreProviders(account: Record<string, unknown> = {}): Provider[] {
  testListing.set(undefined);
  return [
    PostingFormStore,
    { provide: IMAGE_CHECK, useValue: fakeImageCheck },
    {
      provide: MetadataApi,
      useValue: {
        getDistricts: () => of([]),
        getCategories: () => of([]),
        getMakes: () => of([]),
        getModels: () => of([]),
        getVehicleOptions: () => of([]),
      },
    },
    {
      provide: AccountApi,
      useValue: {
        listingById: () => testListing(),
        mediaByListingId: () => [],
        hasLoadedMedia: () => false,
        sellerProfile: signal(null),
        ...account,
      },
    },
  ];
}
