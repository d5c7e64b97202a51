/*
 * Builds the built-in privacy policy as twelve plain-text sections in display order. The function
 * keeps no state and has the shape injectPolicyPage accepts as its build argument, where it runs
 * inside a computed and so runs again when the site name or contact address changes. Bodies are
 * interpolated as text, so markup would appear literally; a blank line in a body is what separates
 * paragraphs on the page.
 */
import { DATA_DELETION_ANCHOR, PolicySection, policyIdentity } from './policy-section';

/**
 * Section 8 carries DATA_DELETION_ANCHOR, which PolicySectionComponent sets as the element id;
 * dropping it would leave links to that id with no target.
 */
export function privacySections(siteName: string, contactEmail: string): PolicySection[] {
  // Empty settings are replaced here, before any sentence is built: with both empty, section 8
  // reads "To delete your Zelvora account" and "send an e-mail to our support team".
  const { name, email } = policyIdentity(siteName, contactEmail);
  // The heading numbers are typed by hand, so a section added in the middle means renumbering
  // those after it. The specs also read the deletion section at index 7 and expect twelve entries.
  // A change of wording does not move the printed month, which is a constant in
  // POLICY_LAST_UPDATED.
  return [
    {
      heading: '1. Introduction',
      body: `This policy explains what personal information ${name} collects when you browse, post or chat on the platform, how we use it and the choices you have.`,
    },
    {
      heading: '2. Information we collect',
      body: 'We collect the information you give us, such as your name, e-mail address, phone number, listings and messages.\n\nWe also collect technical data automatically: your device type, IP address and how you use the platform.',
    },
    {
      heading: '3. How we use your information',
      body: 'We use your information to run the marketplace, publish your listings, deliver your messages, answer support requests, prevent fraud and improve the service.',
    },
    {
      heading: '4. Sharing your information',
      body: 'We never sell your personal data. The details you publish in a listing are public.\n\nWe share data with service providers who help us run the platform, and with authorities when the law requires it.',
    },
    {
      heading: '5. Third-Party Services and Advertising',
      body: 'Outside analytics services and advertising partners may collect device and usage data through cookies and similar technologies to measure and improve our reach.',
    },
    {
      heading: '6. Data retention',
      body: 'We keep your data for as long as your account is active or as long as the law requires. You may ask us to delete it at any time.',
    },
    {
      heading: '7. Your rights',
      body: `You have the right to access, correct and delete your personal data, and to object to how we use it. To exercise these rights, write to ${email}.`,
    },
    {
      heading: '8. Data deletion instructions',
      anchor: DATA_DELETION_ANCHOR,
      body: `To delete your ${name} account and its personal data, send an e-mail to ${email} from the address registered on your account, with the subject "Data deletion request". This works for accounts created with an e-mail address and password as well as for accounts created through Google or Facebook sign-in.\n\nDeletion removes your profile, your listings and your messages. Where the law requires it, we may keep a limited record, for example of payments.`,
    },
    {
      heading: '9. Cookies',
      body: 'We use cookies to keep you signed in, remember your preferences and measure how the platform is used. Our Cookie Policy explains them in detail.',
    },
    {
      heading: '10. Security',
      body: 'We take reasonable measures to protect your data, but no transmission over the internet is completely secure.',
    },
    {
      heading: '11. Changes to this policy',
      body: 'When this policy changes, we post the new version on this page with a revised "last updated" date.',
    },
    {
      heading: '12. Contact',
      body: `Privacy questions and requests can be sent to ${email}.`,
    },
  ];
}
