/*
 * Pins how a raw listing record and its media become the view that pages read. Most cases change a
 * few fields of the sample record, run toListingView and look at one part of the result, such as
 * the images, the texts or the defaults. The badge and the stock-photo rewriting are also tested
 * by calling their functions directly. The posted-label cases depend on the current time, so they
 * run on a fake clock.
 */
import { environment } from '../../../environments/environment';
import { aListingRecord, aPhoto } from './listing-fixtures';
import { listingBadge } from './listing-texts';
import { toListingView } from './listing-view';
import { PLACEHOLDER_COVER_URL, resizeStockPhoto } from './stock-photo';

/**
 * The host comes from the environment, so the expected addresses follow whichever stock service is
 * configured there.
 */
const stock = (path: string) => `https://${environment.stockPhotoHost}${path}`;

describe('toListingView', () => {
  // Empty parts are dropped before the last one is taken: 'vehicles//honda-fit-9/' splits into
  // 'vehicles', '', 'honda-fit-9' and '', which gives 'honda-fit-9'. '///' leaves nothing, so the
  // id is used, as it is for null.
  it.each([
    ['/en/vehicles/toyota-axio-abc123/', 'toyota-axio-abc123'],
    ['vehicles//honda-fit-9/', 'honda-fit-9'],
    ['///', 'L-1'],
    [null, 'L-1'],
  ])('takes the address segment of %j as %j', (listingPath, urlSegment) => {
    expect(toListingView(aListingRecord({ listingPath })).urlSegment).toBe(urlSegment);
  });

  describe('images', () => {
    it('orders photos by sortOrder, stably, and keeps documents out of the gallery', () => {
      // The photos carry the orders 2, 0, 1, 1 and come out as a, b1, b2, c. The one with an empty
      // contentUrl takes its address from storageKey. Documents are sorted on their own, so
      // revenue.pdf (0) comes before book.pdf (1).
      const view = toListingView(aListingRecord(), [
        aPhoto({ sortOrder: 2, contentUrl: 'https://cdn.example.lk/c.jpg' }),
        aPhoto({ kind: 'DOCUMENT', sortOrder: 1, fileName: 'book.pdf' }),
        aPhoto({ sortOrder: 0, contentUrl: '', storageKey: 'https://cdn.example.lk/a.jpg' }),
        aPhoto({ sortOrder: 1, contentUrl: 'https://cdn.example.lk/b1.jpg' }),
        aPhoto({ sortOrder: 1, contentUrl: 'https://cdn.example.lk/b2.jpg' }),
        aPhoto({ kind: 'DOCUMENT', sortOrder: 0, fileName: 'revenue.pdf' }),
      ]);
      expect(view.gallery).toEqual([
        'https://cdn.example.lk/a.jpg',
        'https://cdn.example.lk/b1.jpg',
        'https://cdn.example.lk/b2.jpg',
        'https://cdn.example.lk/c.jpg',
      ]);
      expect(view.docs).toEqual(['revenue.pdf', 'book.pdf']);
      // Without a cover the main image is the first photo after sorting, not the first one in the
      // list as sent.
      expect(view.imageUrl).toBe('https://cdn.example.lk/a.jpg');
    });

    // An undefined cover gives way to a photo or the placeholder, but an empty string does not:
    // the main image is then '' while the gallery still shows the photo.
    it.each([
      ['no media and no cover', undefined, [], PLACEHOLDER_COVER_URL, [PLACEHOLDER_COVER_URL]],
      ['a null media list', undefined, null, PLACEHOLDER_COVER_URL, [PLACEHOLDER_COVER_URL]],
      ['an empty cover, which still wins', '', [aPhoto()], '', ['https://cdn.example.lk/m1.jpg']],
      [
        'a cover and no photos',
        'https://cdn.example.lk/cover.jpg',
        [],
        'https://cdn.example.lk/cover.jpg',
        ['https://cdn.example.lk/cover.jpg'],
      ],
    ])('with %s', (_case, coverImageUrl, media, imageUrl, gallery) => {
      const view = toListingView(aListingRecord({ coverImageUrl }), media);
      expect(view.imageUrl).toBe(imageUrl);
      expect(view.gallery).toEqual(gallery);
      // This field repeats the record's own cover, with undefined turned into null; the
      // placeholder is not filled in here.
      expect(view.coverImageUrl).toBe(coverImageUrl ?? null);
    });

    it('rewrites stock photos to 1200 px WebP and leaves other hosts byte for byte', () => {
      const other = 'https://cdn.example.lk/x.jpg?w=400&fm=png';
      const view = toListingView(aListingRecord({ coverImageUrl: other }), [
        aPhoto({ contentUrl: stock('/p.jpg?w=400&fm=jpg&q=50') }),
      ]);
      expect(view.imageUrl).toBe(other);
      // The existing w and fm values are replaced in place, q=50 stays, and the fixed parameters
      // are appended, so w, q and fm each occur twice.
      expect(view.gallery).toEqual([
        stock('/p.jpg?w=1200&fm=webp&q=50&auto=format&fit=crop&w=1200&q=80&fm=webp'),
      ]);
    });
  });

  describe('stock-photo rewriting', () => {
    // 'ixw=5' has to survive while 'w=400' changes, so only a whole parameter name may match. The
    // added parameters start with '?' when the address has no query and with '&' when it has one.
    it.each([
      [stock('/p.jpg'), stock('/p.jpg?auto=format&fit=crop&w=1200&q=80&fm=webp')],
      [
        stock('/p.jpg?ixw=5&w=400'),
        stock('/p.jpg?ixw=5&w=1200&auto=format&fit=crop&w=1200&q=80&fm=webp'),
      ],
      ['https://cdn.example.lk/p.jpg?w=400', 'https://cdn.example.lk/p.jpg?w=400'],
    ])('%s becomes %s', (address, expected) => {
      expect(resizeStockPhoto(address, 1200)).toBe(expected);
    });

    it('asks for the placeholder on the stock service at 1200 px', () => {
      expect(PLACEHOLDER_COVER_URL).toContain(environment.stockPhotoHost);
      expect(PLACEHOLDER_COVER_URL).toMatch(/[?&]w=1200&q=80&fm=webp$/);
    });
  });

  describe('posted label', () => {
    // The labels are relative to the current time, so the clock is fixed at noon UTC; real timers
    // are restored afterwards so that later tests do not inherit the fake ones.
    beforeEach(() => vi.useFakeTimers({ now: new Date('2025-06-01T12:00:00Z') }));
    afterEach(() => vi.useRealTimers());

    // The fallback shows only when updatedAt is null or undefined. 11:58:30 is 90 seconds before
    // the fixed time and reads '1m ago', so minutes are rounded down; 11:00 on the day before is
    // 25 hours back and reads '1 day ago'.
    it.each([
      [undefined, 'Recently', 'Recently'],
      [null, 'Awaiting payment', 'Awaiting payment'],
      ['2025-06-01T11:58:30Z', 'Recently', '1m ago'],
      ['2025-05-31T11:00:00Z', 'Recently', '1 day ago'],
    ])('updatedAt %j with fallback %j shows %j', (updatedAt, fallback, label) => {
      expect(toListingView(aListingRecord({ updatedAt }), [], fallback).postedLabel).toBe(label);
    });
  });

  it('fills defaults for what the record leaves out and keeps sent falsy values', () => {
    const view = toListingView({ id: 'L-9', categoryAttributes: { condition: '' } });
    expect(view).toMatchObject({
      urlSegment: 'L-9',
      badge: 'Draft',
      priceLkr: null,
      districtSlug: null,
      documentStatusLabel: 'Clear Docs',
      condition: 'Used',
      sellerMembershipStatus: 'FREE',
      viewCount: 0,
      systemHidden: false,
      options: [],
      moderationHistory: [],
      pendingPromotions: null,
      thirdPartySeller: null,
    });
    // The keys must be absent, not present with the value undefined, which is why this uses 'in'
    // instead of reading the fields.
    expect('contactName' in view || 'primaryPhone' in view || 'secondaryPhone' in view).toBe(false);
    const sent = toListingView(
      aListingRecord({
        contactName: '',
        primaryPhone: '0771234567',
        categoryAttributes: { condition: 'Brand New' },
      }),
    );
    expect(sent).toMatchObject({
      contactName: '',
      primaryPhone: '0771234567',
      condition: 'Brand New',
    });
  });

  // The words are tried in the order suv, wagon, hatch, as plain substrings: 'Outsuvanne' contains
  // 'suv', and 'hatchback wagon' is a Wagon because wagon is tried first. A slug other than 'cars'
  // skips the guess, so the SUV lorry shows its category.
  it.each([
    [{ title: 'Toyota Prius Wagon' }, 'Wagon'],
    [{ title: 'Honda Vezel', summary: '<p>A compact SUV.</p>' }, 'SUV'],
    [{ title: 'Mitsubishi Outsuvanne' }, 'SUV'],
    [{ title: 'Suzuki Swift hatchback wagon' }, 'Wagon'],
    [{ title: 'Toyota Aqua Hatch' }, 'Hatchback'],
    [{ title: 'Toyota Axio' }, 'Sedan'],
    [
      { categorySlug: 'buses-lorries', categoryName: 'Buses & Lorries', title: 'Isuzu SUV lorry' },
      'Buses & Lorries',
    ],
  ])('body type of %j is %s', (overrides, bodyType) => {
    // The summary is blanked so that the sample text plays no part in the guess; the Vezel case
    // puts its own summary back, since the overrides come later.
    expect(toListingView(aListingRecord({ summary: '', ...overrides })).bodyType).toBe(bodyType);
  });

  it('falls back to the English text for an empty or missing translation', () => {
    const view = toListingView(
      aListingRecord({ title: 'Axio', titleSi: '', titleTa: undefined, summarySi: 'සිං' }),
    );
    expect(view.title).toEqual({ en: 'Axio', si: 'Axio', ta: 'Axio' });
    expect(view.summary).toEqual({ en: '<p>One owner.</p>', si: 'සිං', ta: '<p>One owner.</p>' });
  });

  // 'toString' is inherited by plain objects, so this case fails if the badge lookup ever accepts
  // more than own keys.
  it.each([
    ['PENDING_PAYMENT', 'Awaiting payment'],
    ['PENDING_MODERATION', 'Under review'],
    ['PENDING_MODERATION_EDIT', 'Edited, awaiting review'],
    ['REJECTED', 'Needs changes'],
    ['EDIT_REJECTED', 'Edit needs changes'],
    ['PUBLISHED', 'Live'],
    ['SOLD', 'Sold'],
    ['EXPIRED', 'Expired'],
    ['DRAFT', 'Draft'],
    ['ARCHIVED', 'Draft'],
    ['toString', 'Draft'],
  ])('status %s reads %s', (status, badge) => {
    expect(listingBadge({ status })).toBe(badge);
  });

  // 'CLEAR' is not matched by name; it stands for any value other than the two above it, which all
  // read 'Clear Docs'.
  it.each([
    ['OPEN_PAPERS', 'Open papers'],
    ['LEASE_TRANSFER', 'Lease transfer'],
    ['CLEAR', 'Clear Docs'],
  ])('document status %s reads %s', (documentStatus, label) => {
    expect(toListingView(aListingRecord({ documentStatus })).documentStatusLabel).toBe(label);
  });
});
