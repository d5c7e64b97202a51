import { PaymentRedirect } from './billing';

/**
 * Only a secure gateway, or the API host itself (the local stand-in's gateway page in
 * development), may receive the hand-off: the address comes from an API answer.
 */
export function isAllowedGatewayUrl(redirectUrl: string, apiBaseUrl: string): boolean {
  try {
    const target = new URL(redirectUrl);
    return target.protocol === 'https:' || target.origin === new URL(apiBaseUrl).origin;
  } catch {
    return false;
  }
}

/** Posts the gateway's hidden form; the browser then leaves the app. False when the address is refused. */
export function submitGatewayForm(
  document: Document,
  redirect: PaymentRedirect,
  apiBaseUrl: string,
): boolean {
  if (!isAllowedGatewayUrl(redirect.redirectUrl, apiBaseUrl)) return false;
  const form = document.createElement('form');
  form.method = 'POST';
  form.action = redirect.redirectUrl;
  for (const [name, value] of Object.entries(redirect.formFields ?? {})) {
    const input = document.createElement('input');
    input.type = 'hidden';
    input.name = name;
    input.value = String(value);
    form.appendChild(input);
  }
  document.body.appendChild(form);
  form.submit();
  form.remove();
  return true;
}
