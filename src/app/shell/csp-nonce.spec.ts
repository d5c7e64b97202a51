/*
 * Checks how the nonce is read from an untyped request context, then how the provider puts it on
 * the framework token and on two elements of a stand-alone page.
 */
import { DOCUMENT } from '@angular/common';
import { CSP_NONCE, REQUEST_CONTEXT } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { cspNonceFrom, provideServerCspNonce } from './csp-nonce';

describe('cspNonceFrom', () => {
  // Only a non-empty string counts; a number, a missing key or a missing context gives null.
  it.each([
    [{ cspNonce: 'a+b/c==' }, 'a+b/c=='],
    [{ cspNonce: '' }, null],
    [{ cspNonce: 7 }, null],
    [{ budget: {} }, null],
    [null, null],
    [undefined, null],
  ])('%j → %j', (context, expected) => {
    expect(cspNonceFrom(context)).toBe(expected);
  });
});

describe('provideServerCspNonce', () => {
  afterEach(() => document.body.replaceChildren());

  function render(context: unknown) {
    // Must be in place before the first inject below, because that call builds the injector and
    // runs the initializer that looks for these elements.
    document.body.innerHTML =
      '<script type="text/javascript" id="ng-event-dispatch-contract"></script><zv-root></zv-root>';
    TestBed.configureTestingModule({
      providers: [{ provide: REQUEST_CONTEXT, useValue: context }, provideServerCspNonce()],
    });
    const doc = TestBed.inject(DOCUMENT);
    return {
      nonce: TestBed.inject(CSP_NONCE),
      root: doc.querySelector('zv-root')?.getAttribute('ngCspNonce'),
      contract: doc.getElementById('ng-event-dispatch-contract')?.getAttribute('nonce'),
    };
  }

  it("stamps the answer's nonce on the framework and on the page it renders", () => {
    expect(render({ cspNonce: 'n0nce==' })).toEqual({
      nonce: 'n0nce==',
      root: 'n0nce==',
      contract: 'n0nce==',
    });
  });

  it('leaves the page alone without one', () => {
    // Null, not undefined, shows that both elements exist and simply lack the attribute.
    expect(render({})).toEqual({ nonce: null, root: null, contract: null });
  });
});
