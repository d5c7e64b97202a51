/*
 * Fixes the slugs and their order, the all-vehicles name in each of three locales, and one
 * spelling that is easy to damage.
 */
import { TestBed } from '@angular/core/testing';
import { LocaleService } from '../i18n/locale.service';
import { VEHICLE_CATEGORIES } from './vehicle-categories';

describe('VEHICLE_CATEGORIES', () => {
  it('lists eleven slugs in display order, all vehicles first', () => {
    expect(VEHICLE_CATEGORIES.map((category) => category.id)).toEqual([
      '',
      'cars',
      'motorbikes',
      'three-wheelers',
      'vans',
      'buses-lorries',
      'heavy-vehicles',
      'bicycles',
      'auto-parts-accessories',
      'auto-services',
      'for-rent-or-hire',
    ]);
  });

  it.each([
    ['en', 'All Vehicles'],
    ['si', 'සියලුම වාහන'],
    ['ta', 'அனைத்து வாகனங்கள்'],
  ] as const)('all vehicles reads %s in %s', (locale, name) => {
    const service = TestBed.inject(LocaleService);
    service.setLocale(locale);
    expect(service.text(VEHICLE_CATEGORIES[0].name)).toBe(name);
  });

  it('keeps the zero-width joiner of the Sinhala three-wheeler name', () => {
    // The joiner is invisible in most editors, so it is written as an escape; retyping or
    // normalising the name could drop it without any visible change.
    expect(VEHICLE_CATEGORIES[3].name.si).toBe('ත්\u200dරීරෝද රථ');
  });
});
