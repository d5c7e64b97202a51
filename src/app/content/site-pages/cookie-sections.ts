/*
 * Builds the fixed English text of the cookie policy as a list of headed sections. The site name
 * and contact address first pass through policyIdentity, and only its results appear in the text.
 */
import { PolicySection, policyIdentity } from './policy-section';

/**
 * The cookies page passes this function as a value, so its parameters must keep this order.
 */
export function cookieSections(siteName: string, contactEmail: string): PolicySection[] {
  const { name, email } = policyIdentity(siteName, contactEmail);
  // The numbers are part of the headings, so adding or moving a section means renumbering by hand.
  // The name goes into section 2 and the address into section 7.
  return [
    {
      heading: '1. What are cookies?',
      body: 'Cookies are small text files that a website stores on your device to remember your actions and preferences.',
    },
    {
      heading: '2. How we use cookies',
      body: `${name} uses cookies to keep you signed in, remember your language and other preferences, protect your account and measure how the platform is used.`,
    },
    {
      heading: '3. Types of cookies we use',
      body: 'Essential cookies make sign-in and security work. Preference cookies remember your choices. Analytics cookies tell us how pages are used. Advertising cookies help measure our campaigns.',
    },
    {
      heading: '4. Third-party cookies',
      body: 'Other services may set their own cookies for usage statistics, advertising and social plug-ins.',
    },
    {
      heading: '5. Managing cookies',
      body: 'You can block or delete cookies in your browser settings. If you disable essential cookies, signing in may stop working.',
    },
    {
      heading: '6. Changes to this policy',
      body: 'We may update this policy from time to time; the latest version is always on this page.',
    },
    {
      heading: '7. Contact',
      body: `Questions about cookies can be sent to ${email}.`,
    },
  ];
}
