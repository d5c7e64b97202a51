// District and city names exactly as the app's district table spells them; only the ones the
// sample listings use.
export interface SamplePlace {
  /**
   * The lookup key, matched exactly, including capitals and spaces.
   */
  district: string;
  districtSlug: string;
  /**
   * Needs at least one entry, because picking a city from an empty list throws.
   */
  cities: readonly string[];
}

/**
 * A district used by a listing batch must have an entry here. Cities are picked by position, so
 * adding or reordering them can change the city, and with it the summary, of listings in that
 * district. The number of draws stays the same, so other fields are unaffected.
 */
export const SAMPLE_PLACES: readonly SamplePlace[] = [
  { district: 'Ampara', districtSlug: 'ampara', cities: ['Ampara', 'Kalmunai', 'Akkaraipattu'] },
  { district: 'Anuradhapura', districtSlug: 'anuradhapura', cities: ['Anuradhapura', 'Kekirawa'] },
  { district: 'Badulla', districtSlug: 'badulla', cities: ['Badulla', 'Bandarawela', 'Hali-Ela'] },
  { district: 'Batticaloa', districtSlug: 'batticaloa', cities: ['Batticaloa', 'Eravur'] },
  {
    district: 'Colombo',
    districtSlug: 'colombo',
    cities: [
      'Colombo',
      'Nugegoda',
      'Maharagama',
      'Dehiwala',
      'Mount Lavinia',
      'Rajagiriya',
      'Battaramulla',
      'Kottawa',
      'Malabe',
      'Wellawatte',
    ],
  },
  { district: 'Galle', districtSlug: 'galle', cities: ['Galle', 'Hikkaduwa', 'Ambalangoda'] },
  {
    district: 'Gampaha',
    districtSlug: 'gampaha',
    cities: ['Gampaha', 'Negombo', 'Kadawatha', 'Ja-Ela', 'Wattala'],
  },
  { district: 'Hambantota', districtSlug: 'hambantota', cities: ['Hambantota', 'Tangalle'] },
  { district: 'Jaffna', districtSlug: 'jaffna', cities: ['Jaffna', 'Chavakachcheri', 'Nallur'] },
  { district: 'Kalutara', districtSlug: 'kalutara', cities: ['Kalutara', 'Panadura', 'Horana'] },
  { district: 'Kandy', districtSlug: 'kandy', cities: ['Kandy', 'Peradeniya', 'Katugastota'] },
  { district: 'Kurunegala', districtSlug: 'kurunegala', cities: ['Kurunegala', 'Kuliyapitiya'] },
  { district: 'Matara', districtSlug: 'matara', cities: ['Matara', 'Weligama', 'Akuressa'] },
  { district: 'Nuwara Eliya', districtSlug: 'nuwara-eliya', cities: ['Nuwara Eliya', 'Hatton'] },
  { district: 'Ratnapura', districtSlug: 'ratnapura', cities: ['Ratnapura', 'Embilipitiya'] },
  { district: 'Trincomalee', districtSlug: 'trincomalee', cities: ['Trincomalee', 'Kinniya'] },
];

/**
 * Throws instead of returning undefined, so a misspelt district in a batch stops the build at
 * once. "Nuwara Eliya" is found, while its slug "nuwara-eliya" is not.
 */
export function placeOf(district: string): SamplePlace {
  const place = SAMPLE_PLACES.find((p) => p.district === district);
  if (!place) throw new Error(`unknown sample district ${district}`);
  return place;
}
