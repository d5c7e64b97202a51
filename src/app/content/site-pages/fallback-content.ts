/** One step or tip of a built-in list: a glyph of the icon font, a title and a sentence or two. */
export interface ContentItem {
  /**
   * The card prints this name as text inside an element styled with the icon font, which turns it
   * into the glyph. It must be a name that font knows.
   */
  icon: string;
  /**
   * Also the tracking key in the page loops, so titles must be unique within a list.
   */
  title: string;
  /**
   * Interpolated as plain text, so markup or HTML entities would appear literally.
   */
  body: string;
}

/**
 * Each string is one whole paragraph without markup.
 */
export const ABOUT_STORY_PARAGRAPHS: readonly string[] = [
  'Zelvora connects people who want to buy a vehicle with the people selling one, in every district of Sri Lanka. Buyer and seller deal with each other directly: we take no part in the sale and no cut of the price.',
  'Private sellers and dealers list cars, vans, motorbikes, three-wheelers, lorries and more. Every seller ad is reviewed before it goes live, sellers who verify their identity earn a verified badge, and buyers can message most sellers in the app before they pick up the phone.',
];

/**
 * The position gives the step number on the how-it-works page: 'Create your listing' is step 1 and
 * 'Close the deal' step 4. The optional promotion is counted as step 2, so removing it would
 * renumber the steps after it.
 */
export const SELLER_STEPS: readonly ContentItem[] = [
  {
    icon: 'add_a_photo',
    title: 'Create your listing',
    body: 'Add clear photos, an honest description, your price and the vehicle details. A complete ad draws serious buyers.',
  },
  {
    icon: 'rocket_launch',
    title: 'Promote (optional)',
    body: 'Feature your ad or upgrade to Premium membership to reach more buyers and stay at the top of the results.',
  },
  {
    icon: 'forum',
    title: 'Connect with buyers',
    body: 'Answer enquiries in the in-app chat, without sharing your phone number until you are ready.',
  },
  {
    icon: 'handshake',
    title: 'Close the deal',
    body: 'Agree on a price, meet somewhere safe so the buyer can inspect the vehicle, and complete the sale.',
  },
];

/**
 * Numbered on its own from 1, independent of the seller steps. The last entry points the reader to
 * the safety tips, so it relies on that page staying available.
 */
export const BUYER_STEPS: readonly ContentItem[] = [
  {
    icon: 'search',
    title: 'Search & filter',
    body: 'Browse by make, model, price, location and more to find the vehicles that fit you.',
  },
  {
    icon: 'favorite',
    title: 'Save favourites',
    body: 'Save the listings you like and compare them later from your saved vehicles.',
  },
  {
    icon: 'chat',
    title: 'Message the seller',
    body: 'Ask questions, request more photos and arrange a viewing through the in-app chat.',
  },
  {
    icon: 'verified_user',
    title: 'Inspect & buy safely',
    body: 'Meet in a public place, verify the documents and inspect the vehicle before you pay. Our safety tips tell you what to look for.',
  },
];

/**
 * Shown without numbers on the safety tips page, so the order here only sets the order of the
 * cards. An icon may repeat one from another list, as 'search' does, since the loops track by
 * title.
 */
export const SAFETY_TIPS: readonly ContentItem[] = [
  {
    icon: 'groups',
    title: 'Meet in a safe, public place',
    body: 'Meet in daylight somewhere busy and public. For higher-value vehicles, bring a friend or family member along.',
  },
  {
    icon: 'search',
    title: 'Inspect before you pay',
    body: 'See and test the vehicle in person: check the engine, the body, the mileage and the service history before any money changes hands.',
  },
  {
    icon: 'description',
    title: 'Verify the documents',
    body: 'Make sure the registration and ownership papers match the vehicle and the person selling it. Be cautious when documents are missing.',
  },
  {
    icon: 'money_off',
    title: 'Never pay in advance',
    body: 'Never send a deposit or payment before you have seen the vehicle. Walk away from sellers who press for quick or remote payment.',
  },
  {
    icon: 'lock',
    title: 'Keep conversations on-platform',
    body: 'The in-app chat keeps a record of what was agreed. Be wary of anyone who wants to move the conversation elsewhere straight away.',
  },
  {
    icon: 'price_check',
    title: 'Be skeptical of unrealistic prices',
    body: 'A deal that looks too good to be true usually is. Compare the prices of similar vehicles before you decide.',
  },
];
