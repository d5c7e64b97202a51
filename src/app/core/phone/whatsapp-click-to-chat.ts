import { whatsappDigits } from './phone';

/**
 * The click-to-chat address of a phone number, without a prefilled message. The number is
 * normalised first, so a local 077… number still reaches the right chat; null when it is not usable.
 */
export function whatsappClickToChatUrl(phone: string | null | undefined): string | null {
  const digits = whatsappDigits(phone);
  return digits ? `https://wa.me/${digits}` : null;
}
