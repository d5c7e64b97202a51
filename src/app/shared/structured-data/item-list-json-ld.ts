import type { StructuredData } from '../../core/seo/seo.service';
import { JSONLD_CONTEXT } from './json-ld-constants';

/** A list of pages, such as the listings a facet page shows. */
export function itemListJsonLd(name: string, urls: readonly string[]): StructuredData {
  return {
    '@context': JSONLD_CONTEXT,
    '@type': 'ItemList',
    name,
    numberOfItems: urls.length,
    itemListElement: urls.map((url, index) => ({ '@type': 'ListItem', position: index + 1, url })),
  };
}
