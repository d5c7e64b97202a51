import { describe, expect, it } from 'vitest';
import { isSellerImageType, unsupportedImageMessage } from './seller-image';

describe('isSellerImageType', () => {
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

  it('names the refused file', () => {
    expect(unsupportedImageMessage('me.gif')).toBe(
      'File me.gif is not a supported image type. Please upload JPG, PNG or WEBP.',
    );
  });
});
