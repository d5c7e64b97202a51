/*
 * Pins the accepted picture types, the exact edge of the size limit and the wording of a refusal.
 */
import { describe, expect, it } from 'vitest';
import {
  isSellerImageTooLarge,
  isSellerImageType,
  MAX_SELLER_IMAGE_BYTES,
  unsupportedImageMessage,
} from './seller-image';

describe('isSellerImageType', () => {
  // 'IMAGE/PNG' passes because the type is lower-cased before the lookup.
  it.each([
    ['image/jpeg', true],
    ['image/jpg', true],
    ['image/png', true],
    ['image/webp', true],
    ['IMAGE/PNG', true],
    ['image/gif', false],
    ['image/svg+xml', false],
    ['application/pdf', false],
    ['', false],
  ])('%j → %j', (type, expected) => {
    expect(isSellerImageType(type)).toBe(expected);
  });

  // The limit itself is allowed: 10 * 1024 * 1024 = 10,485,760 bytes passes and 10,485,761 does
  // not. Zero also passes, as only the upper bound is tested.
  it.each([
    [MAX_SELLER_IMAGE_BYTES, false],
    [10 * 1024 * 1024 + 1, true],
    [0, false],
  ])('%d bytes too large: %j', (size, expected) => {
    expect(isSellerImageTooLarge(size)).toBe(expected);
  });

  it('names the refused file', () => {
    expect(unsupportedImageMessage('me.gif')).toBe(
      'File me.gif is not a supported image type. Please upload JPG, PNG or WEBP.',
    );
  });
});
