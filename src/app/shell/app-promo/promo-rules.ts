/** Pages where a visitor is busy, or already reading about the app. */
const BUSY_SEGMENTS = ['post-ad', 'my-ads', 'account', 'messages', 'login', 'register', 'auth'];

/**
 * Cuts off query and fragment, then splits: '/ta-LK/app?x=1' gives ['ta-LK', 'app']. The first
 * segment is taken as the locale, so the app page matches only directly behind it.
 */
export function promoExcludedUrl(url: string): boolean {
  const path = url.split(/[?#]/, 1)[0] ?? '';
  const segments = path.split('/').filter((segment) => segment !== '');
  const rest = segments.slice(1);
  if (rest.length === 1 && rest[0] === 'app') return true;
  if (segments.some((segment) => segment.includes('checkout'))) return true;
  return segments.some((segment) => BUSY_SEGMENTS.includes(segment));
}

/**
 * Empty, non-numeric and infinite values read as null, meaning not hidden, so a damaged entry
 * cannot block the card.
 */
export function parseHiddenUntil(stored: string | null | undefined): number | null {
  if (!stored) return null;
  const value = Number(stored);
  return Number.isFinite(value) ? value : null;
}

export interface PromoInput {
  userAgent: string;
  isNativeApp: boolean;
  hasRelease: boolean;
  /**
   * On the same epoch-millisecond scale as now; the card may show again once now reaches it.
   */
  hiddenUntil: number | null;
  now: number;
  url: string;
}

export function promoWanted(input: PromoInput): boolean {
  if (input.isNativeApp || !input.hasRelease) return false;
  if (!/android/i.test(input.userAgent)) return false;
  if (input.hiddenUntil !== null && input.now < input.hiddenUntil) return false;
  return !promoExcludedUrl(input.url);
}
