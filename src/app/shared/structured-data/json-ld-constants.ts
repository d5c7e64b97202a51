import { SCHEMA_CONTEXT } from '../../core/seo/seo.service';
import { environment } from '../../../environments/environment';

export const JSONLD_CONTEXT = SCHEMA_CONTEXT;
export const BRAND_NAME = 'Zelvora';
/** Other ways people write the brand; the keywords tag lists the same forms. */
export const BRAND_ALTERNATE_NAMES: readonly string[] = environment.brandAlternateNames;
export const SITE_DESCRIPTION =
  'Zelvora is a Sri Lankan online marketplace for buying and selling cars, vans, motorbikes, three-wheelers, lorries and other vehicles.';

export const websiteId = (base: string) => `${base}/#website`;
export const organizationId = (base: string) => `${base}/#org`;

/** A schema.org enumeration member as a full address. */
export const schemaMember = (member: string) => `${JSONLD_CONTEXT}/${member}`;

export const SCHEMA_VEHICLE_TYPES: Readonly<Record<string, string>> = {
  cars: 'Car',
  vans: 'Car',
  motorbikes: 'Motorcycle',
  'three-wheelers': 'Vehicle',
  'buses-lorries': 'Vehicle',
  'heavy-vehicles': 'Vehicle',
};

export const SCHEMA_ITEM_CONDITIONS: Readonly<Record<string, string>> = {
  New: schemaMember('NewCondition'),
  Reconditioned: schemaMember('RefurbishedCondition'),
  Used: schemaMember('UsedCondition'),
};

export function schemaAvailability(status: string): string {
  if (status === 'PUBLISHED') return schemaMember('InStock');
  if (status === 'SOLD') return schemaMember('SoldOut');
  return schemaMember('OutOfStock');
}

/** Own keys only, so "constructor" and friends never look like table entries. */
export const lookup = (table: Readonly<Record<string, string>>, key: string): string | undefined =>
  Object.hasOwn(table, key) ? table[key] : undefined;

/** An address with the http(s) scheme stays; anything else is put under the base with one slash. */
export function absoluteUrl(address: string, base: string): string {
  if (/^https?:\/\//i.test(address)) return address;
  return `${base}${address.startsWith('/') ? '' : '/'}${address}`;
}
