/*
 * Checks brokerUrl on a table of bases; the last one, without an http scheme, only gains /ws.
 */
import { brokerUrl } from './broker-url';

describe('brokerUrl', () => {
  it.each([
    ['https://api.zelvora.lk', 'wss://api.zelvora.lk/ws'],
    ['http://localhost:8080', 'ws://localhost:8080/ws'],
    ['https://api.zelvora.lk/v2', 'wss://api.zelvora.lk/v2/ws'],
    ['//api.zelvora.lk', '//api.zelvora.lk/ws'],
  ])('%s gives %s', (base, expected) => {
    expect(brokerUrl(base)).toBe(expected);
  });
});
