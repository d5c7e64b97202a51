/**
 * Translates a keyboard event's `key` into a lightbox request; matching is case-sensitive, and
 * unlisted keys give 'none'.
 */
export type LightboxKeyAction = 'previous' | 'next' | 'close' | 'none';

export function lightboxKeyAction(key: string): LightboxKeyAction {
  switch (key) {
    case 'ArrowLeft':
      return 'previous';
    case 'ArrowRight':
      return 'next';
    case 'Escape':
      return 'close';
    default:
      return 'none';
  }
}
