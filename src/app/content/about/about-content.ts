/*
 * Holds the fixed texts and links of the about page as plain readonly lists: short promises,
 * longer safeguards and the policy pages. They contain no logic, so the wording and the order of
 * entries can be edited here without touching the component that exposes them.
 */
import { ContentItem } from '../site-pages/fallback-content';

/**
 * Headline and icon only, hence the type without a body. The first two promises return in
 * ABOUT_SAFEGUARDS with a full explanation, so a change to what is promised belongs in both lists.
 */
export const ABOUT_PROMISES: readonly Omit<ContentItem, 'body'>[] = [
  { icon: 'fact_check', title: 'Seller ads reviewed' },
  { icon: 'verified', title: 'Identity-verified sellers' },
  { icon: 'handshake', title: 'Deal directly, no commission' },
];

export const ABOUT_SAFEGUARDS: readonly ContentItem[] = [
  {
    icon: 'fact_check',
    title: 'Seller ads are reviewed',
    body: 'Every ad a seller posts, and every change to a live ad, is reviewed before it goes live. Wrong details, misleading photos and prohibited vehicles are turned away.',
  },
  {
    icon: 'verified',
    title: 'Identity-verified sellers',
    body: 'Sellers who verify their identity with us carry a verified badge on their ads.',
  },
  {
    icon: 'lock',
    title: 'Numbers are not printed on ads',
    body: "A seller's phone number stays hidden until a buyer asks to see it, and most sellers can be messaged in the app first.",
  },
  {
    icon: 'flag',
    title: 'Report anything suspicious',
    body: 'Signed-in members can report any ad. Every report is reviewed, and accounts that break the rules are suspended or banned.',
  },
  {
    icon: 'money_off',
    title: 'We never hold your money',
    body: 'Zelvora takes no payments between buyers and sellers and will never ask you for a deposit to release a vehicle.',
  },
  {
    icon: 'tips_and_updates',
    title: 'Guidance for every deal',
    body: 'Our safety tips cover meeting in person, checking documents and spotting scams before you pay.',
  },
];

export interface PolicyLink {
  label: string;
  /**
   * Written without a leading slash or locale segment, as in 'safety-tips'; new entries should
   * keep that form.
   */
  path: string;
  icon: string;
}

export const ABOUT_POLICIES: readonly PolicyLink[] = [
  { label: 'How it works', path: 'how-it-works', icon: 'route' },
  { label: 'Safety tips', path: 'safety-tips', icon: 'health_and_safety' },
  { label: 'Terms & Conditions', path: 'terms', icon: 'gavel' },
  { label: 'Privacy Policy', path: 'privacy', icon: 'shield_person' },
  { label: 'Cookie Policy', path: 'cookies', icon: 'cookie' },
];
