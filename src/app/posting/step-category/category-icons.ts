/**
 * Names the main category slugs and maps a slug to its icon.
 */
export const MAIN_CATEGORY_SLUGS: readonly string[] = [
  'cars',
  'motorbikes',
  'three-wheelers',
  'vans',
  'buses-lorries',
  'heavy-vehicles',
];

/** Icon-font ligature of each category. */
export const CATEGORY_ICONS: Readonly<Record<string, string>> = {
  cars: 'directions_car',
  motorbikes: 'two_wheeler',
  'three-wheelers': 'electric_rickshaw',
  vans: 'airport_shuttle',
  'buses-lorries': 'local_shipping',
  'heavy-vehicles': 'agriculture',
  bicycles: 'pedal_bike',
  'boats-watercraft': 'sailing',
  'auto-parts-accessories': 'build',
  'auto-services': 'handyman',
  'for-rent-or-hire': 'key',
};

/**
 * A slug without an entry gets the generic icon, so an unfamiliar category still shows one: 'vans'
 * gives 'airport_shuttle', an unlisted slug gives 'category'.
 */
export function categoryIcon(slug: string): string {
  return CATEGORY_ICONS[slug] ?? 'category';
}
