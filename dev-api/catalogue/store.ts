import { accountWorld } from '../account/account-store';
import { buildPosts } from '../data/blog';
import { buildCatalogue } from '../data/listings';
import { buildReviews, buildSellers } from '../data/sellers';
import { registerStore } from '../state';
import { mirrorOwnListings } from './own-listings';

const catalogueStore = registerStore('catalogue', () => {
  const now = Date.now();
  const { listings, media } = buildCatalogue(now);
  return {
    listings,
    media,
    sellers: buildSellers(now),
    reviews: buildReviews(now),
  };
});

// One store for the catalogue, so listings, their media and sellers reset together. Other
// modules (the seller's account, moderation) read and change it through this getter, which
// also brings in every seller's own public listings as they are now.
export function catalogue() {
  const value = catalogueStore();
  mirrorOwnListings(value, accountWorld().users.values());
  return value;
}

export const blogPosts = registerStore('blog', () => buildPosts(Date.now()));

/** Contact reveals per visitor (anonymous id or user), so the limits can be exercised. */
export const contactReveals = registerStore(
  'contact-reveals',
  () => new Map<string, Set<string>>(),
);
