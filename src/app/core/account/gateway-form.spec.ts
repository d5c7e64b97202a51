/*
 * Checks which addresses may receive the payment hand-off and what form is posted to them. The
 * submit method is replaced on the form prototype, so no navigation happens and the form can be
 * inspected.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { isAllowedGatewayUrl, submitGatewayForm } from './gateway-form';

const API = 'http://localhost:8091';

describe('isAllowedGatewayUrl', () => {
  // Any https host passes, while plain http needs the same origin as the API, port included: 8091
  // passes and 4100 does not. The relative path is refused because the URL constructor throws on
  // it.
  it.each([
    ['https://pay.gateway.test/checkout', true],
    ['http://localhost:8091/__gateway/pay', true],
    ['http://localhost:4100/pay', false],
    ['http://pay.gateway.test/checkout', false],
    ['javascript:alert(1)', false],
    ['data:text/html,hi', false],
    ['/relative/path', false],
  ])('%s → %s', (url, allowed) => {
    expect(isAllowedGatewayUrl(url, API)).toBe(allowed);
  });
});

describe('submitGatewayForm', () => {
  afterEach(() => vi.restoreAllMocks());

  it('posts one hidden input per field, in order, and leaves nothing behind', () => {
    let posted: HTMLFormElement | null = null;
    vi.spyOn(HTMLFormElement.prototype, 'submit').mockImplementation(function (
      this: HTMLFormElement,
    ) {
      // The form is removed right after submitting, so a copy is kept for the checks below.
      posted = this.cloneNode(true) as HTMLFormElement;
      // A browser does not submit a form that is outside the document, so it must be attached at
      // this moment.
      expect(this.isConnected).toBe(true);
    });

    const sent = submitGatewayForm(
      document,
      {
        redirectUrl: 'https://pay.gateway.test/checkout',
        formFields: { orderId: 'O-1', sign: 'a&b' },
      },
      API,
    );

    expect(sent).toBe(true);
    const form = posted as unknown as HTMLFormElement;
    // The DOM reports the method in lower case, although the code sets it as POST.
    expect(form.method).toBe('post');
    expect(form.action).toBe('https://pay.gateway.test/checkout');
    const inputs = [...form.querySelectorAll('input')];
    expect(inputs.map((input) => [input.type, input.name, input.value])).toEqual([
      ['hidden', 'orderId', 'O-1'],
      ['hidden', 'sign', 'a&b'],
    ]);
    expect(document.querySelector('form')).toBeNull();
  });

  it('refuses an address that is neither secure nor the API host', () => {
    const submit = vi
      .spyOn(HTMLFormElement.prototype, 'submit')
      .mockImplementation(() => undefined);
    expect(
      submitGatewayForm(document, { redirectUrl: 'http://evil.test/', formFields: {} }, API),
    ).toBe(false);
    expect(submit).not.toHaveBeenCalled();
  });
});
