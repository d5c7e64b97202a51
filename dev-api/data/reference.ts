import { slugify } from './slug';
import type {
  MetadataCategory,
  VehicleMake,
  VehicleModel,
  VehicleOption,
} from '../../src/app/core/api/metadata-api.service';

export type ReferenceCategory = MetadataCategory;

export interface ReferenceMake extends VehicleMake {
  slug: string;
  categorySlugs: readonly string[];
}

export interface ReferenceModel extends VehicleModel {
  slug: string;
  makeId: string;
  categorySlug: string;
}

export const REFERENCE_CATEGORIES: readonly ReferenceCategory[] = [
  { slug: 'cars', name: 'Cars' },
  { slug: 'motorbikes', name: 'Motorbikes' },
  { slug: 'three-wheelers', name: 'Three Wheelers' },
  { slug: 'vans', name: 'Vans' },
  { slug: 'buses-lorries', name: 'Buses & Lorries' },
  { slug: 'heavy-vehicles', name: 'Heavy Vehicles' },
  { slug: 'bicycles', name: 'Bicycles' },
  { slug: 'auto-parts-accessories', name: 'Auto Parts & Accessories' },
  { slug: 'auto-services', name: 'Auto Services' },
  { slug: 'for-rent-or-hire', name: 'For Rent or Hire' },
  // Offered for posting only: the browse pages have no watercraft category.
  { slug: 'boats-watercraft', name: 'Boats & Watercraft' },
];

// category → make → models; ids are derived from the names so they read well in addresses.
const CATALOGUE: Record<string, Record<string, readonly string[]>> = {
  cars: {
    Toyota: ['Axio', 'Premio', 'Aqua', 'Vitz', 'Prius', 'Land Cruiser Prado'],
    Honda: ['Vezel', 'Fit', 'Grace', 'Civic'],
    Suzuki: ['Alto', 'Wagon R', 'Swift'],
    Nissan: ['Leaf', 'X-Trail', 'Sunny'],
    Mitsubishi: ['Montero', 'Outlander'],
  },
  motorbikes: {
    Honda: ['Dio', 'CB Hornet'],
    Bajaj: ['Pulsar 150', 'Discover 125', 'CT 100'],
    Yamaha: ['FZ', 'Ray ZR'],
    TVS: ['Apache RTR', 'Ntorq'],
  },
  'three-wheelers': { Bajaj: ['RE 4 Stroke'], TVS: ['King'], Piaggio: ['Ape'] },
  vans: { Toyota: ['HiAce', 'KDH'], Nissan: ['Caravan'], Suzuki: ['Every'] },
  'buses-lorries': { Isuzu: ['Elf', 'NPR'], Tata: ['Ace', 'LPT 1109'], Mitsubishi: ['Canter'] },
  'heavy-vehicles': { Kubota: ['L4508'], Mahindra: ['Arjun 605'], JCB: ['3DX'] },
  bicycles: { Raleigh: ['Chopper'], Trek: ['Marlin 5'] },
};

export const REFERENCE_MAKES: readonly ReferenceMake[] = (() => {
  const makes = new Map<string, ReferenceMake>();
  for (const [category, byMake] of Object.entries(CATALOGUE)) {
    for (const name of Object.keys(byMake)) {
      const id = slugify(name);
      const known = makes.get(id);
      makes.set(id, {
        id,
        slug: id,
        name,
        categorySlugs: [...(known?.categorySlugs ?? []), category],
      });
    }
  }
  return [...makes.values()].sort((a, b) => a.name.localeCompare(b.name));
})();

export const REFERENCE_MODELS: readonly ReferenceModel[] = Object.entries(CATALOGUE).flatMap(
  ([categorySlug, byMake]) =>
    Object.entries(byMake).flatMap(([makeName, models]) =>
      models.map((name) => {
        const makeId = slugify(makeName);
        const slug = slugify(name);
        return { id: `${makeId}-${slug}`, slug, name, makeId, categorySlug };
      }),
    ),
);

/** The option ids are the feature keys the front end's label tables are keyed by. */
export const VEHICLE_OPTIONS = [
  { slug: 'air_condition', label: 'Air conditioning' },
  { slug: 'power_steering', label: 'Power steering' },
  { slug: 'power_windows', label: 'Power windows' },
  { slug: 'power_mirrors', label: 'Power mirrors' },
  { slug: 'central_locking', label: 'Central locking' },
  { slug: 'abs', label: 'ABS brakes' },
  { slug: 'airbags', label: 'Airbags' },
  { slug: 'alloy_wheels', label: 'Alloy wheels' },
  { slug: 'reverse_camera', label: 'Reverse camera' },
  { slug: 'parking_sensors', label: 'Parking sensors' },
  { slug: 'navigation_gps', label: 'GPS navigation' },
  { slug: 'bluetooth_audio', label: 'Bluetooth audio' },
  { slug: 'sunroof', label: 'Sunroof' },
  { slug: 'leather_interior', label: 'Leather interior' },
  { slug: 'fog_lights', label: 'Fog lights' },
  { slug: 'push_start', label: 'Push start' },
  { slug: 'keyless_entry', label: 'Keyless entry' },
  { slug: 'cruise_control', label: 'Cruise control' },
  { slug: 'rear_ac', label: 'Rear A/C' },
  { slug: 'touch_screen', label: 'Touch screen' },
  { slug: 'tinted_windows', label: 'Tinted windows' },
  { slug: 'electric_seats', label: 'Electric seats' },
] as const satisfies readonly VehicleOption[];

export function makeById(id: string): ReferenceMake | undefined {
  return REFERENCE_MAKES.find((make) => make.id === id);
}

export function modelById(id: string): ReferenceModel | undefined {
  return REFERENCE_MODELS.find((model) => model.id === id);
}
