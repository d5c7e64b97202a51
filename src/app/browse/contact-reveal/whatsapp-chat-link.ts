import { whatsappClickToChatUrl } from '../../core/phone/whatsapp-click-to-chat';

/** A chat with the seller's number, with an enquiry about the listing already typed in. */
export function whatsappChatLink(phone: string | null | undefined, title: string): string | null {
  const chat = whatsappClickToChatUrl(phone);
  if (!chat) return null;
  const message = `Hello, I'm interested in your Zelvora listing: ${title}. Is it still available?`;
  return `${chat}?text=${encodeURIComponent(message)}`;
}
