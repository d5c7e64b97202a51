/** What the facet resolver gives when the API failed with anything but "not found". */
export interface FacetLoadFailure {
  failed: true;
}

export const FACET_LOAD_FAILURE: FacetLoadFailure = Object.freeze({ failed: true });

export function isFacetLoadFailure(value: unknown): value is FacetLoadFailure {
  return typeof value === 'object' && value !== null && (value as FacetLoadFailure).failed === true;
}
