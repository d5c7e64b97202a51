import { logger } from '../../../core/logging/logger';
// WhatsApp's click-to-chat host; without a number the visitor picks whom to send it to.
const WHATSAPP_SHARE_URL = 'https://wa.me/';

/** A share sheet that settles this soon after the press most likely never showed: offer the menu. */
export const QUICK_SHARE_MS = 500;

/** A WhatsApp chat without a number, with the listing's title and address as the message. */
export function whatsappShareLink(title: string, url: string): string {
  return `${WHATSAPP_SHARE_URL}?text=${encodeURIComponent(`${title} — ${url}`)}`;
}

export interface ShareSheet {
  share(data: ShareData): Promise<void>;
}

/**
 * Shares through the device's sheet and calls `openMenu` when the menu should show as well:
 * after a share that settled almost at once, or on a later turn after a rejected one.
 */
export async function shareThroughSheet(
  sheet: ShareSheet,
  data: ShareData,
  openMenu: () => void,
  now: () => number = Date.now,
): Promise<void> {
  const started = now();
  try {
    await sheet.share(data);
    if (now() - started < QUICK_SHARE_MS) openMenu();
  } catch (reason) {
    logger.warn('Native share failed or aborted:', reason);
    setTimeout(openMenu);
  }
}
