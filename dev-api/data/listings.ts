/*
 * Builds the sample marketplace catalogue: a list of listings plus their media, keyed by listing
 * id. Batches are expanded one listing at a time, and one seeded generator supplies the random
 * choices, so the sequence of draws is part of the data. Sellers, places and reference models are
 * looked up along the way, and a missing place stops the build. Only when the whole list exists do
 * the hand-placed cases overwrite chosen listings by id. Dates are computed from the `now` passed
 * in, so they move with the clock while the random choices stay put.
 */
import { applyDetailCases } from './detail-cases';
import { applyShowroomCases } from './showroom-cases';
import { slugify } from './slug';
import { placeOf } from './places';
import { seededPrng, type Prng } from './prng';
import { REFERENCE_CATEGORIES, REFERENCE_MAKES, REFERENCE_MODELS } from './reference';
import type {
  ListingMedia,
  ListingRecord,
  ThirdPartySeller,
} from '../../src/app/core/listings/listing-record';
import type { Complete } from '../wire';

// About seventy sample listings, the same on every start: a few pages of cars in Colombo, every
// category, many districts, promotions running and expired, missing/zero prices, titles with and
// without Sinhala and Tamil, media in shuffled order with documents among them. Times are relative
// to the moment the store is (re)built, so running promotions stay running.

const DAY_MS = 86_400_000;
const HOUR_MS = 3_600_000;

export interface SampleMedia extends Complete<ListingMedia> {
  id: string;
  kind: 'IMAGE' | 'DOCUMENT';
  /**
   * The place in the gallery, which is separate from the position in the array. A document may
   * carry the same number as a photo.
   */
  sortOrder: number;
  /**
   * Empty for the second generated photo of a listing, where `storageKey` holds the address
   * instead.
   */
  contentUrl: string;
  storageKey: string;
  fileName: string;
}

export interface SampleThirdParty extends Complete<ThirdPartySeller> {
  name: string;
  phone: string | null;
  whatsapp: string | null;
  avatarUrl: string | null;
}

/** A listing as the marketplace keeps it; `toPublicListing` decides what leaves the server. */
export interface SampleListing extends Complete<
  Omit<
    ListingRecord,
    'contactPhoneMasked' | 'rejectionReason' | 'moderationHistory' | 'pendingPromotions'
  >
> {
  id: string;
  /**
   * Built from the slug of the title plus the id in lower case. Null is a valid case, set on
   * L-1016.
   */
  listingPath: string | null;
  sellerId: string;
  categorySlug: string;
  categoryName: string;
  makeId: string | null;
  modelId: string | null;
  makeName: string | null;
  modelName: string | null;
  status: string;
  featured: boolean;
  urgent: boolean;
  title: string;
  /**
   * Null means no translation was stored and '' means an empty one was. Both occur in the data, so
   * readers have to cope with either.
   */
  titleSi: string | null;
  titleTa: string | null;
  /**
   * HTML, unlike `title`, which is plain text.
   */
  summary: string;
  summarySi: string | null;
  summaryTa: string | null;
  /**
   * Null is a missing price and 0 is a stored zero; L-1007 and L-1013 keep the two apart.
   */
  priceLkr: number | null;
  year: number | null;
  mileageKm: number | null;
  district: string;
  districtSlug: string;
  city: string;
  documentStatus: string | null;
  /**
   * Repeats the condition, the colour and, when a model was picked, the make and model names.
   * Changing the top-level field later does not change the copy in here.
   */
  categoryAttributes: Record<string, string>;
  fuelType: string | null;
  transmission: string | null;
  contactName: string;
  primaryPhone: string | null;
  /** Shown instead of the mask of the primary phone (a listing whose reveal has no primary). */
  maskedPhone?: string;
  secondaryPhone: string | null;
  whatsapp: string | null;
  thirdPartySeller: SampleThirdParty | null;
  coverImageUrl: string | null;
  coverThumbnailUrl: string | null;
  /**
   * ISO time at which the feature ends. It is stored apart from the `featured` flag, so a case
   * that changes one has to set the other too.
   */
  featuredUntil: string | null;
  urgentUntil: string | null;
  /**
   * A top ad has no flag of its own beside this time; a past value means it has ended and null
   * that there was none.
   */
  topAdUntil: string | null;
  bumpUpUntil: string | null;
  lastBumpedAt: string | null;
  sellerMembershipStatus: string;
  createdAt: string;
  updatedAt: string | null;
  viewCount: number;
  systemHidden: boolean;
  options: string[];
  priceNegotiable: boolean;
  colour: string;
}

export interface SampleCatalogue {
  listings: SampleListing[];
  /**
   * Keyed by listing id. A listing without media has an empty array here, as L-1014 does, rather
   * than no entry.
   */
  media: Record<string, SampleMedia[]>;
}

interface SellerProfile {
  id: string;
  contactName: string;
  /**
   * Becomes the primary phone of each listing generated for this seller, and also the WhatsApp
   * number on roughly 60% of them.
   */
  phone: string;
  membership: string;
}

const SELLERS: readonly SellerProfile[] = [
  { id: 'S-1001', contactName: 'Nuwan Silva', phone: '0771234567', membership: 'PREMIUM' },
  { id: 'S-1002', contactName: 'Tharindu Jayasena', phone: '0714567890', membership: 'FREE' },
  { id: 'S-1003', contactName: 'Roshan Mendis', phone: '0772234455', membership: 'STANDARD' },
  { id: 'S-1004', contactName: 'Anoja Weerakoon', phone: '0114455667', membership: 'PREMIUM' },
  { id: 'S-1005', contactName: 'Kumaran Sivam', phone: '0762223344', membership: 'FREE' },
  { id: 'S-1006', contactName: 'Janaka Herath', phone: '0812233445', membership: 'STANDARD' },
];

const COLOURS = ['white', 'silver', 'black', 'red', 'blue', 'grey', 'green', 'maroon'] as const;
/**
 * Repeated entries act as weights, because a pick is uniform over positions: two of the five car
 * entries are Petrol, so about 40% of cars get it. Categories absent from this table get Diesel
 * when they have a fuel at all.
 */
const FUELS: Record<string, readonly string[]> = {
  cars: ['Petrol', 'Petrol', 'Hybrid', 'Diesel', 'Electric'],
  motorbikes: ['Petrol'],
  'three-wheelers': ['Petrol', 'Petrol', 'Electric'],
  vans: ['Diesel', 'Diesel', 'Petrol'],
};
const TRANSMISSIONS = ['Automatic', 'Automatic', 'Manual', 'Tiptronic'] as const;
/**
 * Half the entries are Used. The empty string stands for a listing whose condition was left blank:
 * it stays blank in the attributes, while the summary says "good" instead.
 */
const CONDITIONS = ['Used', 'Used', 'Used', 'Reconditioned', 'Brand New', ''] as const;
const DOCUMENTS = ['OPEN_PAPERS', 'OPEN_PAPERS', 'LEASE_TRANSFER', 'CLEAR', null] as const;
const CAR_OPTIONS = [
  'air_condition',
  'power_steering',
  'power_windows',
  'abs',
  'airbags',
  'reverse_camera',
  'alloy_wheels',
  'sunroof',
  'push_start',
  'leather_interior',
];

/** Listings of one kind: category, how many, and where (a district, or spread). */
interface Batch {
  category: string;
  count: number;
  districts: readonly string[];
  sellers: readonly string[];
}

/**
 * Order and counts decide the ids, since numbering runs on from one batch to the next: the first
 * batch is L-1001 to L-1026, the second L-1027 to L-1035, and motorbikes start at L-1036. Growing
 * or moving a batch shifts the ids after it, and the hand-placed cases would then land on other
 * listings. Add new batches at the end.
 */
const BATCHES: readonly Batch[] = [
  { category: 'cars', count: 26, districts: ['Colombo'], sellers: ['S-1001', 'S-1004', 'S-1002'] },
  {
    category: 'cars',
    count: 9,
    districts: ['Gampaha', 'Kandy', 'Galle', 'Kurunegala', 'Matara'],
    sellers: ['S-1003', 'S-1004', 'S-1006'],
  },
  {
    category: 'motorbikes',
    count: 8,
    districts: ['Jaffna', 'Colombo', 'Anuradhapura', 'Batticaloa', 'Kalutara'],
    sellers: ['S-1005', 'S-1002'],
  },
  {
    category: 'three-wheelers',
    count: 5,
    districts: ['Jaffna', 'Ampara', 'Hambantota', 'Colombo'],
    sellers: ['S-1005', 'S-1002'],
  },
  {
    category: 'vans',
    count: 5,
    districts: ['Gampaha', 'Colombo', 'Ratnapura'],
    sellers: ['S-1004'],
  },
  {
    category: 'buses-lorries',
    count: 4,
    districts: ['Gampaha', 'Kurunegala', 'Trincomalee'],
    sellers: ['S-1004'],
  },
  {
    category: 'heavy-vehicles',
    count: 3,
    districts: ['Nuwara Eliya', 'Badulla', 'Anuradhapura'],
    sellers: ['S-1006'],
  },
  { category: 'bicycles', count: 3, districts: ['Colombo', 'Kandy'], sellers: ['S-1002'] },
  {
    category: 'auto-parts-accessories',
    count: 3,
    districts: ['Colombo', 'Galle'],
    sellers: ['S-1003', 'S-1001'],
  },
  {
    category: 'auto-services',
    count: 2,
    districts: ['Colombo', 'Kandy'],
    sellers: ['S-1001', 'S-1006'],
  },
  {
    category: 'for-rent-or-hire',
    count: 3,
    districts: ['Kandy', 'Nuwara Eliya', 'Galle'],
    sellers: ['S-1006', 'S-1003'],
  },
];

/**
 * Titles for listings without a picked model, taken by position within the batch. A batch longer
 * than its list falls back to the category name and a number, such as a fourth part ending in "4".
 */
const OTHER_TITLES: Record<string, readonly string[]> = {
  'auto-parts-accessories': [
    'Alloy wheel set 15 inch, portable jack included',
    'Hybrid battery pack, reconditioned',
    'Roof rack with lockable cross bars',
  ],
  'auto-services': ['Full service and interior detailing', 'Mobile tyre fitting and balancing'],
  'for-rent-or-hire': [
    'Toyota KDH van for hire with driver',
    'Wedding car for hire',
    'Honda Vezel for rent, daily or weekly',
  ],
};

/**
 * Falls back to the slug itself when the reference table has no such category.
 */
const categoryName = (slug: string) =>
  REFERENCE_CATEGORIES.find((category) => category.slug === slug)?.name ?? slug;

/**
 * Picks a model first and then finds its make, so makes with more models in the category come up
 * more often. Null means the listing is treated as no vehicle: it gets no year, mileage or papers.
 * The early return matters because picking from an empty list throws; it also uses no draw.
 */
function pickModel(random: Prng, category: string) {
  const models = REFERENCE_MODELS.filter((model) => model.categorySlug === category);
  if (models.length === 0) return null;
  const model = random.pick(models);
  const make = REFERENCE_MAKES.find((m) => m.id === model.makeId);
  return make ? { make, model } : null;
}

function priceFor(random: Prng, category: string, year: number | null): number {
  const base: Record<string, number> = {
    cars: 6_500_000,
    motorbikes: 450_000,
    'three-wheelers': 1_100_000,
    vans: 9_000_000,
    'buses-lorries': 12_000_000,
    'heavy-vehicles': 8_500_000,
    bicycles: 45_000,
    'auto-parts-accessories': 85_000,
    'auto-services': 15_000,
    'for-rent-or-hire': 12_000,
  };
  // Age counts from a fixed year, so prices do not change with the clock. No year means no
  // depreciation.
  const age = year ? Math.max(0, 2026 - year) : 0;
  // The base is scaled by 1 up to just under 2, then loses 7% for each year of age. A 2020 car
  // with a draw of 0.5 gives 6,500,000 × 1.5 × 0.93^6, about 6,308,000, which rounds to 6,310,000.
  const value = (base[category] ?? 100_000) * (1 + random.next()) * Math.pow(0.93, age);
  // Rounds to the nearest 5,000. A value under 2,500 would round to 0, and the fallback lifts it
  // to 5,000, so a zero price comes only from a hand-placed case.
  return Math.round(value / 5_000) * 5_000 || 5_000;
}

function summaryFor(title: string, city: string, condition: string): string {
  return (
    `<p><strong>${title}</strong> in ${condition ? condition.toLowerCase() : 'good'} condition, ` +
    `available for inspection in ${city}.</p>` +
    '<ul><li>Service records available</li><li>Single owner</li></ul>' +
    '<p>Call or message for a <em>test drive</em>.</p>'
  );
}

function mediaFor(random: Prng, id: string, category: string, colour: string): SampleMedia[] {
  // One to five photos, both ends included.
  const photos = random.int(1, 5);
  const orders = Array.from({ length: photos }, (_, i) => i);
  // Shuffle the order numbers, so the list arrives in a different order than it is shown.
  for (let i = orders.length - 1; i > 0; i--) {
    // The range includes `i` itself, so an entry may stay where it is; leaving that out would make
    // some orders impossible. With [0, 1, 2], drawing 0 and then 1 gives [2, 1, 0].
    const j = random.int(0, i);
    [orders[i], orders[j]] = [orders[j] as number, orders[i] as number];
  }
  const items: SampleMedia[] = orders.map((sortOrder, index) => {
    // The number in the address follows the array position, not the display order. With orders [2,
    // 1, 0] the file ending in -0 is shown last, although the generated cover points to it.
    const address = `/media/vehicles/${category}/${colour}/${id}-${index}.svg`;
    // Some uploads carry only their storage key; the app falls back to it.
    const keyOnly = index === 1;
    return {
      id: `${id}-M${index}`,
      kind: 'IMAGE',
      sortOrder,
      contentUrl: keyOnly ? '' : address,
      storageKey: address,
      fileName: `photo-${index + 1}.svg`,
    };
  });
  if (random.chance(0.3)) {
    // The upper bound equals the length, so the document can also land after the last photo. The
    // position is drawn before the sort order; swapping the two would change the data that
    // follows.
    items.splice(random.int(0, items.length), 0, {
      id: `${id}-D0`,
      kind: 'DOCUMENT',
      sortOrder: random.int(0, photos),
      contentUrl: `/media/docs/${id}/revenue-licence.pdf`,
      storageKey: `/media/docs/${id}/revenue-licence.pdf`,
      fileName: 'Revenue licence.pdf',
    });
  }
  return items;
}

export function buildCatalogue(now: number): SampleCatalogue {
  // The fixed seed makes each build repeat the same choices. One added or removed draw shifts the
  // results of those after it, in later listings as well.
  const random = seededPrng(20_240_601);
  const listings: SampleListing[] = [];
  const media: Record<string, SampleMedia[]> = {};
  const iso = (ms: number) => new Date(ms).toISOString();
  // Raised before use, so the first id is L-1001.
  let serial = 1000;

  for (const batch of BATCHES) {
    for (let i = 0; i < batch.count; i++) {
      serial += 1;
      const id = `L-${serial}`;
      const category = batch.category;
      // Districts and sellers rotate with the same index. In the second car batch, index 2 gives
      // Galle and S-1006, which becomes L-1029.
      const district = batch.districts[i % batch.districts.length] as string;
      const place = placeOf(district);
      const city = random.pick(place.cities);
      const sellerId = batch.sellers[i % batch.sellers.length] as string;
      // The cast assumes each seller id in the batches has a profile; with an unknown id, reading
      // `contactName` below would throw.
      const seller = SELLERS.find((s) => s.id === sellerId) as SellerProfile;
      const picked = pickModel(random, category);
      const isVehicle = picked !== null;
      const year = isVehicle ? random.int(2004, 2025) : null;
      const condition = isVehicle ? random.pick(CONDITIONS) : 'Used';
      const colour = random.pick(COLOURS);
      const baseTitle = picked
        ? `${picked.make.name} ${picked.model.name} ${year}`
        : (OTHER_TITLES[category]?.[i] ?? `${categoryName(category)} ${i + 1}`);
      // One draw decides all translations together, so Tamil appears only where Sinhala does. 0.3
      // gives both, 0.5 Sinhala only, 0.65 an empty Sinhala title and 0.8 none.
      const languages = random.next();
      const createdAt = now - random.int(2, 80) * DAY_MS - random.int(0, 23) * HOUR_MS;
      // At most 36 hours after creation, and creation lies at least 48 hours back, so a generated
      // update is at least 12 hours old and does not fall in the future.
      const updatedAt = createdAt + random.int(0, 36) * HOUR_MS;

      // Properties are evaluated from top to bottom and several of them draw, so reordering them
      // changes the sample data even though the shape stays the same.
      const listing: SampleListing = {
        id,
        listingPath: `/vehicles/${slugify(baseTitle)}-${id.toLowerCase()}`,
        sellerId,
        categorySlug: category,
        categoryName: categoryName(category),
        makeId: picked?.make.id ?? null,
        modelId: picked?.model.id ?? null,
        makeName: picked?.make.name ?? null,
        modelName: picked?.model.name ?? null,
        status: 'PUBLISHED',
        featured: false,
        urgent: false,
        title: baseTitle,
        // Roughly half carry both translations, some one, some none (empty or missing).
        titleSi: languages < 0.6 ? `${baseTitle} විකිණීමට` : languages < 0.7 ? '' : null,
        titleTa: languages < 0.45 ? `${baseTitle} விற்பனைக்கு` : null,
        summary: summaryFor(baseTitle, city, condition),
        summarySi: languages < 0.6 ? `<p>${baseTitle} – ${city} හි පරීක්ෂා කළ හැක.</p>` : null,
        summaryTa: languages < 0.45 ? `<p>${baseTitle} – ${city} இல் பார்வையிடலாம்.</p>` : null,
        priceLkr: priceFor(random, category, year),
        year,
        mileageKm: isVehicle ? random.int(3, 180) * 1_000 : null,
        district,
        districtSlug: place.districtSlug,
        city,
        documentStatus: isVehicle ? random.pick(DOCUMENTS) : null,
        categoryAttributes: {
          condition,
          colour,
          ...(picked ? { makeName: picked.make.name, modelName: picked.model.name } : {}),
        },
        fuelType:
          isVehicle && category !== 'bicycles' ? random.pick(FUELS[category] ?? ['Diesel']) : null,
        transmission:
          isVehicle && !['bicycles', 'motorbikes'].includes(category)
            ? random.pick(TRANSMISSIONS)
            : null,
        contactName: seller.contactName,
        primaryPhone: seller.phone,
        secondaryPhone: random.chance(0.3) ? '0112345678' : null,
        whatsapp: random.chance(0.6) ? seller.phone : null,
        thirdPartySeller: null,
        coverImageUrl: `/media/vehicles/${category}/${colour}/${id}-0.svg`,
        coverThumbnailUrl: `/media/vehicles/${category}/${colour}/${id}-0.svg?size=thumb`,
        featuredUntil: null,
        urgentUntil: null,
        topAdUntil: null,
        bumpUpUntil: null,
        lastBumpedAt: null,
        sellerMembershipStatus: seller.membership,
        createdAt: iso(createdAt),
        updatedAt: iso(updatedAt),
        viewCount: random.int(0, 2400),
        systemHidden: false,
        options: category === 'cars' ? CAR_OPTIONS.filter(() => random.chance(0.4)) : [],
        priceNegotiable: random.chance(0.5),
        colour,
      };
      listings.push(listing);
      media[id] = mediaFor(random, id, category, colour);
    }
  }

  // The cases use no draws, so editing them leaves the generated data alone. Their order counts:
  // the detail cases run after the edge cases and win where both write, as with the cover of
  // L-1003 or the status of L-1052.
  applyEdgeCases(listings, media, now);
  applyDetailCases(listings, media);
  applyShowroomCases(listings);
  return { listings, media };
}

/** Hand-placed cases the pages must cope with, on fixed listings so tests can name them. */
function applyEdgeCases(
  listings: SampleListing[],
  media: Record<string, SampleMedia[]>,
  now: number,
): void {
  const iso = (ms: number) => new Date(ms).toISOString();
  // Returns the object held in the list, so writing to it changes the catalogue. It throws on an
  // unknown id, which exposes a case whose listing has gone.
  const byId = (id: string) => {
    const listing = listings.find((l) => l.id === id);
    if (!listing) throw new Error(`no sample listing ${id}`);
    return listing;
  };

  // Running top ads (one also featured), a featured ad whose top ad has ended, expired features.
  for (const id of ['L-1001', 'L-1005', 'L-1030', 'L-1040'])
    byId(id).topAdUntil = iso(now + 5 * DAY_MS);
  for (const id of [
    'L-1001',
    'L-1003',
    'L-1008',
    'L-1012',
    'L-1031',
    'L-1036',
    'L-1044',
    'L-1050',
  ]) {
    Object.assign(byId(id), { featured: true, featuredUntil: iso(now + 7 * DAY_MS) });
  }
  // Runs after the feature is set above and touches only the top ad time, so the running feature
  // stays in place.
  Object.assign(byId('L-1008'), { topAdUntil: iso(now - 2 * DAY_MS) });
  for (const id of ['L-1010', 'L-1020']) {
    Object.assign(byId(id), { featured: false, featuredUntil: iso(now - 3 * DAY_MS) });
  }
  Object.assign(byId('L-1004'), { urgent: true, urgentUntil: iso(now + 2 * DAY_MS) });
  Object.assign(byId('L-1033'), { urgent: true, urgentUntil: iso(now + 1 * DAY_MS) });
  // Urgent ads beyond cars, for the alert that follows a visitor's interests.
  Object.assign(byId('L-1049'), { urgent: true, urgentUntil: iso(now + 3 * DAY_MS) });
  Object.assign(byId('L-1058'), { urgent: true, urgentUntil: iso(now + 2 * DAY_MS) });
  Object.assign(byId('L-1015'), { urgent: false, urgentUntil: iso(now - DAY_MS) });
  // Bumped ads sort by their bump, not their last edit.
  Object.assign(byId('L-1006'), {
    lastBumpedAt: iso(now - 30 * 60_000),
    bumpUpUntil: iso(now + 3 * DAY_MS),
  });
  // Even two hours ago is later than any generated update time, which is at least 12 hours old, so
  // sorting by bump and sorting by edit give different results.
  Object.assign(byId('L-1011'), { lastBumpedAt: iso(now - 2 * HOUR_MS) });

  // Prices: missing, zero.
  byId('L-1007').priceLkr = null;
  // No price, year or cover: the hero's suggestion for it shows only its title and place.
  Object.assign(byId('L-1064'), { priceLkr: null, coverImageUrl: null, coverThumbnailUrl: null });
  byId('L-1013').priceLkr = 0;

  // No cover: the gallery falls back to the first photo; no cover and no media: the placeholder.
  Object.assign(byId('L-1009'), { coverImageUrl: null, coverThumbnailUrl: null });
  Object.assign(byId('L-1014'), { coverImageUrl: null, coverThumbnailUrl: null });
  // The generated photos have to go too, otherwise the first of them could stand in for the
  // missing cover.
  media['L-1014'] = [];
  // An address without a path: the id is its segment.
  byId('L-1016').listingPath = null;
  // No update time: the posted label falls back.
  byId('L-1017').updatedAt = null;
  // A condition of Brand New and a body type found in the description.
  byId('L-1018').categoryAttributes['condition'] = 'Brand New';
  // Appended to the generated summary, so the rest of the text stays as built.
  byId('L-1019').summary += '<p>Spacious like an SUV, economical like a hatch.</p>';

  // Posted for someone else.
  byId('L-1021').thirdPartySeller = {
    name: 'Sunil Gunawardena',
    phone: '0703344556',
    whatsapp: '0703344556',
    avatarUrl: null,
  };

  // A cover that arrives but cannot be shown, and a listing without a district.
  Object.assign(byId('L-1020'), {
    coverImageUrl: '/media/broken/L-1020.jpg',
    coverThumbnailUrl: null,
  });
  // The city is kept, so this listing has a city without a district. Emptying the district here,
  // after the build, avoids the lookup that throws on unknown districts.
  Object.assign(byId('L-1063'), { district: '', districtSlug: '' });

  // Not on sale, or not public.
  byId('L-1022').status = 'SOLD';
  byId('L-1045').status = 'SOLD';
  byId('L-1027').status = 'PENDING_MODERATION';
  byId('L-1052').status = 'EXPIRED';
  // The status is left as PUBLISHED and its urgent time is still running, so this flag is what
  // sets the listing apart from a public one.
  byId('L-1058').systemHidden = true;
}
