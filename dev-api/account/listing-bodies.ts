import { registerStore } from '../state';

/** One listing body as a create or update sent it, before any check: what tests assert on. */
export interface ReceivedListingBody {
  at: string;
  method: string;
  path: string;
  username: string;
  body: unknown;
}

const bodies = registerStore('listing-bodies', (): ReceivedListingBody[] => []);

export function recordListingBody(entry: Omit<ReceivedListingBody, 'at'>): void {
  bodies().push({ at: new Date().toISOString(), ...entry });
}

export function receivedListingBodies(): ReceivedListingBody[] {
  return [...bodies()];
}
