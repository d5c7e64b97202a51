const IMAGE_TYPES = ['image/jpeg', 'image/jpg', 'image/png', 'image/webp'];

/** A storefront picture must be a JPG, PNG or WEBP; the type compares without case. */
export function isSellerImageType(type: string): boolean {
  return IMAGE_TYPES.includes(type.toLowerCase());
}

/** The upload limit the API applies, checked first so a picture too large is never sent. */
export const MAX_SELLER_IMAGE_BYTES = 10_485_760;

export function isSellerImageTooLarge(size: number): boolean {
  return size > MAX_SELLER_IMAGE_BYTES;
}

export function unreadableImageMessage(fileName: string): string {
  return `File ${fileName} could not be opened as an image. Please upload another JPG, PNG or WEBP.`;
}

export function unsupportedImageMessage(fileName: string): string {
  return `File ${fileName} is not a supported image type. Please upload JPG, PNG or WEBP.`;
}
