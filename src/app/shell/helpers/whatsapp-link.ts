import { whatsappDigits } from '../../core/phone/phone';

/**
 * The click-to-chat address of the configured WhatsApp number. The number is normalised first,
 * so a local 077… setting still reaches the right chat; null when it is not a usable number.
 */
export function whatsappChatLink(setting: string | null | undefined): string | null {
  const digits = whatsappDigits(setting);
  return digits ? `https://wa.me/${digits}` : null;
}
