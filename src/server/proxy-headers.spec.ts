/*
 * Checks how the proxy setting becomes a list of trusted header names, and how that list governs
 * what is believed of a request: which forwarded headers are reported as untrusted, whether the
 * visit counts as https, and which host was asked for.
 */
import type { IncomingHttpHeaders } from 'node:http';
import {
  arrivedOverHttps,
  requestedHostname,
  STANDARD_PROXY_HEADERS,
  trustedProxyHeaders,
  untrustedForwardedHeaders,
} from './proxy-headers';

describe('trustedProxyHeaders', () => {
  // Names come out in lower case because Node delivers header names that way and they are matched
  // exactly. The trailing comma leaves an empty item, which is filtered out.
  it.each([
    [undefined, STANDARD_PROXY_HEADERS],
    ['', STANDARD_PROXY_HEADERS],
    ['  ', STANDARD_PROXY_HEADERS],
    ['none', []],
    [' NONE ', []],
    ['X-Forwarded-Host, x-forwarded-proto,', ['x-forwarded-host', 'x-forwarded-proto']],
  ])('%j → %j', (setting, expected) => {
    expect(trustedProxyHeaders(setting)).toEqual(expected);
  });
});

describe('untrustedForwardedHeaders', () => {
  const proxied: IncomingHttpHeaders = {
    host: 'www.zelvora.lk',
    'x-forwarded-for': '203.0.113.7',
    'x-forwarded-proto': 'https',
    'x-forwarded-server': 'edge-1',
  };

  // Trust is decided name by name: x-forwarded-server is outside the standard set, so it is
  // reported until an operator lists it.
  it.each([
    ['the standard set', STANDARD_PROXY_HEADERS, ['x-forwarded-server']],
    ['none', [], ['x-forwarded-for', 'x-forwarded-proto', 'x-forwarded-server']],
    ['an operator list', ['x-forwarded-for', 'x-forwarded-server'], ['x-forwarded-proto']],
  ])('%s', (_, trusted, expected) => {
    expect(untrustedForwardedHeaders(proxied, trusted)).toEqual(expected);
  });
});

describe('arrivedOverHttps', () => {
  const all = STANDARD_PROXY_HEADERS;
  // A trusted x-forwarded-proto outranks the connection itself, so http at the proxy gives false
  // even over an encrypted last hop. Without a trusted value, the encrypted flag decides.
  it.each([
    ['plain http', {}, false, all, false],
    ['tls to this server', {}, true, all, true],
    ['https at the trusted proxy', { 'x-forwarded-proto': 'HTTPS' }, false, all, true],
    ['http at the proxy, however the hop', { 'x-forwarded-proto': 'http' }, true, all, false],
    ['the first of a list', { 'x-forwarded-proto': 'https, http' }, false, all, true],
    ['a proto nobody trusts', { 'x-forwarded-proto': 'https' }, false, [], false],
  ])('%s', (_, headers, encrypted, trusted, expected) => {
    expect(arrivedOverHttps(headers, encrypted, trusted)).toBe(expected);
  });
});

describe('requestedHostname', () => {
  const all = STANDARD_PROXY_HEADERS;
  it.each([
    ['the Host header', { host: 'WWW.Zelvora.lk:4000' }, all, 'www.zelvora.lk'],
    [
      'the trusted forwarded host',
      { host: 'app:4000', 'x-forwarded-host': 'zelvora.lk, edge' },
      all,
      'zelvora.lk',
    ],
    ['an untrusted forwarded host', { host: 'app', 'x-forwarded-host': 'zelvora.lk' }, [], 'app'],
    ['no host at all', {}, all, ''],
  ])('%s', (_, headers, trusted, expected) => {
    expect(requestedHostname(headers, trusted)).toBe(expected);
  });
});
