/**
 * Builds the FAQ as plain question and answer pairs. The caller passes in the label of the posting
 * button and the text on cost, both already in their final wording, and the remaining answers are
 * fixed English text. The function keeps no state, so the FAQ page can call it again whenever
 * those texts change.
 */
export interface FaqEntry {
  q: string;
  a: string;
}

/** The eight questions; the first two answers follow the posting policy's current texts. */
export function faqEntries(ctaLabel: string, explanation: string): FaqEntry[] {
  // Positions matter: the page opens the entry at index 0 at first, and the tests expect the
  // button label at index 0 and the cost at index 1. The trim only decides whether there is an
  // explanation: '   ' gives the fixed text, while 'No fee applies.' is returned exactly as
  // passed, outer blanks included.
  return [
    {
      q: 'How do I post a vehicle for sale?',
      a: `Click "${ctaLabel}" at the top of any page, sign in, then add photos, the price and the vehicle's details. Your ad goes live after a quick moderation check.`,
    },
    {
      q: 'How much does it cost to sell?',
      a:
        explanation.trim() !== ''
          ? explanation
          : 'You can post a limited number of ads for free. Premium membership brings unlimited listings, featured placement and a verified dealer badge.',
    },
    {
      q: 'What is a featured ad?',
      a: 'Featured ads show at the top of search results and get many more views. You can feature any ad on its own, and Premium membership includes free featured vouchers.',
    },
    {
      q: 'How do I contact a seller?',
      a: 'Open the listing and message the seller in the in-app chat. There is no need to share your phone number.',
    },
    {
      q: 'How do I stay safe when buying or selling?',
      a: 'Meet in a public place, inspect the vehicle and its documents, and never send money in advance. Our Safety Tips page has more advice.',
    },
    {
      q: 'Can I edit or remove my ad?',
      a: 'Yes. Under "My Ads" you can edit the details, mark the vehicle as sold or remove the listing at any time.',
    },
    {
      q: 'How do I report a suspicious listing?',
      a: 'Use the report option on the listing, or contact our support team. Every listing is moderated and we act on each report.',
    },
    {
      q: 'How do I delete my account and my data?',
      a: 'Send us an e-mail from the address registered on your account with the subject "Data deletion request", and we delete your profile, listings and messages. This works for accounts created with an e-mail address and password and for those created through Google or Facebook. The section "Data deletion instructions" of our Privacy Policy has the details.',
    },
  ];
}
