const IMAGE_TYPES = ['image/jpeg', 'image/jpg', 'image/png', 'image/webp'];

/** A storefront picture must be a JPG, PNG or WEBP; the type compares without case. */
export function isSellerImageType(type: string): boolean {
  return IMAGE_TYPES.includes(type.toLowerCase());
}

export function unreadableImageMessage(fileName: string): string {
  return `File ${fileName} could not be opened as an image. Please upload another JPG, PNG or WEBP.`;
}

export function unsupportedImageMessage(fileName: string): string {
  return `File ${fileName} is not a supported image type. Please upload JPG, PNG or WEBP.`;
}
