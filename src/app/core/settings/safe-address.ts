/**
 * An address from the settings as it may be written into the page: http(s) or relative to this
 * site ("/…", not "//…"). Anything else (javascript:, data:, another scheme) gives null.
 */
export function safeAddress(value: string | null | undefined): string | null {
  const address = value?.trim() ?? '';
  // Browsers drop control characters and tabs inside an address and read "\\" as "/": either could
  // hide a scheme or a host from the tests below.
  const hidden = [...address].some((char) => char.charCodeAt(0) < 0x20 || /[\s\\]/.test(char));
  if (address === '' || hidden) return null;
  if (/^\/(?!\/)/.test(address)) return address;
  return /^https?:\/\/[^/]/i.test(address) ? address : null;
}

/**
 * The app package's address: absolute https only. A plain-http package could be swapped on the
 * way, and a site path means nothing inside the app's web view.
 */
export function httpsAddress(value: string | null | undefined): string | null {
  const address = safeAddress(value);
  return address !== null && /^https:\/\//i.test(address) ? address : null;
}
