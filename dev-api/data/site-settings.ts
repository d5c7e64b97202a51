import type { SiteSettingEntry } from '../../src/app/core/settings/site-settings.service';

export type { SiteSettingEntry };

// The operator's settings as the marketplace serves them. The WhatsApp number is in the local
// form on purpose: the app has to normalise it.
export const siteSettingsSeed: readonly SiteSettingEntry[] = [
  { key: 'site.name', value: 'Zelvora' },
  { key: 'site.tagline', value: "Sri Lanka's marketplace for vehicles" },
  { key: 'site.logo-url', value: '' },
  { key: 'site.logo-height', value: '40' },
  { key: 'site.favicon-url', value: '' },
  { key: 'site.contact-email', value: 'hello@zelvora.example' },
  { key: 'site.contact-phone', value: '+94 11 234 5678' },
  { key: 'site.contact-address', value: 'No. 125, Galle Road, Colombo 03, Sri Lanka' },
  {
    key: 'site.about-text',
    value:
      'Zelvora is where Sri Lanka buys and sells vehicles: cars, motorbikes, three-wheelers, vans, lorries and ' +
      'heavy vehicles, with auto parts, services and rentals, from sellers across the island.',
  },
  { key: 'site.social-facebook', value: 'https://www.facebook.com/zelvora.lk' },
  { key: 'site.social-instagram', value: 'https://www.instagram.com/zelvora.lk' },
  { key: 'site.social-twitter', value: 'https://x.com/zelvora_lk' },
  { key: 'site.whatsapp', value: '0771234567' },
  { key: 'site.bank-name', value: 'Lotus Coast Bank PLC' },
  { key: 'site.bank-branch', value: 'Kollupitiya' },
  { key: 'site.bank-account-name', value: 'Zelvora (Private) Limited' },
  { key: 'site.bank-account-number', value: '1180 2245 6701' },
  { key: 'site.app-android-latest-version-code', value: '42' },
  { key: 'site.app-android-version-name', value: '2.3.0' },
  {
    key: 'site.app-android-download-url',
    value: 'https://zelvora.example/downloads/zelvora-2.3.0.apk',
  },
  { key: 'site.app-android-min-version-code', value: '30' },
];
