/** How people write the brand besides "Zelvora": spacing, variants, the domain, Sinhala and Tamil script. */
export const ZELVORA_ALTERNATE_NAMES: readonly string[] = [
  'Zel Vora',
  'ZelVora',
  'Zelvora LK',
  'Zelvora Sri Lanka',
  'zelvora.lk',
  'සෙල්වෝරා',
  'செல்வோரா',
];
