/*
 * Builds the built-in terms and conditions as fifteen plain-text sections in display order. Like
 * the privacy builder it depends only on its two arguments and returns a new array on each call,
 * so it can run again inside a computed when a setting changes. The layout component shows these
 * sections only when the route resolved no edited page.
 */
import { PolicySection, policyIdentity } from './policy-section';

/**
 * Takes the raw settings, which may be empty, and leaves the fallbacks to policyIdentity so that
 * the policies name the operator alike. The parameter order matters: both are strings, so swapping
 * them would compile and print the address as the name.
 */
export function termsSections(siteName: string, contactEmail: string): PolicySection[] {
  // From here on the texts must use name and email, not the parameters: an empty site name would
  // otherwise leave a gap in sentences such as "browsing or posting on Zelvora you agree". The
  // address is used in section 15 alone, which with an empty setting ends in "can be sent to our
  // support team."
  const { name, email } = policyIdentity(siteName, contactEmail);
  // Array order is page order, and the number in each heading is part of its text, so moving a
  // section means renumbering by hand. The headings contain neither name nor address, so they stay
  // the same keys for the layout's loop when a setting changes. Bodies that insert the name need
  // backticks; in a quoted string the placeholder would be printed as it stands. The contact
  // section is read by position in the specs, at index 14, and the printed month is set separately
  // in POLICY_LAST_UPDATED.
  return [
    {
      heading: '1. Acceptance of terms',
      body: `By opening, browsing or posting on ${name} you agree to these terms. If you do not agree with them, please do not use the platform.`,
    },
    {
      heading: '2. Eligibility',
      body: `You must be at least 18 years old and able to enter into a binding contract to use ${name}.\n\nYou are responsible for keeping your sign-in details secure and for everything done with your account.`,
    },
    {
      heading: '3. Listings and content',
      body: `Sellers are responsible for the accuracy of their listings: the vehicle, its condition, its documents and its price must be described honestly.\n\n${name} may refuse, edit or remove any listing that breaks these terms, our posting rules or the law.`,
    },
    {
      heading: '4. Listings we create for you',
      body: `On request, ${name} can create and manage a listing on behalf of a seller. We do this only with the seller's agreement and without opening an account in their name.\n\nSuch a listing shows the seller's own contact details and is marked as posted on their behalf. The seller may claim it into an account of their own at any time, or ask us to remove it. The seller remains responsible for the information they gave us.`,
    },
    {
      heading: '5. Intellectual Property',
      body: `By uploading photos, descriptions or other content you grant ${name} a non-exclusive, worldwide, royalty-free licence to use, show and adapt that content in connection with the platform.\n\nThe platform's design, texts and code may not be copied, scraped or reused without our written permission.`,
    },
    {
      heading: '6. Prohibited conduct',
      body: 'You must not post false, fraudulent or illegal content, impersonate anyone, harass other users or disrupt the platform.\n\nListing stolen vehicles or vehicles with falsified documents is strictly forbidden and may be reported to the authorities.',
    },
    {
      heading: '7. Paid Services and Refunds',
      body: 'Some services, such as Top Ad and Urgent, are paid. Payments are not refunded once the service has been activated.\n\nPaid listings that break our policies may be removed without a refund.',
    },
    {
      heading: '8. Transactions between users',
      body: `${name} is not a party to any sale between users. We hold no vehicles and handle no payments between buyers and sellers; every deal is made directly between them.`,
    },
    {
      heading: '9. Disclaimer of warranties',
      body: `${name} is provided "as is" and "as available", without warranties of any kind about listings, users or the availability of the service.`,
    },
    {
      heading: '10. Limitation of liability',
      body: `To the extent the law allows, ${name} is not liable for any loss or damage arising from the use of the platform or from transactions between users.`,
    },
    {
      heading: '11. Indemnification',
      body: `You agree to indemnify ${name} against any claims by others that arise from your breach of these terms or your misuse of the platform.`,
    },
    {
      heading: '12. Termination',
      body: 'We may suspend or terminate an account without notice if it breaks these terms or if we suspect fraud.',
    },
    {
      heading: '13. Governing law',
      body: 'These terms are governed by the laws of Sri Lanka, and any dispute falls under the jurisdiction of the courts of Sri Lanka.',
    },
    {
      heading: '14. Changes to these terms',
      body: 'We may change these terms from time to time. Continuing to use the platform after a change means you accept the new terms.',
    },
    {
      heading: '15. Contact',
      body: `Questions about these terms can be sent to ${email}.`,
    },
  ];
}
