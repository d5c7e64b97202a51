import { whatsappDigits } from './text-helpers';

/** The WhatsApp chat of a configured number; a local 077… setting works too. Null when unusable. */
export function whatsappChatAddress(setting: string | null | undefined): string | null {
  const digits = whatsappDigits(setting);
  return digits ? `https://wa.me/${digits}` : null;
}
