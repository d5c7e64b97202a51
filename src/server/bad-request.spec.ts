/*
 * Runs badRequestReason over pairs of Host header and address, expecting null for a servable
 * request and the exact reason text otherwise.
 */
import { badRequestReason } from './bad-request';

describe('badRequestReason', () => {
  // The host is checked first, so rows expecting a malformed address need a valid host. In
  // %E0%A4%A the last escape lacks a digit, so decoding throws.
  it.each([
    ['localhost:4100', '/en', null],
    ['www.zelvora.test', '/si-LK/vehicles?q=%E0%B6%9A&page=2', null],
    ['[::1]:4100', '/en', null],
    ['localhost', '/en/vehicles/a%2Fb', null],
    ['local host', '/en', 'malformed Host header'],
    ['localhost:4100/x', '/en', 'malformed Host header'],
    ['user@localhost', '/en', 'malformed Host header'],
    [undefined, '/en', 'malformed Host header'],
    ['localhost', '//en', 'malformed address'],
    ['localhost', '/en/vehicles/%E0%A4%A', 'malformed address'],
    ['localhost', '/en/vehicles?q=%', 'malformed address'],
  ])('%s %s → %s', (host, url, expected) => {
    expect(badRequestReason(host, url)).toBe(expected);
  });
});
