const PLACEHOLDER_SVG =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 200 150" width="100%" height="100%" preserveAspectRatio="xMidYMid slice">' +
  '<rect width="200" height="150" fill="#f1f5f9"/>' +
  '<text x="100" y="75" text-anchor="middle" dominant-baseline="middle" fill="#94a3b8" font-size="14" font-family="sans-serif">No image</text>' +
  '</svg>';

/** What an image that failed to load shows instead. */
export const IMAGE_PLACEHOLDER = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(PLACEHOLDER_SVG)}`;

export const SRCSET_THUMB_WIDTH = 320;
export const SRCSET_FULL_WIDTH = 1200;

/** Thumbnail and full image as two width candidates; none without a thumbnail. */
export function buildImageSrcset(imageUrl: string, thumbnailUrl: string | null): string | null {
  if (!thumbnailUrl) return null;
  return `${thumbnailUrl} ${SRCSET_THUMB_WIDTH}w, ${imageUrl} ${SRCSET_FULL_WIDTH}w`;
}
