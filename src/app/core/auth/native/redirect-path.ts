const DUMMY_BASE = 'https://app.invalid';

/** The path, query and fragment of an address of any origin, or of a relative one, as an in-app path. */
export function redirectPath(address: string): string {
  try {
    const url = new URL(address, DUMMY_BASE);
    return `${url.pathname}${url.search}${url.hash}`;
  } catch {
    return '/';
  }
}
