/*
 * Feeds sample debug lines to the redaction and compares the exact text that remains, for frames
 * with and without a body and for plain status lines.
 */
import { redactStompDebugLine } from './stomp-debug-line';

describe('redactStompDebugLine', () => {
  // The reported length leaves out the blank line before the body and the closing NUL, so the JSON
  // of the sent message counts as 40 characters.
  it.each([
    [
      'the bearer of a CONNECT frame',
      '>>> CONNECT\nAuthorization:Bearer secret-token\naccept-version:1.2\n\n\0',
      '>>> CONNECT\nAuthorization:[redacted]\naccept-version:1.2',
    ],
    [
      'the body of a sent message',
      '>>> SEND\ndestination:/app/chat.send\ncontent-length:41\n\n{"conversationId":101,"content":"Hello"}\0',
      '>>> SEND\ndestination:/app/chat.send\ncontent-length:41\n[body of 40 characters omitted]',
    ],
    [
      'the body of a received message',
      '<<< MESSAGE\r\ndestination:/topic/conversation/101\r\n\r\n{"content":"my number is 0771234567"}',
      '<<< MESSAGE\r\ndestination:/topic/conversation/101\n[body of 37 characters omitted]',
    ],
    ['a frame without a body', '<<< CONNECTED\nversion:1.2\n\n', '<<< CONNECTED\nversion:1.2'],
    ['a frame without the blank line', '>>> PING', '>>> PING'],
    ['a status line', 'Opening Web Socket...', 'Opening Web Socket...'],
    ['a passcode in a status line', 'passcode:1234', 'passcode:[redacted]'],
  ])('removes %s', (_, line, expected) => {
    expect(redactStompDebugLine(line)).toBe(expected);
    // Guards the private samples separately, so a mistaken expected text cannot let one through.
    expect(redactStompDebugLine(line)).not.toMatch(/secret-token|Hello|0771234567/);
  });
});
