/** One numbered section of a built-in policy; a blank line in the body separates paragraphs. */
export interface PolicySection {
  heading: string;
  body: string;
  anchor?: string;
}

export interface PolicyIdentity {
  name: string;
  email: string;
}

/** The element id of the privacy policy's data-deletion section, which other pages link to. */
export const DATA_DELETION_ANCHOR = 'data-deletion';

/** When the built-in texts last changed: fixed months, never computed. */
export const POLICY_LAST_UPDATED = {
  terms: 'May 2026',
  privacy: 'August 2026',
  cookies: 'May 2026',
} as const;

/** The operator's name and address as the policies print them; plain text, never a link. */
export function policyIdentity(siteName: string, contactEmail: string): PolicyIdentity {
  return {
    name: siteName === '' ? 'Zelvora' : siteName,
    email: contactEmail === '' ? 'our support team' : contactEmail,
  };
}
