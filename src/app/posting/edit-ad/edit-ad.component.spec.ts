/*
 * Tests when the edit page allows a save and what it then sends. The account side is replaced by
 * stubs, while the page's own form store is real and is filled from a fixture ad. Each test opens
 * the page through one helper, then reads canSave and calls save directly.
 */
import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, provideRouter } from '@angular/router';
import { vi } from 'vitest';
import { aListingRecord, aPhoto } from '../../core/listings/listing-fixtures';
import type { ListingRecord } from '../../core/listings/listing-record';
import { toListingView } from '../../core/listings/listing-view';
import { SeoService } from '../../core/seo/seo.service';
import { PostingFormStore } from '../form-store/posting-form-store';
import { postingStoreProviders, testListing } from '../testing/posting-store-providers';
import { EditAdComponent } from './edit-ad.component';

const ON_BEHALF: Partial<ListingRecord> = {
  status: 'DRAFT',
  thirdPartySeller: { name: 'Kamal Fernando', phone: '0712345678', whatsapp: null },
};

describe('EditAdComponent', () => {
  const updateListing = vi.fn();

  async function open(listing: Partial<ListingRecord>) {
    // The mock is shared by all tests in the group, so calls from an earlier one would otherwise
    // be counted here.
    updateListing.mockReset();
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        {
          provide: ActivatedRoute,
          useValue: { snapshot: { paramMap: convertToParamMap({ id: 'L-1' }) } },
        },
        { provide: SeoService, useValue: { update: vi.fn() } },
        ...postingStoreProviders({
          loading: signal(false),
          mutating: signal(false),
          sellerProfile: signal({ ownerPhone: '0771234567' }),
          // One photo is supplied because the page also requires the photos step to be complete
          // before it offers a save.
          mediaByListingId: () => [aPhoto()],
          hasLoadedMedia: () => true,
          updateListing,
        }),
      ],
    });
    // The save check and the save call are under test, not the steps' templates.
    TestBed.overrideTemplate(EditAdComponent, '');
    // The ad is in place before the component is created, so the page finds it when its effect
    // first runs.
    testListing.set(toListingView(aListingRecord({ id: 'L-1', ...listing }), [aPhoto()]));
    const fixture = TestBed.createComponent(EditAdComponent);
    await fixture.whenStable();
    const page = fixture.componentInstance;
    // The component provides its own store, so it has to be fetched from the component's injector
    // rather than from TestBed.
    const store = fixture.debugElement.injector.get(PostingFormStore);
    return { page, store };
  }

  it('saves a complete ad posted on behalf of someone with one PUT', async () => {
    const { page } = await open(ON_BEHALF);
    expect(page.canSave()).toBe(true);
    page.save();
    expect(updateListing).toHaveBeenCalledTimes(1);
    expect(updateListing.mock.calls[0]![1]).toMatchObject({
      thirdPartySeller: { name: 'Kamal Fernando', phone: '0712345678' },
    });
  });

  // [what the seller cleared, the control]
  it.each([
    ['the name of the person posted for', 'thirdPartyName'],
    ['the phone of the person posted for', 'thirdPartyPhone'],
    ['the category', 'categorySlug'],
    ['the district', 'district'],
    ['the city', 'city'],
  ] as const)('with %s empty it offers no save and sends nothing', async (_case, control) => {
    const { page, store } = await open(ON_BEHALF);
    // Starts from an ad that can be saved and clears one control, so that control alone accounts
    // for the refusal.
    store.form.controls[control].setValue('');
    expect(page.canSave()).toBe(false);
    // Called despite canSave being false, to show that save itself refuses and does not rely on a
    // disabled button.
    page.save();
    expect(updateListing).not.toHaveBeenCalled();
  });
});
