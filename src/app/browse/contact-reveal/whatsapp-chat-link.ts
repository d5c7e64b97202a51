import { whatsappDigits } from '../../core/phone/phone';

/** WhatsApp's click-to-chat host. */
export const WHATSAPP_CHAT_HOST = 'https://wa.me';

/** A chat with the seller's number, with an enquiry about the listing already typed in. */
export function whatsappChatLink(phone: string | null | undefined, title: string): string | null {
  const digits = whatsappDigits(phone);
  if (!digits) return null;
  const message = `Hello, I'm interested in your Zelvora listing: ${title}. Is it still available?`;
  return `${WHATSAPP_CHAT_HOST}/${digits}?text=${encodeURIComponent(message)}`;
}
