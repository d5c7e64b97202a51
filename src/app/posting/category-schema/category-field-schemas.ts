/*
 * Defines which extra attributes each category of ad asks for, and answers two questions about a
 * slug: its schema and its starting attribute values. Small builder functions turn compact text
 * lists into select and number fields while the module loads, and most category names are copied
 * from the browse table at that moment. The lookup function guards the table against unknown
 * slugs, and the defaults function goes through it, so both treat such slugs alike. Order matters
 * in the data: the first option of a select is the value a new ad starts with.
 */
import { VEHICLE_CATEGORIES } from '../../core/catalogue/vehicle-categories';
import type { CategoryAttributes } from '../../core/listings/listing-record';
import type { CompleteTrilingualText } from '../../core/labels/enum-value-labels';

/** One choice of a select field: its value is the English text the API stores. */
export interface CategoryFieldOption {
  /**
   * Stored text, not a display string: changing it means that ads already saved with the old value
   * no longer match an option. Wording for readers can change in the si and ta labels without that
   * effect.
   */
  readonly value: string;
  readonly label: CompleteTrilingualText;
}

export interface CategorySelectField {
  /**
   * Becomes the property name in the ad's attribute record, so it must be unique within its
   * category; with a duplicate, the later field would overwrite the earlier one. Different
   * categories may share a key, as motorbikes and three-wheelers do with engineCapacity.
   */
  readonly key: string;
  readonly label: CompleteTrilingualText;
  readonly type: 'select';
  /**
   * The first entry is the starting value, so putting another one first changes what new ads begin
   * with.
   */
  readonly options: readonly CategoryFieldOption[];
}

export interface CategoryNumberField {
  readonly key: string;
  readonly label: CompleteTrilingualText;
  readonly type: 'number';
  /**
   * Sample text only. It is never used as a value: a number field starts as an empty string.
   */
  readonly placeholder: CompleteTrilingualText;
}

/**
 * The type property tells the two kinds apart, and checking it lets the compiler allow options or
 * placeholder. Code that tests only for 'select' treats everything else as a number field, so a
 * third kind would need those places revisited.
 */
export type CategoryField = CategorySelectField | CategoryNumberField;

/** The attributes one category of ad asks for beyond the fields every ad has. */
export interface CategoryFieldSchema {
  readonly name: CompleteTrilingualText;
  /**
   * Fields keep their written order, which is also the order of the keys in the default
   * attributes.
   */
  readonly fields: readonly CategoryField[];
}

/** An option given once stands for its value and all three labels; three texts are en, si, ta. */
type OptionSpec = string | readonly [string, string, string];

/**
 * The argument order en, si, ta is relied on throughout the table, and swapped texts would still
 * compile because all three are strings. This is a const, not a hoisted function, so it must stay
 * above the table, whose construction calls it.
 */
const t = (en: string, si: string, ta: string): CompleteTrilingualText => ({ en, si, ta });

/**
 * Builds a select field and expands each short option into a value and three labels. '2WD' becomes
 * value '2WD' with the same label in every language, while ['Bus', 'බස්', 'பஸ்'] becomes value
 * 'Bus' with its own label for each. In both forms the value equals the English label, so the two
 * can't drift apart.
 */
function select(
  key: string,
  en: string,
  si: string,
  ta: string,
  options: readonly OptionSpec[],
): CategorySelectField {
  return {
    key,
    label: t(en, si, ta),
    type: 'select',
    options: options.map((option) =>
      typeof option === 'string'
        ? { value: option, label: t(option, option, option) }
        : { value: option[0], label: t(...option) },
    ),
  };
}

/**
 * Builds a number field whose placeholder wraps one sample in each language's "e.g." form: '660'
 * gives 'e.g. 660', 'උදා. 660' and 'உ.ம். 660'. The sample is a string and is inserted exactly as
 * written.
 */
function number(
  key: string,
  en: string,
  si: string,
  ta: string,
  sample: string,
): CategoryNumberField {
  return {
    key,
    label: t(en, si, ta),
    type: 'number',
    placeholder: t(`e.g. ${sample}`, `උදා. ${sample}`, `உ.ம். ${sample}`),
  };
}

/** The browse table's name of a category, so both sides of the site call it the same. */
function browseName(slug: string): CompleteTrilingualText {
  // Runs while the table is being built, so a name is read once per use and later changes to the
  // browse table's entries are not picked up.
  const name = VEHICLE_CATEGORIES.find((category) => category.id === slug)?.name;
  // A slug the browse table lacks yields three empty texts instead of an error at load. A category
  // that is not listed there therefore needs its name written out with t, as boats-watercraft
  // does.
  return t(name?.en ?? '', name?.si ?? '', name?.ta ?? '');
}

/**
 * Holds the Sinhala and Tamil labels in that order, to be spread between the English label and the
 * options. The as const makes it a pair of fixed length; as a plain string array, the compiler
 * would reject the spread into select's separate parameters.
 */
const ENGINE_CAPACITY = ['එන්ජින් ධාරිතාව', 'எஞ்சின் திறன்'] as const;
/**
 * Shared by commercialType and rentalVehicleType, which have the same label but different keys and
 * options.
 */
const VEHICLE_TYPE = ['වාහන වර්ගය', 'வாகன வகை'] as const;
/**
 * Used by both partCondition and the condition field of boats-watercraft, so an edit here changes
 * both, including their common starting value 'Brand New'. select builds new option objects on
 * each call, so the two fields share only these source texts.
 */
const NEW_USED_REFURBISHED: readonly OptionSpec[] = [
  ['Brand New', 'සම්පූර්ණයෙන්ම අලුත්', 'புத்தம் புதியது'],
  ['Used', 'පාවිච්චි කළ', 'பயன்படுத்தப்பட்டது'],
  ['Refurbished', 'අලුත්වැඩියා කළ', 'புதுப்பிக்கப்பட்டது'],
];
/**
 * Slugs whose browse names become the choices of compatibleVehicle. Like the other constants above
 * the table, it must be initialised before the table is built. The first slug decides the starting
 * value: 'cars' gives 'Cars'.
 */
const COMPATIBLE_CATEGORIES = [
  'cars',
  'motorbikes',
  'three-wheelers',
  'vans',
  'buses-lorries',
  'heavy-vehicles',
  'bicycles',
];

/** The attribute vocabulary of the marketplace: keys and option values are what the API stores. */
export const CategoryFieldSchemas = {
  cars: {
    name: browseName('cars'),
    fields: [
      select('driveTrain', 'Drive Train', 'ධාවන ක්‍රමය', 'இயக்க முறை', ['2WD', '4WD', 'AWD']),
      number('engineCc', 'Engine CC', 'එන්ජින් සීසී', 'எஞ்சின் சிசி', '660'),
    ],
  },
  motorbikes: {
    name: browseName('motorbikes'),
    fields: [
      select('bikeType', 'Bike Type', 'මෝටර් සයිකල් වර්ගය', 'மோட்டார் சைக்கிள் வகை', [
        ['Scooter', 'ස්කූටර්', 'ஸ்கூட்டர்'],
        ['Commuter', 'දෛනික ගමන්', 'தினசரி பயணம்'],
        ['Sport', 'ස්පෝට්ස්', 'ஸ்போர்ட்ஸ்'],
        ['Trail', 'ට්‍රේල්', 'டிரெயில்'],
        ['Cruiser', 'කෲසර්', 'க்ரூசர்'],
        ['Electric', 'විදුලි', 'மின்சாரம்'],
      ]),
      select('engineCapacity', 'Engine Capacity', ...ENGINE_CAPACITY, [
        '50cc - 125cc',
        '126cc - 150cc',
        '151cc - 250cc',
        '251cc - 400cc',
        '400cc+',
      ]),
      select('startType', 'Start Type', 'පණගැන්වීමේ ක්‍රමය', 'ஸ்டார்ட் வகை', [
        ['Electric Start', 'සෙල්ෆ් ස්ටාර්ට්', 'செல்ஃப் ஸ்டார்ட்'],
        ['Kick Start', 'කික් ස්ටාර්ට්', 'கிக் ஸ்டார்ட்'],
        ['Both', 'දෙකම', 'இரண்டும்'],
      ]),
    ],
  },
  'three-wheelers': {
    name: browseName('three-wheelers'),
    fields: [
      select('threeWheelerType', 'Three Wheeler Type', 'ත්‍රීරෝද රථ වර්ගය', 'த்ரீ வீலர் வகை', [
        ['Passenger', 'මගී', 'பயணிகள்'],
        ['Cargo', 'භාණ්ඩ ප්‍රවාහන', 'சரக்கு'],
      ]),
      select('engineCapacity', 'Engine Capacity', ...ENGINE_CAPACITY, [
        '150cc',
        '175cc',
        '200cc+',
        ['Electric', 'විදුලි', 'மின்சாரம்'],
      ]),
      select('permitStatus', 'Permit Status', 'බලපත්‍ර තත්ත්වය', 'அனுமதிப்பத்திர நிலை', [
        ['Private Use', 'පෞද්ගලික භාවිතය', 'தனிப்பட்ட பயன்பாடு'],
        ['Hiring Permit', 'කුලී බලපත්‍රය', 'வாடகை அனுமதி'],
        ['Goods Permit', 'භාණ්ඩ ප්‍රවාහන බලපත්‍රය', 'சரக்கு அனுமதி'],
      ]),
    ],
  },
  vans: {
    name: browseName('vans'),
    fields: [
      select('vanType', 'Van Type', 'වෑන් වර්ගය', 'வேன் வகை', [
        ['Passenger Van', 'මගී වෑන්', 'பயணிகள் வேன்'],
        ['Panel Van', 'පැනල් වෑන්', 'பேனல் வேன்'],
        ['Crew Van', 'ක්‍රූ වෑන්', 'க்ரூ வேன்'],
        ['Mini Van', 'මිනි වෑන්', 'மினி வேன்'],
      ]),
      select('seatingCapacity', 'Seating Capacity', 'ආසන ගණන', 'இருக்கை எண்ணிக்கை', [
        '2',
        '5',
        '7',
        '10',
        '14',
        '15+',
      ]),
      select('roofHeight', 'Roof Height', 'වහලේ උස', 'கூரை உயரம்', [
        ['Standard Roof', 'සාමාන්‍ය වහල', 'சாதாரணக் கூரை'],
        ['High Roof', 'උස් වහල', 'உயர் கூரை'],
      ]),
    ],
  },
  'buses-lorries': {
    name: browseName('buses-lorries'),
    fields: [
      select('commercialType', 'Vehicle Type', ...VEHICLE_TYPE, [
        ['Bus', 'බස්', 'பஸ்'],
        ['School Bus', 'පාසල් බස්', 'பாடசாலை பஸ்'],
        ['Staff Transport', 'කාර්‍ය මණ්ඩල ප්‍රවාහන', 'ஊழியர் போக்குவரத்து'],
        ['Lorry', 'ලොරි', 'லாரி'],
        ['Tipper', 'ටිපර්', 'டிப்பர்'],
        ['Box Truck', 'බොක්ස් ට්‍රක්', 'பாக்ஸ் டிரக்'],
      ]),
      select('loadCapacity', 'Load / Seat Capacity', 'බර / ආසන ධාරිතාව', 'சுமை / இருக்கைத் திறன்', [
        ['Under 2T', 'ටොන් 2ට අඩු', '2 டன்னுக்குக் கீழ்'],
        '2T - 5T',
        '5T - 10T',
        '10T+',
        ['29 seats', 'ආසන 29', '29 இருக்கைகள்'],
        ['54 seats', 'ආසන 54', '54 இருக்கைகள்'],
        ['Luxury Coach', 'සුඛෝපභෝගී කෝච්', 'சொகுசு கோச்'],
      ]),
      select('axleConfiguration', 'Axle Configuration', 'ඇක්සල් වින්‍යාසය', 'அச்சு அமைப்பு', [
        ['2 Axle', 'ඇක්සල් 2', '2 அச்சு'],
        ['3 Axle', 'ඇක්සල් 3', '3 அச்சு'],
        ['4 Axle', 'ඇක්සල් 4', '4 அச்சு'],
      ]),
    ],
  },
  'heavy-vehicles': {
    name: browseName('heavy-vehicles'),
    fields: [
      select('machineType', 'Machine Type', 'යන්ත්‍ර වර්ගය', 'இயந்திர வகை', [
        ['Excavator', 'එක්ස්කැවේටර්', 'அகழ்வு இயந்திரம்'],
        ['Backhoe Loader', 'බැකෝ ලෝඩර්', 'பேக்ஹோ லோடர்'],
        ['Bulldozer', 'බුල්ඩෝසර්', 'புல்டோசர்'],
        ['Crane', 'දොඹකරය', 'கிரேன்'],
        ['Trailer Head', 'ට්‍රේලර් හෙඩ්', 'டிரெய்லர் ஹெட்'],
        ['Forklift', 'ෆෝක්ලිෆ්ට්', 'ஃபோர்க்லிஃப்ட்'],
      ]),
      number('operatingHours', 'Operating Hours', 'ක්‍රියාත්මක වූ පැය', 'இயங்கிய மணிநேரம்', '4200'),
      select('driveConfiguration', 'Drive Configuration', 'ධාවන වින්‍යාසය', 'இயக்க அமைப்பு', [
        ['Tracked', 'දම්වැල් රෝද', 'சங்கிலிச் சக்கரம்'],
        '4x2',
        '4x4',
        '6x4',
        '6x6',
      ]),
    ],
  },
  bicycles: {
    name: browseName('bicycles'),
    fields: [
      select('bicycleType', 'Bicycle Type', 'පාපැදි වර්ගය', 'சைக்கிள் வகை', [
        ['Mountain Bike', 'කඳු පාපැදිය', 'மலைச் சைக்கிள்'],
        ['Road Bike', 'මාර්ග පාපැදිය', 'சாலைச் சைக்கிள்'],
        ['Hybrid Bike', 'හයිබ්‍රිඩ් පාපැදිය', 'ஹைப்ரிட் சைக்கிள்'],
        ['Kids Bike', 'ළමා පාපැදිය', 'குழந்தைகள் சைக்கிள்'],
        ['Electric Bike', 'විදුලි පාපැදිය', 'மின்சாரச் சைக்கிள்'],
      ]),
      select('frameMaterial', 'Frame Material', 'රාමුවේ ද්‍රව්‍යය', 'சட்டகப் பொருள்', [
        ['Steel', 'වානේ', 'எஃகு'],
        ['Aluminium', 'ඇලුමිනියම්', 'அலுமினியம்'],
        ['Carbon', 'කාබන්', 'கார்பன்'],
        ['Alloy', 'මිශ්‍ර ලෝහ', 'உலோகக் கலவை'],
      ]),
      select('wheelSize', 'Wheel Size', 'රෝදයේ ප්‍රමාණය', 'சக்கர அளவு', [
        '20"',
        '24"',
        '26"',
        '27.5"',
        '29"',
      ]),
    ],
  },
  'auto-parts-accessories': {
    name: browseName('auto-parts-accessories'),
    fields: [
      select('partType', 'Part Type', 'කොටසේ වර්ගය', 'பாக வகை', [
        ['Engine Components', 'එන්ජින් කොටස්', 'எஞ்சின் பாகங்கள்'],
        ['Body Parts', 'බොඩි කොටස්', 'பாடி பாகங்கள்'],
        ['Tyres & Rims', 'ටයර් සහ රිම්', 'டயர்கள் மற்றும் ரிம்கள்'],
        ['Batteries', 'බැටරි', 'பேட்டரிகள்'],
        ['Interior Accessories', 'ඇතුළත උපාංග', 'உட்புற உபகரணங்கள்'],
        ['Lighting & HID', 'ලයිට් සහ HID', 'விளக்குகள் மற்றும் HID'],
      ]),
      select(
        'partCondition',
        'Part Condition',
        'කොටසේ තත්ත්වය',
        'பாகத்தின் நிலை',
        NEW_USED_REFURBISHED,
      ),
      select(
        'compatibleVehicle',
        'Compatible Vehicle',
        'ගැළපෙන වාහනය',
        'பொருந்தும் வாகனம்',
        COMPATIBLE_CATEGORIES.map((slug) => {
          // The option's stored value is the English browse name, not the slug. Renaming a
          // category in the browse table therefore also changes what new auto-parts ads store for
          // this field.
          const { en, si, ta } = browseName(slug);
          // The as const keeps this a tuple of three texts, as an option needs; otherwise it would
          // be inferred as a string array of unknown length.
          return [en, si, ta] as const;
        }),
      ),
    ],
  },
  'auto-services': {
    name: browseName('auto-services'),
    fields: [
      select('serviceType', 'Service Type', 'සේවා වර්ගය', 'சேவை வகை', [
        ['Full Service', 'සම්පූර්ණ සර්විස්', 'முழு சர்வீஸ்'],
        ['Mechanical Repairs', 'යාන්ත්‍රික අලුත්වැඩියා', 'இயந்திரப் பழுதுபார்ப்பு'],
        ['Body & Paint', 'බොඩි සහ පින්තාරු', 'பாடி மற்றும் பெயிண்ட்'],
        ['Interior Cleaning', 'ඇතුළත පිරිසිදු කිරීම', 'உட்புறச் சுத்தம்'],
        ['AC Repair', 'A/C අලුත්වැඩියාව', 'A/C பழுதுபார்ப்பு'],
        ['Wheel Alignment', 'රෝද ඇලයින්මන්ට්', 'சக்கரச் சீரமைப்பு'],
      ]),
      select('serviceArea', 'Service Area', 'සේවා ප්‍රදේශය', 'சேவைப் பகுதி', [
        ['Within District', 'දිස්ත්‍රික්කය තුළ', 'மாவட்டத்திற்குள்'],
        ['Province-wide', 'පළාත පුරා', 'மாகாணம் முழுவதும்'],
        ['All Island', 'දිවයින පුරා', 'தீவு முழுவதும்'],
      ]),
      select('appointmentMode', 'Booking Mode', 'වෙන්කිරීමේ ක්‍රමය', 'முன்பதிவு முறை', [
        ['Walk-in', 'සෘජුව පැමිණීම', 'நேரடி வருகை'],
        ['Appointment Only', 'වේලාවක් වෙන් කර පමණි', 'முன்பதிவு மூலம் மட்டும்'],
        ['Mobile Service', 'ජංගම සේවාව', 'நடமாடும் சேவை'],
      ]),
    ],
  },
  'for-rent-or-hire': {
    name: browseName('for-rent-or-hire'),
    fields: [
      select('hireType', 'Hire Type', 'කුලී වර්ගය', 'வாடகை வகை', [
        ['Wedding Cars', 'මංගල රථ', 'திருமணக் கார்கள்'],
        ['Self-Drive Rentals', 'ස්වයං ධාවන කුලියට', 'சுயமாக ஓட்டும் வாடகை'],
        ['Tours & Trips', 'සංචාර සහ ගමන්', 'சுற்றுலா மற்றும் பயணங்கள்'],
        ['Commercial Vehicle Hire', 'වාණිජ වාහන කුලියට', 'வணிக வாகன வாடகை'],
        ['Other', 'වෙනත්', 'பிற'],
      ]),
      select('rentalVehicleType', 'Vehicle Type', ...VEHICLE_TYPE, [
        ['Car', 'මෝටර් රථය', 'கார்'],
        ['Van', 'වෑන් රථය', 'வேன்'],
        ['Bus', 'බස් රථය', 'பஸ்'],
        ['Lorry', 'ලොරිය', 'லாரி'],
        ['Three Wheeler', 'ත්‍රීරෝද රථය', 'த்ரீ வீலர்'],
        ['Motorbike', 'මෝටර් සයිකලය', 'மோட்டார் சைக்கிள்'],
      ]),
      select('pricingBasis', 'Pricing Basis', 'මිල ගණන් කිරීමේ පදනම', 'விலை அடிப்படை', [
        ['Per Day', 'දිනකට', 'நாளொன்றுக்கு'],
        ['Per Week', 'සතියකට', 'வாரத்திற்கு'],
        ['Per Month', 'මසකට', 'மாதத்திற்கு'],
        ['Per Trip', 'ගමනකට', 'பயணத்திற்கு'],
      ]),
    ],
  },
  'boats-watercraft': {
    name: t('Boats & Watercraft', 'බෝට්ටු සහ ජලයාත්‍රා', 'படகுகள் மற்றும் நீர்க்கலங்கள்'),
    fields: [
      select('boatType', 'Watercraft Type', 'යාත්‍රා වර්ගය', 'நீர்க்கல வகை', [
        'Yamaha',
        ['Bolgoda Boats', 'බොල්ගොඩ බෝට්ටු', 'பொல்கொட படகுகள்'],
        ['Jet Skis', 'ජෙට් ස්කී', 'ஜெட் ஸ்கீ'],
        ['Fishing Boats', 'ධීවර බෝට්ටු', 'மீன்பிடிப் படகுகள்'],
      ]),
      select('condition', 'Condition', 'තත්ත්වය', 'நிலை', NEW_USED_REFURBISHED),
    ],
  },
} as const satisfies Record<string, CategoryFieldSchema>;

/**
 * Derived from the table's own keys, so adding a category extends it without further edits. This
 * works because the table is checked with satisfies; annotating it as a Record<string, ...> would
 * widen this type to any string.
 */
export type CategorySchemaSlug = keyof typeof CategoryFieldSchemas;

/** The schema of a slug, or null for a category this table does not know (own keys only). */
export function categoryFieldSchema(slug: string | null | undefined): CategoryFieldSchema | null {
  // The first test disposes of null, undefined and the empty string. The second stops names
  // inherited from Object.prototype: plain indexing with 'toString' would return a function in
  // place of a schema.
  if (!slug || !Object.hasOwn(CategoryFieldSchemas, slug)) return null;
  // Object.hasOwn does not narrow the string's type, so the cast states what the check above has
  // just established. The result is the shared table entry, not a copy.
  return CategoryFieldSchemas[slug as CategorySchemaSlug];
}

/** A new or re-categorised ad's starting attributes: each select's first value, numbers empty. */
export function defaultCategoryAttributes(slug: string | null | undefined): CategoryAttributes {
  // An unknown or missing slug leaves no fields, so the result is an empty record and callers need
  // no null check.
  const fields = categoryFieldSchema(slug)?.fields ?? [];
  // For 'vans' this gives vanType 'Passenger Van', seatingCapacity '2' and roofHeight 'Standard
  // Roof'; seat counts are strings like every other value. For 'cars' it gives driveTrain '2WD'
  // and engineCc ''. A select with no options would also start as an empty string. Each call
  // builds a new object, so a caller can edit its record without touching the table or another
  // ad's attributes.
  return Object.fromEntries(
    fields.map((field) => [
      field.key,
      field.type === 'select' ? (field.options[0]?.value ?? '') : '',
    ]),
  );
}
