// The reference API serves the same 25 districts and 460 cities as the app's own table, so the
// two cannot drift apart.
export { DISTRICTS as REFERENCE_DISTRICTS } from '../../src/app/core/catalogue/districts';
