/*
 * Holds the browse categories as one table that cannot be changed at run time. Freezing is
 * shallow, so the final `map` freezes each entry and its name object before the array itself is
 * frozen; a write to any of them throws in module code. Position matters as well, since the array
 * order is the display order.
 */
import type { TrilingualText } from '../i18n/trilingual-text';

/** One browse category; the empty id stands for all vehicles. */
export interface BrowseCategory {
  /**
   * Empty for the first entry, so a plain truthiness test on it treats all vehicles as if no
   * category were given.
   */
  readonly id: string;
  readonly name: Readonly<TrilingualText>;
  /** Material Symbols glyph name. */
  readonly icon: string;
}

/** The eleven browse categories in display order; no other slug is offered for browsing. */
export const VEHICLE_CATEGORIES: readonly BrowseCategory[] = Object.freeze(
  [
    {
      id: '',
      name: { en: 'All Vehicles', si: 'සියලුම වාහන', ta: 'அனைத்து வாகனங்கள்' },
      icon: 'grid_view',
    },
    {
      id: 'cars',
      name: { en: 'Cars', si: 'මෝටර් රථ', ta: 'கார்கள்' },
      icon: 'directions_car',
    },
    {
      id: 'motorbikes',
      name: { en: 'Motorbikes', si: 'මෝටර් සයිකල්', ta: 'மோட்டார் சைக்கிள்கள்' },
      icon: 'moped',
    },
    {
      id: 'three-wheelers',
      name: { en: 'Three Wheelers', si: 'ත්\u200dරීරෝද රථ', ta: 'த்ரீ வீலர்கள்' },
      icon: 'electric_rickshaw',
    },
    {
      id: 'vans',
      name: { en: 'Vans', si: 'වෑන් රථ', ta: 'வேன்' },
      icon: 'airport_shuttle',
    },
    {
      id: 'buses-lorries',
      name: { en: 'Buses & Lorries', si: 'බස් සහ ලොරි', ta: 'பஸ்கள் மற்றும் லாரிகள்' },
      icon: 'local_shipping',
    },
    {
      id: 'heavy-vehicles',
      name: { en: 'Heavy Vehicles', si: 'බර වාහන', ta: 'கனரக வாகனங்கள்' },
      icon: 'agriculture',
    },
    {
      id: 'bicycles',
      name: { en: 'Bicycles', si: 'පාපැදි', ta: 'சைக்கிள்கள்' },
      icon: 'pedal_bike',
    },
    {
      id: 'auto-parts-accessories',
      name: { en: 'Auto Parts & Accessories', si: 'අමතර කොටස්', ta: 'ஆட்டோ பாகங்கள்' },
      icon: 'settings',
    },
    {
      id: 'auto-services',
      name: { en: 'Auto Services', si: 'සේවා', ta: 'சேவைகள்' },
      icon: 'home_repair_service',
    },
    {
      id: 'for-rent-or-hire',
      name: { en: 'For Rent or Hire', si: 'කුලියට', ta: 'வாடகைக்கு' },
      icon: 'car_rental',
    },
  ].map((category) => Object.freeze({ ...category, name: Object.freeze(category.name) })),
);
