export interface LatLng {
  lat: number;
  lng: number;
}

/** The middle of each district, by its English name; listings carry no coordinates of their own. */
export const DISTRICT_CENTROIDS: Readonly<Record<string, LatLng>> = Object.freeze({
  Ampara: { lat: 7.2975, lng: 81.6721 },
  Anuradhapura: { lat: 8.3114, lng: 80.4037 },
  Badulla: { lat: 6.9934, lng: 81.055 },
  Batticaloa: { lat: 7.717, lng: 81.7 },
  Colombo: { lat: 6.9271, lng: 79.8612 },
  Galle: { lat: 6.0535, lng: 80.221 },
  Gampaha: { lat: 7.0873, lng: 80.0144 },
  Hambantota: { lat: 6.1241, lng: 81.1185 },
  Jaffna: { lat: 9.6615, lng: 80.0255 },
  Kalutara: { lat: 6.5854, lng: 80 },
  Kandy: { lat: 7.2906, lng: 80.6337 },
  Kegalle: { lat: 7.2517, lng: 80.3464 },
  Kilinochchi: { lat: 9.3803, lng: 80.3843 },
  Kurunegala: { lat: 7.4818, lng: 80.3609 },
  Mannar: { lat: 8.9767, lng: 79.9042 },
  Matale: { lat: 7.4675, lng: 80.6234 },
  Matara: { lat: 5.9549, lng: 80.555 },
  Monaragala: { lat: 6.8728, lng: 81.3507 },
  Mullaitivu: { lat: 9.2677, lng: 80.8128 },
  'Nuwara Eliya': { lat: 6.9497, lng: 80.7891 },
  Polonnaruwa: { lat: 7.9403, lng: 81.0188 },
  Puttalam: { lat: 8.0362, lng: 79.8283 },
  Ratnapura: { lat: 6.6828, lng: 80.3992 },
  Trincomalee: { lat: 8.5874, lng: 81.2152 },
  Vavuniya: { lat: 8.7514, lng: 80.4994 },
});

/** The middle of the island, where every map opens. */
export const MAP_CENTRE: LatLng = { lat: 7.8731, lng: 80.7718 };
export const MAP_ZOOM = 8;
const JITTER_DEGREES = 0.08;

export interface MarkerPlacement<T> {
  listing: T;
  lat: number;
  lng: number;
}

/**
 * One marker per listing with a known district, shifted a little at random (within 0.04 degrees
 * either way) so listings of one district do not hide each other.
 */
export function markerPlacements<T extends { district?: string | null }>(
  listings: readonly T[],
  random: () => number = Math.random,
): MarkerPlacement<T>[] {
  const placements: MarkerPlacement<T>[] = [];
  for (const listing of listings) {
    const district = listing.district ?? '';
    const centroid = Object.hasOwn(DISTRICT_CENTROIDS, district)
      ? DISTRICT_CENTROIDS[district]
      : undefined;
    if (!centroid) continue;
    placements.push({
      listing,
      lat: centroid.lat + (random() - 0.5) * JITTER_DEGREES,
      lng: centroid.lng + (random() - 0.5) * JITTER_DEGREES,
    });
  }
  return placements;
}
