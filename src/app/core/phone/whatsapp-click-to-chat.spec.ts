/*
 * Checks that the chat link carries the normalised international digits without a plus, and that
 * an unusable setting gives null, not a link.
 */
import { whatsappClickToChatUrl } from './whatsapp-click-to-chat';

describe('whatsappClickToChatUrl', () => {
  it.each([
    ['0771234567', 'https://wa.me/94771234567'],
    ['+94 77 123-4567', 'https://wa.me/94771234567'],
    ['0094771234567', 'https://wa.me/94771234567'],
    ['+44 7911 123456', 'https://wa.me/447911123456'],
    ['', null],
    ['call us', null],
  ])('%j gives %s', (setting, link) => {
    expect(whatsappClickToChatUrl(setting)).toBe(link);
  });
});
