/*
 * Drives PostingFormStore through Angular's injector, with a testing backend for HTTP and an
 * account client that reads three signals. Before each test the signals are cleared, a store is
 * created and its start-up requests are answered; afterwards the backend must have no request
 * left. A test that changes the category or the make therefore has to claim the request this
 * sends, even when its answer does not matter. The groups go from defaults and step checks over
 * lists, photos and unsaved changes to edit mode and the payload that is sent.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { AccountApi } from '../../core/account/account-api.service';
import { LocaleService } from '../../core/i18n/locale.service';
import { aListingRecord, aPhoto } from '../../core/listings/listing-fixtures';
import type { ListingMedia, ListingRecord } from '../../core/listings/listing-record';
import { ListingView, toListingView } from '../../core/listings/listing-view';
import { fakeImageCheck, IMAGE_CHECK } from '../../core/files/image-check';
import { PostingFormStore } from './posting-form-store';

const API = 'https://api.zelvora.test';
/**
 * Each district serves a case of changeDistrict: Colombo has a second city that can be kept, Kandy
 * has one to fall back on, and Mannar has none.
 */
const DISTRICTS = [
  { name: 'Colombo', cities: [{ name: 'Nugegoda' }, { name: 'Dehiwala' }] },
  { name: 'Kandy', cities: [{ name: 'Peradeniya' }] },
  { name: 'Mannar', cities: [] },
];

/**
 * The content is no real JPEG; that is enough here because IMAGE_CHECK is provided as a fake.
 */
const jpeg = (name: string) => new File(['x'], name, { type: 'image/jpeg' });
/**
 * Numbered from 1, so jpegs(3, 'a') gives a1.jpg, a2.jpg and a3.jpg and the order of a pick can be
 * read from the names.
 */
const jpegs = (count: number, prefix = 'p') =>
  Array.from({ length: count }, (_, index) => jpeg(`${prefix}${index + 1}.jpg`));

describe('PostingFormStore', () => {
  let http: HttpTestingController;
  let store: PostingFormStore;
  // These signals live outside the tests and are shared by them. The account client below reads
  // them on each call, so a test can change the edited ad or its media after the store exists and
  // computed values follow.
  const editedListing = signal<ListingView | undefined>(undefined);
  const media = signal<ListingMedia[]>([]);
  const mediaLoaded = signal(false);

  // Matches on the address with its query, so a makes request for another category does not count.
  // expectOne throws when no request or more than one fits.
  const expectGet = (path: string) =>
    http.expectOne((req) => req.method === 'GET' && req.urlWithParams === `${API}${path}`);

  // Creating the store sends these requests at once, the makes for the default category 'cars'
  // among them. flush answers synchronously, so the lists are filled when the store is returned.
  function createStore(): PostingFormStore {
    const created = TestBed.inject(PostingFormStore);
    expectGet('/api/v1/metadata/districts').flush(DISTRICTS);
    expectGet('/api/v1/metadata/categories').flush([
      { slug: 'cars', name: 'Cars (API)' },
      { slug: 'golf-carts', name: 'Golf Carts' },
    ]);
    expectGet('/api/public/vehicle-options').flush([{ slug: 'sunroof', label: 'Sunroof' }]);
    expectGet('/api/v1/metadata/makes?categorySlug=cars').flush([{ id: 'toyota', name: 'Toyota' }]);
    return created;
  }

  beforeEach(() => {
    // Must come before the store is created, or it would start with the edited ad or media a
    // previous test left behind.
    editedListing.set(undefined);
    media.set([]);
    mediaLoaded.set(false);
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        PostingFormStore,
        { provide: IMAGE_CHECK, useValue: fakeImageCheck },
        {
          provide: AccountApi,
          useValue: {
            listingById: () => editedListing(),
            mediaByListingId: () => media(),
            hasLoadedMedia: () => mediaLoaded(),
          },
        },
      ],
    });
    // Set before createStore, which claims the requests through this variable.
    http = TestBed.inject(HttpTestingController);
    store = createStore();
  });
  // Fails a test that left a request unclaimed. Cancelled requests count as well, so those have to
  // be claimed too.
  afterEach(() => http.verify());

  describe('a fresh store', () => {
    it('starts as a used petrol automatic car of this year with clear documents', () => {
      expect(store.raw()).toMatchObject({
        categorySlug: 'cars',
        condition: 'Used',
        year: new Date().getFullYear(),
        fuelType: 'Petrol',
        transmission: 'Automatic',
        documentStatus: 'CLEAR_DOCUMENTS',
        topAdDays: 0,
        categoryAttributes: { driveTrain: '2WD', engineCc: '' },
      });
      expect(store.isEditMode()).toBe(false);
      expect(store.totalPhotoCount()).toBe(0);
    });

    it('names categories from the field schema in the current locale, else as the API does', () => {
      // The locale changes after the lists have arrived, so the names must be worked out on
      // reading and not when the answer came in.
      TestBed.inject(LocaleService).setLocale('si');
      // The API's name 'Cars (API)' is unlike the schema's, which shows where the name came from.
      // Golf carts have no schema and keep the name the API gave.
      expect(store.categoryChoices()).toEqual([
        { id: 'cars', name: 'මෝටර් රථ' },
        { id: 'golf-carts', name: 'Golf Carts' },
      ]);
      expect(store.makeChoices()).toEqual([{ id: 'toyota', name: 'Toyota' }]);
    });

    it('labels values and features in the current locale, and unknown features by their slug', () => {
      TestBed.inject(LocaleService).setLocale('ta');
      // 'LPG' is not in the label table and is shown as it is.
      expect(store.simpleChoices(['Diesel', 'LPG'])).toEqual([
        { id: 'Diesel', name: 'டீசல்' },
        { id: 'LPG', name: 'LPG' },
      ]);
      // The API labels this feature 'Sunroof', yet the translated label wins. A slug without any
      // label gets blanks for its underscores.
      expect(store.optionLabel('sunroof')).toBe('சன்ரூஃப்');
      expect(store.optionLabel('heated_front_seats')).toBe('heated front seats');
    });
  });

  describe('isStepComplete', () => {
    /** A details step that passes; each row spoils one field. */
    function fillDetails(): void {
      // Sets just the fields that start out empty; year, fuel and the like already have defaults.
      // The price is above 0 because an ad that is not negotiable needs one.
      store.form.patchValue({
        title: 'Axio',
        description: '<p>One owner.</p>',
        priceLkr: 10,
        mileageKm: 5,
      });
    }

    // The limit counts markup: '<p>' and '</p>' take 7 characters, so 7993 letters make 8000. The
    // row with blanks is 8015 characters raw (2 blanks, 6 for the no-break space and 7 for the
    // empty paragraph) and cleans down to 8000. A mileage of 0 is an answer, while a price of 0 is
    // none unless the ad is negotiable; being negotiable does not excuse a negative price.
    it.each([
      ['a 255-character title', { title: 'a'.repeat(255) }, true],
      ['a 256-character title', { title: 'a'.repeat(256) }, false],
      ['a title of blanks', { title: '   ' }, false],
      [
        'an 8000-character cleaned description',
        { description: `<p>${'d'.repeat(7993)}</p>` },
        true,
      ],
      [
        'an 8001-character cleaned description',
        { description: `<p>${'d'.repeat(7994)}</p>` },
        false,
      ],
      [
        'blanks that clean down to the limit',
        { description: `<p>  ${'d'.repeat(7993)}&nbsp;</p><p></p>` },
        true,
      ],
      ['an emptied editor', { description: null }, false],
      ['an empty paragraph', { description: '<p></p>' }, false],
      ['no price, negotiable', { priceLkr: null, priceNegotiable: true }, true],
      ['no price, not negotiable', { priceLkr: null, priceNegotiable: false }, false],
      ['price 0, not negotiable', { priceLkr: 0 }, false],
      ['no mileage for a car', { mileageKm: null }, false],
      ['mileage 0 for a car', { mileageKm: 0 }, true],
      ['mileage -1', { mileageKm: -1 }, false],
      ['mileage 9,999,999,999', { mileageKm: 9_999_999_999 }, true],
      ['mileage 10,000,000,000', { mileageKm: 10_000_000_000 }, false],
      ['price -1, negotiable', { priceLkr: -1, priceNegotiable: true }, false],
      ['price 9,999,999,999', { priceLkr: 9_999_999_999 }, true],
      ['price 10,000,000,000', { priceLkr: 10_000_000_000 }, false],
    ])('details with %s: %s', (_case, patch, complete) => {
      // Runs first, so the row's patch overwrites the good values and not the other way round.
      fillDetails();
      store.form.patchValue(patch);
      expect(store.isStepComplete('details')).toBe(complete);
    });

    it('flags the description past 8000 cleaned characters', () => {
      store.form.patchValue({ description: `<p>${'d'.repeat(7994)}</p>` });
      // 7994 letters and 7 characters of markup; the length and the flag are read together because
      // both must come from the cleaned text.
      expect([store.descriptionLength(), store.isDescriptionTooLong()]).toEqual([8001, true]);
    });

    // Boats need no make or model but still need a mileage: the two lists of exempt categories are
    // separate. A motorbike with 0 km passes because 0 is a given value, unlike null.
    it.each([
      ['bicycles', null, true],
      ['auto-services', null, true],
      ['boats-watercraft', null, false],
      ['motorbikes', 0, true],
    ])('details of %s with mileage %s: %s', (slug, mileageKm, complete) => {
      store.changeCategory(slug);
      // Changing the category asks for its makes, so the request has to be answered here.
      http.expectOne(`${API}/api/v1/metadata/makes?categorySlug=${slug}`).flush([]);
      fillDetails();
      // Comes after fillDetails, which sets the mileage to 5 and would hide the row's null.
      store.form.patchValue({ mileageKm });
      expect(store.isStepComplete('details')).toBe(complete);
    });

    it.each([
      ['not posting for someone else', { postingOnBehalf: false }, true],
      ['name and phone given', { thirdPartyName: 'Kamal', thirdPartyPhone: '0771234567' }, true],
      ['a name of blanks', { thirdPartyName: '  ', thirdPartyPhone: '0771234567' }, false],
      ['a phone of blanks', { thirdPartyName: 'Kamal', thirdPartyPhone: ' ' }, false],
    ])('contact %s: %s', (_case, patch, complete) => {
      // The switch is on unless the row turns it off. In the first row name and phone are still
      // empty, which shows that they do not count for sellers posting for themselves.
      store.form.patchValue({ postingOnBehalf: true, ...patch });
      expect(store.isStepComplete('contact')).toBe(complete);
    });

    it('needs district, city and a photo for the photos step; never blocks the boost step', async () => {
      expect(store.isStepComplete('boost')).toBe(true);
      // Also picks the district's first city, so the photo is the one thing missing afterwards.
      store.changeDistrict('Colombo');
      expect(store.isStepComplete('photos')).toBe(false);
      await store.addFiles([jpeg('a.jpg')]);
      expect(store.isStepComplete('photos')).toBe(true);
      // The photo is still there, so this shows that an empty city alone holds the step back.
      store.form.controls.city.setValue('');
      expect(store.isStepComplete('photos')).toBe(false);
    });
  });

  describe('reference lists', () => {
    it.each([
      ['categories', '/api/v1/metadata/categories'],
      ['districts', '/api/v1/metadata/districts'],
    ])('says so when the %s fail, and a retry that answers clears it', (_, failing) => {
      // The store from beforeEach has had its answers already. A new module gives one whose first
      // requests are still open, so that they can be made to fail.
      TestBed.resetTestingModule();
      TestBed.configureTestingModule({
        providers: [
          provideHttpClient(),
          provideHttpClientTesting(),
          PostingFormStore,
          { provide: AccountApi, useValue: { listingById: () => undefined } },
        ],
      });
      // Replaces the outer variable, so the check after the test looks at this module's backend.
      http = TestBed.inject(HttpTestingController);
      const fresh = TestBed.inject(PostingFormStore);
      const REFERENCE = /metadata\/(districts|categories)$/;
      // Answers the open district and category requests together, failing the one named by the row
      // when asked to. The other one succeeds, which shows that a single failure is enough to
      // raise the flag.
      const answer = (fail: boolean) =>
        http
          .match((req) => REFERENCE.test(req.url))
          .forEach((req) => {
            const url = req.request.url;
            if (fail && url.endsWith(failing)) req.flush(null, { status: 502, statusText: 'Bad' });
            else
              req.flush(url.endsWith('districts') ? DISTRICTS : [{ slug: 'cars', name: 'Cars' }]);
          });
      // Makes and vehicle options play no part in the flag, but they have to be claimed or the
      // check after the test fails.
      http.match((req) => !REFERENCE.test(req.url)).forEach((req) => req.flush([]));
      // Requests on their way are not a failure yet.
      expect(fresh.referenceFailed()).toBe(false);
      answer(true);
      expect(fresh.referenceFailed()).toBe(true);

      fresh.loadReference();
      // The flag drops when the retry starts, before any answer is in.
      expect(fresh.referenceFailed()).toBe(false);
      answer(false);
      expect(fresh.referenceFailed()).toBe(false);
      // The retry must also fill the lists, the one that failed before included.
      expect([fresh.categoryChoices().length > 0, fresh.districtChoices().length]).toEqual([
        true,
        3,
      ]);
    });
  });

  describe('category, make and district', () => {
    it('gives motorbike defaults after cars, without make, model or the car keys', () => {
      // Gives the car a make and a loaded model list first, so there is something for the change
      // of category to clear.
      store.changeMake('toyota');
      http
        .expectOne(`${API}/api/v1/metadata/makes/toyota/models?categorySlug=cars`)
        .flush([{ id: 'axio', name: 'Axio' }]);
      expect(store.modelChoices()).toHaveLength(1);

      store.changeCategory('motorbikes');
      http.expectOne(`${API}/api/v1/metadata/makes?categorySlug=motorbikes`).flush([]);
      // toEqual compares the whole group, so a leftover driveTrain or engineCc from the car would
      // fail here.
      expect(store.raw().categoryAttributes).toEqual({
        bikeType: 'Scooter',
        engineCapacity: '50cc - 125cc',
        startType: 'Electric Start',
        makeId: '',
        modelId: '',
      });
      expect(store.models()).toEqual([]);
    });

    it('keeps a value under a key the next category shares, even one outside its options', () => {
      store.changeCategory('motorbikes');
      http.expectOne(`${API}/api/v1/metadata/makes?categorySlug=motorbikes`).flush([]);
      // Three-wheelers have an engineCapacity field as well, but this value is not among its
      // options.
      store.setAttribute('engineCapacity', '126cc - 150cc');
      store.form.patchValue({ title: 'Kept', priceLkr: 90000, district: 'Kandy' });

      store.changeCategory('three-wheelers');
      http.expectOne(`${API}/api/v1/metadata/makes?categorySlug=three-wheelers`).flush([]);
      // The value under the shared key beats the new category's default, and bikeType and
      // startType go because three-wheelers have no such keys. The fields outside the attributes
      // are not touched by the change.
      expect(store.raw().categoryAttributes).toEqual({
        threeWheelerType: 'Passenger',
        engineCapacity: '126cc - 150cc',
        permitStatus: 'Private Use',
        makeId: '',
        modelId: '',
      });
      expect(store.raw()).toMatchObject({ title: 'Kept', priceLkr: 90000, district: 'Kandy' });
    });

    it('gives a category without a schema no attributes but make and model', () => {
      // The API lists golf carts but the field schemas do not, so schema() is null and the
      // condition is shown by default.
      store.changeCategory('golf-carts');
      http.expectOne(`${API}/api/v1/metadata/makes?categorySlug=golf-carts`).flush([]);
      expect(store.raw().categoryAttributes).toEqual({ makeId: '', modelId: '' });
      expect([store.schema(), store.showsCondition()]).toEqual([null, true]);
    });

    it('applies only the answer for the latest category and make, and keeps a list a request failed', () => {
      // The answers come in the wrong order on purpose: motorbikes first, then the vans that were
      // asked for earlier. The vans' request is still open and does get its answer, so the store
      // has to ignore it; otherwise Nissan would replace Bajaj.
      store.changeCategory('vans');
      store.changeCategory('motorbikes');
      http
        .expectOne(`${API}/api/v1/metadata/makes?categorySlug=motorbikes`)
        .flush([{ id: 'bajaj', name: 'Bajaj' }]);
      http
        .expectOne(`${API}/api/v1/metadata/makes?categorySlug=vans`)
        .flush([{ id: 'nissan', name: 'Nissan' }]);
      expect(store.makes()).toEqual([{ id: 'bajaj', name: 'Bajaj' }]);

      store.changeMake('bajaj');
      store.changeMake('tvs');
      http
        .expectOne(`${API}/api/v1/metadata/makes/tvs/models?categorySlug=motorbikes`)
        .flush([{ id: 'king', name: 'King' }]);
      // The earlier make's answer can no longer arrive: its request is given up.
      const late = http.expectOne(
        `${API}/api/v1/metadata/makes/bajaj/models?categorySlug=motorbikes`,
      );
      // For models the earlier request is cancelled instead. Claiming it above is needed too,
      // since a cancelled request left in the queue would fail the check after the test.
      expect(late.cancelled).toBe(true);
      expect(store.models()).toEqual([{ id: 'king', name: 'King' }]);

      // Asks again for the list already shown. A failed answer must leave Bajaj in place, not
      // empty the choices.
      store.fetchMakes('motorbikes');
      http
        .expectOne(`${API}/api/v1/metadata/makes?categorySlug=motorbikes`)
        .flush(null, { status: 500, statusText: 'x' });
      expect(store.makes()).toEqual([{ id: 'bajaj', name: 'Bajaj' }]);

      // Clearing the make empties the models without a request; one would be left open and fail
      // the test.
      store.changeMake('');
      expect([store.attributeValue('makeId'), store.models()]).toEqual(['', []]);
    });

    it.each([
      ['Colombo', 'Dehiwala', 'Dehiwala'],
      ['Kandy', 'Dehiwala', 'Peradeniya'],
      ['Mannar', 'Dehiwala', ''],
      ['Atlantis', 'Dehiwala', ''],
    ])('changeDistrict to %s with city %s leaves city %j', (district, city, expected) => {
      // Puts the old city in place before the district changes, as the choice depends on both.
      store.form.patchValue({ district: 'Colombo', city });
      store.changeDistrict(district);
      // The city stays when the new district has it, else the district's first city is taken, else
      // ''. Dehiwala stays in Colombo, becomes Peradeniya in Kandy, and is emptied for Mannar and
      // for a district that is not in the list.
      expect(store.raw().city).toBe(expected);
      expect(store.cityChoices().map((choice) => choice.id)).toEqual(
        DISTRICTS.find((entry) => entry.name === district)?.cities.map((entry) => entry.name) ?? [],
      );
    });

    it('appends a ticked option at the end and takes it out again', () => {
      // The list goes abs, then abs and sunroof, then sunroof, then sunroof and abs: an option
      // ticked again loses its old place and goes to the end.
      store.toggleOption('abs');
      store.toggleOption('sunroof');
      store.toggleOption('abs');
      store.toggleOption('abs');
      expect(store.selectedOptions()).toEqual(['sunroof', 'abs']);
    });
  });

  describe('addFiles', () => {
    const names = () => store.photos().map((photo) => photo.file.name);

    it('adds the first 10 of 12 silently, then refuses one more with the full-gallery message', async () => {
      // Two of the twelve find no place, and that gives no message because the pick still added
      // photos. The message is for a pick that starts with no place free.
      await store.addFiles(jpegs(12));
      expect(names()).toEqual(jpegs(10).map((file) => file.name));
      expect(store.photoError()).toBeNull();
      // The preview is the file itself as a data URL, so photos appear in the list after their
      // files have been read.
      expect(store.photos()[0].url).toMatch(/^data:image\/jpeg;base64,/);
      expect(store.photos().every((photo) => /^[0-9a-z]{7}$/.test(photo.id))).toBe(true);

      await store.addFiles([jpeg('extra.jpg')]);
      expect(names()).toHaveLength(10);
      expect(store.photoError()).toBe('This ad already has the maximum of 10 photos.');
    });

    it('adds 2 of 5 to 8 photos in picked order, without a message', async () => {
      await store.addFiles(jpegs(8, 'old'));
      await store.addFiles(jpegs(5, 'new'));
      // 8 and 5 would be 13, so the first two of the new pick fill the places up to 10 and the
      // rest are left out.
      expect(names().slice(8)).toEqual(['new1.jpg', 'new2.jpg']);
      expect(store.photoError()).toBeNull();
    });

    it('counts stored images of the edited ad against the limit', async () => {
      // An id puts the store in edit mode, where stored images count. With 8 of them, two of the
      // five new files fit.
      store.listingId.set('L-1');
      media.set(Array.from({ length: 8 }, (_, index) => aPhoto({ id: `M-${index}` })));
      // Until this is set, the images of the listing itself are counted instead of the media list.
      mediaLoaded.set(true);
      await store.addFiles(jpegs(5));
      expect([names(), store.totalPhotoCount()]).toEqual([['p1.jpg', 'p2.jpg'], 10]);
    });

    it('refuses one more photo when the edited ad already has 10 stored images', async () => {
      store.listingId.set('L-1');
      media.set(Array.from({ length: 10 }, (_, index) => aPhoto({ id: `M-${index}` })));
      mediaLoaded.set(true);
      await store.addFiles([jpeg('one-more.jpg')]);
      // The photo list is empty here, so the refusal comes from the stored images alone.
      expect(names()).toEqual([]);
      expect(store.photoError()).toBe('This ad already has the maximum of 10 photos.');
    });

    it('refuses an empty file and a renamed text file by name, and keeps the real photo', async () => {
      const empty = new File([], 'empty.jpg', { type: 'image/jpeg' });
      // The type says JPEG but the content is text, so a check of the type alone would let it
      // through.
      const text = new File(['not an image, just notes'], 'notes.jpg', { type: 'image/jpeg' });
      await store.addFiles([empty, jpeg('real.jpg'), text]);
      expect(names()).toEqual(['real.jpg']);
      // Both refused files are named in one message, in the order they were picked.
      expect(store.photoError()).toBe(
        'These files could not be opened as photos: empty.jpg, notes.jpg.',
      );
      // Refused files leave their places free.
      await store.addFiles(jpegs(9));
      // One real photo and nine more make 10. If the two refused files had kept places, two of the
      // nine would be missing.
      expect(store.totalPhotoCount()).toBe(10);
    });

    it('adds the accepted files of a pick with a GIF and says which types it takes', async () => {
      const png = new File(['x'], 'b.PNG', { type: 'IMAGE/PNG' });
      const gif = new File(['x'], 'c.gif', { type: 'image/gif' });
      // The GIF sits between two good files, to show that a refused file does not end the pick.
      await store.addFiles([png, gif, jpeg('d.jpg')]);
      expect(names()).toEqual(['b.PNG', 'd.jpg']);
      expect(store.photoError()).toBe('Only JPG, PNG and WEBP images can be uploaded.');

      // A pick without refusals clears the message of the one before.
      await store.addFiles([jpeg('e.jpg')]);
      expect(store.photoError()).toBeNull();
    });

    it('never passes 10 when a second pick starts while the first is still being read', async () => {
      await store.addFiles(jpegs(6, 'old'));
      // Neither call is awaited, so the second starts while the first is still reading. If both
      // counted from the 6 photos there now, they would end at 12.
      const first = store.addFiles(jpegs(3, 'a'));
      const second = store.addFiles(jpegs(3, 'b'));
      await Promise.all([first, second]);
      // The first pick takes places 7 to 9 and leaves one, which goes to the first file of the
      // second pick.
      expect(names().slice(6)).toEqual(['a1.jpg', 'a2.jpg', 'a3.jpg', 'b1.jpg']);

      const third = store.addFiles([jpeg('c.jpg')]);
      const fourth = store.addFiles([jpeg('d.jpg')]);
      await Promise.all([third, fourth]);
      expect(names()).toHaveLength(10);
      expect(store.photoError()).toBe('This ad already has the maximum of 10 photos.');
    });

    it('adds nothing of a pick with a file that cannot be read, and fails', async () => {
      const read = vi.spyOn(FileReader.prototype, 'readAsDataURL');
      // Puts the real method back even when an assertion below fails, so later tests can read
      // files.
      onTestFinished(() => read.mockRestore());
      // Spoils one read; the other file of the pick is read normally. The error is raised from a
      // timeout because a real reader also reports it after the call has returned.
      read.mockImplementationOnce(function (this: FileReader) {
        setTimeout(() => this.onerror?.(new ProgressEvent('error') as ProgressEvent<FileReader>));
      });
      // The call rejects, and the file that could be read is not added either: a pick goes in as a
      // whole or not at all.
      await expect(store.addFiles(jpegs(2))).rejects.toBeDefined();
      expect(names()).toEqual([]);
      // A failed pick must not block the ones after it or hold on to places, so ten photos still
      // fit.
      await store.addFiles(jpegs(10));
      expect(names()).toHaveLength(10);
    });

    it('gives the messages in the current locale', async () => {
      // Set before the pick, since the message is read right after it.
      TestBed.inject(LocaleService).setLocale('si');
      await store.addFiles([new File(['x'], 'a.heic', { type: 'image/heic' })]);
      expect(store.photoError()).toContain('JPG, PNG සහ WEBP');
    });

    it('replaces, moves and removes photos in place', async () => {
      await store.addFiles(jpegs(3));
      const [first, second, third] = store.photos();
      // The new file takes the place and the id of the old one, so whatever refers to the photo by
      // id still finds it.
      await store.replacePhoto(second.id, jpeg('edited.jpg'));
      expect(names()).toEqual(['p1.jpg', 'edited.jpg', 'p3.jpg']);
      expect(store.photos()[1].id).toBe(second.id);

      // The last photo goes to the front and the others move back by one.
      store.movePhoto(2, 0);
      expect(store.photos().map((photo) => photo.id)).toEqual([third.id, first.id, second.id]);
      // With three photos the valid places are 0 to 2, so moves to 3 or from -1 leave the order
      // alone.
      store.movePhoto(0, 3);
      store.movePhoto(-1, 0);
      expect(store.photos().map((photo) => photo.id)).toEqual([third.id, first.id, second.id]);

      // An id that is no longer there changes nothing and does not fail.
      await store.replacePhoto('gone', jpeg('x.jpg'));
      store.removePhoto(first.id);
      expect(names()).toEqual(['p3.jpg', 'edited.jpg']);
    });
  });

  describe('hasUnsavedChanges', () => {
    it('is false on a fresh form and after a change is undone; any entry or photo makes it true', async () => {
      expect(store.hasUnsavedChanges()).toBe(false);
      store.form.controls.title.setValue('Toyota Axio');
      expect(store.hasUnsavedChanges()).toBe(true);
      // Typing the old value back counts as no change, because values are compared and not whether
      // a field was touched.
      store.form.controls.title.setValue('');
      expect(store.hasUnsavedChanges()).toBe(false);
      store.setAttribute('engineCc', '1500');
      expect(store.hasUnsavedChanges()).toBe(true);
      // Undone first, so the photo alone accounts for the result below.
      store.setAttribute('engineCc', '');
      await store.addFiles([jpeg('a.jpg')]);
      expect(store.hasUnsavedChanges()).toBe(true);
    });

    it('is false once saved, until the next change', async () => {
      store.form.controls.title.setValue('Toyota Axio');
      await store.addFiles([jpeg('a.jpg')]);
      // Takes the fields and the photo as they are now for the new point of comparison; without it
      // the photo would keep the form unsaved.
      store.markSaved();
      expect(store.hasUnsavedChanges()).toBe(false);
      store.form.controls.priceLkr.setValue(5_000_000);
      expect(store.hasUnsavedChanges()).toBe(true);
    });

    it('is false right after an edited ad fills the form, also when the editor cleans its body', () => {
      store.listingId.set('L-7');
      // Filling the form must also move the point of comparison, or opening an ad would count as a
      // change.
      store.hydrate(
        toListingView(
          aListingRecord({
            id: 'L-7',
            summary: '<p style="color:red">Good <b>car</b><img src="x"></p>',
          }),
          [],
        ),
      );
      http.expectOne(`${API}/api/v1/metadata/makes?categorySlug=cars`).flush([]);
      expect(store.hasUnsavedChanges()).toBe(false);
      // This is the stored body as the editor would write it: no style, strong for b and no image.
      // Both bodies are reduced to the same text before they are compared, so it is no change.
      store.form.controls.description.setValue('<p>Good <strong>car</strong></p>');
      expect(store.hasUnsavedChanges()).toBe(false);
      // A real change of the text still shows after the reduction.
      store.form.controls.description.setValue('<p>Good <strong>car</strong>, sold</p>');
      expect(store.hasUnsavedChanges()).toBe(true);
    });
  });

  describe('edit mode', () => {
    // Uses the id that the store is given below, and published as the status unless a test says
    // otherwise.
    const listing = (
      overrides: Parameters<typeof aListingRecord>[0] = {},
      photos: ListingMedia[] = [],
    ) => toListingView(aListingRecord({ id: 'L-7', status: 'PUBLISHED', ...overrides }), photos);

    beforeEach(() => store.listingId.set('L-7'));

    it('counts the placeholder image of a listing without images until its media arrive', () => {
      editedListing.set(listing());
      // The view supplies one image for a listing that has none, and it counts as a photo until
      // the media are known.
      expect([store.existingImageUrls().length, store.totalPhotoCount()]).toEqual([1, 1]);
      expect(store.newPhotosLeadTheGallery()).toBe(false);
      // The media are loaded and empty, so the placeholder no longer counts and new photos come
      // first in the gallery.
      mediaLoaded.set(true);
      expect([store.existingImageUrls(), store.totalPhotoCount()]).toEqual([[], 0]);
      expect(store.newPhotosLeadTheGallery()).toBe(true);
    });

    it('takes the stored images of kind IMAGE once loaded', () => {
      // The document stands between the two images, to show that it is left out and the order of
      // the others is kept.
      media.set([
        aPhoto({ id: 'M-1' }),
        aPhoto({ id: 'D-1', kind: 'DOCUMENT' }),
        aPhoto({ id: 'M-2' }),
      ]);
      mediaLoaded.set(true);
      expect(store.existingImageAssets().map((item) => item.id)).toEqual(['M-1', 'M-2']);
    });

    it.each([
      ['PUBLISHED', true],
      ['DRAFT', false],
    ])('locks the price of a %s listing: %s', (status, locked) => {
      editedListing.set(listing({ status }));
      expect(store.isPriceLocked()).toBe(locked);
    });

    describe('hydrate, then buildPayload', () => {
      const now = new Date('2027-01-01T08:00:00Z').getTime();
      // Only Date is replaced; timers and promises run as usual. The store reads the clock itself
      // when it counts the days left on a top ad, so the time has to stand still.
      beforeEach(() => vi.useFakeTimers({ now, toFake: ['Date'] }));
      afterEach(() => vi.useRealTimers());

      // Filling the form asks for the makes of the ad's category, answered here with an empty
      // list. An ad with a makeId also asks for models, so a test with one has to claim both
      // requests itself.
      function hydrateWith(overrides: Partial<ListingRecord>): void {
        store.hydrate(listing(overrides));
        http
          .expectOne(
            `${API}/api/v1/metadata/makes?categorySlug=${overrides.categorySlug ?? 'cars'}`,
          )
          .flush([]);
      }

      it('sends what the listing had, a pending Featured choice over the running flags, and its attributes', () => {
        hydrateWith({
          summary: '<p>Full service history.&nbsp;</p><p><br></p>',
          priceNegotiable: true,
          options: ['abs'],
          featured: false,
          urgent: true,
          pendingPromotions: { featured: true },
          topAdUntil: new Date(now + 5 * 86_400_000).toISOString(),
          registrationNumber: 'CAB-1234',
          categoryAttributes: { driveTrain: '4WD', makeName: 'Toyota', condition: 'Reconditioned' },
          thirdPartySeller: {
            name: 'Kamal ',
            phone: ' 0771234567',
            whatsapp: '  ',
            avatarUrl: null,
          },
        } as Partial<ListingRecord>);

        // Nothing is changed between filling and building, so each difference from the record
        // comes from the two mappings.
        const payload = store.buildPayload();
        // A pending choice stands for all promotions: its missing top ad beats the running one.
        expect('topAdDays' in payload).toBe(false);
        // Featured comes from the pending choice, while urgent is missing there and falls back to
        // the running flag. The no-break space and the empty last paragraph are gone from the
        // summary, and makeName is kept although the form has no input for it here. The name and
        // phone are trimmed, the blank WhatsApp becomes null, and the stored registration number
        // is not sent.
        expect(payload).toEqual({
          categorySlug: 'cars',
          categoryAttributes: { driveTrain: '4WD', makeName: 'Toyota', condition: 'Reconditioned' },
          title: 'Toyota Axio 2016',
          summary: '<p>Full service history.</p>',
          year: 2016,
          mileageKm: 62_000,
          priceLkr: 8_500_000,
          district: 'Colombo',
          city: 'Nugegoda',
          documentStatus: '',
          fuelType: '',
          transmission: '',
          galleryFiles: [],
          featured: true,
          urgent: true,
          options: ['abs'],
          priceNegotiable: true,
          registrationNumber: '',
          thirdPartySeller: { name: 'Kamal', phone: '0771234567', whatsapp: null, avatarUrl: null },
        });
        // The top ad is absent here too, because the form holds 0 days for it.
        expect(store.promotionQueryParams()).toEqual({ featured: 'true', urgent: 'true' });
      });

      // Rounds up to whole days: 2.5 become 3 and exactly one stays 1. With no time left the form
      // holds 0, and the payload then has no such field.
      it.each([
        ['ends in 2.5 days', 2.5 * 86_400_000, 3],
        ['ends in exactly one day', 86_400_000, 1],
        ['ended a minute ago', -60_000, undefined],
        ['ends now', 0, undefined],
      ])('carries a running top ad that %s as topAdDays %s', (_case, offset, days) => {
        hydrateWith({ topAdUntil: new Date(now + offset).toISOString(), featured: true });
        const payload = store.buildPayload();
        expect(payload.topAdDays).toBe(days);
        // Reading the field gives undefined both for a missing key and for a key set to undefined,
        // so the key is checked as well.
        expect('topAdDays' in payload).toBe(days !== undefined);
        expect(payload.featured).toBe(true);
      });

      it.each([
        ['without a year keeps none', 0, null],
        ['of 2016 keeps it', 2016, 2016],
      ])('an edited ad %s', (_case, year, kept) => {
        // The form shows an unknown year as null. In edit mode the payload keeps it null and does
        // not fill in this year, as it does for a new ad.
        hydrateWith({ year } as Partial<ListingRecord>);
        expect([store.raw().year, store.buildPayload().year]).toEqual([kept, kept]);
      });

      it('fills the form once and asks for the models of its make', () => {
        // Called directly because the make in the attributes causes a second request, for its
        // models.
        store.hydrate(listing({ categorySlug: 'vans', categoryAttributes: { makeId: 'toyota' } }));
        http.expectOne(`${API}/api/v1/metadata/makes?categorySlug=vans`).flush([]);
        http.expectOne(`${API}/api/v1/metadata/makes/toyota/models?categorySlug=vans`).flush([]);
        store.form.patchValue({ title: 'Typed' });
        // The second call has to be ignored, or a reload of the ad would overwrite what the seller
        // typed. It sends no request either, as the check after the test shows.
        store.hydrate(listing({ title: 'Reloaded' }));
        expect([store.raw().title, store.hydrated()]).toEqual(['Typed', true]);
      });
    });
  });

  describe('buildPayload of a new ad', () => {
    it('fills empty numbers, writes the condition over the attribute and lists new photos in order', async () => {
      await store.addFiles(jpegs(2));
      store.form.patchValue({ year: null, condition: 'New', topAdDays: 0, urgent: true });
      // Puts a different condition among the attributes; the one from the form has to win in the
      // payload.
      store.setAttribute('condition', 'Brand New');
      store.movePhoto(1, 0);
      const payload = store.buildPayload();
      // Empty mileage and price become 0 and the empty year becomes the current one, since this is
      // a new ad and has no year of its own.
      expect(payload).toMatchObject({
        year: new Date().getFullYear(),
        mileageKm: 0,
        priceLkr: 0,
        summary: '',
        thirdPartySeller: null,
        categoryAttributes: { driveTrain: '2WD', engineCc: '', condition: 'New' },
      });
      expect('topAdDays' in payload).toBe(false);
      // The files follow the order of the photos after the move, not the order in which they were
      // picked.
      expect(payload.galleryFiles?.map((file) => file.name)).toEqual(['p2.jpg', 'p1.jpg']);
      expect(store.promotionQueryParams()).toEqual({ urgent: 'true' });
    });

    it('sends no attribute for a field shown but never filled; a filled one joins the ad', () => {
      const attributes = () => store.buildPayload().categoryAttributes;
      const make = store.attributeControl('makeId');
      const model = store.attributeControl('modelId');
      // Asking for the two controls, as a page does to show the fields, does not add their keys to
      // the ad.
      expect(attributes()).toEqual({ driveTrain: '2WD', engineCc: '', condition: 'Used' });
      expect(model.disabled).toBe(true);
      // The value goes in through the control first, as typing would do it; changeMake then loads
      // the models.
      make.setValue('toyota');
      store.changeMake('toyota');
      http.expectOne(`${API}/api/v1/metadata/makes/toyota/models?categorySlug=cars`).flush([]);
      // The control handed out earlier stays in use and the model is now enabled, so a field
      // already on the page needs no new control.
      expect([store.attributeControl('makeId'), model.enabled]).toEqual([make, true]);
      // The empty modelId joins together with the make, since changing the make resets the model.
      expect(attributes()).toMatchObject({ makeId: 'toyota', modelId: '' });
    });

    it('holds the city until a district is chosen', () => {
      const { city } = store.form.controls;
      expect(city.disabled).toBe(true);
      store.changeDistrict('Kandy');
      expect([city.enabled, city.value]).toEqual([true, 'Peradeniya']);
      // Set on the control and not through changeDistrict: the city must follow the district's
      // value however it was changed.
      store.form.controls.district.setValue('');
      expect(city.disabled).toBe(true);
    });

    // Flags go out as the text 'true' and days as a number; what is not chosen has no key, so an
    // untouched form gives an empty object.
    it.each([
      [
        { featured: true, topAdDays: 7 },
        { featured: 'true', topAdDays: 7 },
      ],
      [{}, {}],
    ])('promotionQueryParams of %j', (patch, expected) => {
      store.form.patchValue(patch);
      expect(store.promotionQueryParams()).toEqual(expected);
    });

    it('sends a blank WhatsApp of the person posted for as null', () => {
      store.form.patchValue({
        postingOnBehalf: true,
        thirdPartyName: ' Kamal',
        thirdPartyPhone: '0771234567 ',
        thirdPartyWhatsapp: '   ',
        thirdPartyAvatarUrl: 'https://cdn.example.lk/k.jpg',
      });
      // Name and phone lose their outer blanks, and a WhatsApp that is empty after trimming
      // becomes null. The photo address is passed on as it is.
      expect(store.buildPayload().thirdPartySeller).toEqual({
        name: 'Kamal',
        phone: '0771234567',
        whatsapp: null,
        avatarUrl: 'https://cdn.example.lk/k.jpg',
      });
    });
  });
});
