/*
 * Pins the pure functions behind the showroom page with tables of inputs and results. The cases
 * concentrate on fallbacks: malformed pages, absent sellers, stale profiles and contacts without a
 * usable number.
 */
import {
  membershipFigure,
  profileStyle,
  showroomHead,
  showroomSearch,
  showroomViewer,
  showroomWhatsAppUrl,
} from './showroom-view';

// The page parameter counts from 1 and the API from 0, so '3' becomes 2. Values that are not a
// whole page number of at least 1 fall back to page 1, hence 0.
describe('showroomSearch', () => {
  it.each([
    ['3', 2],
    ['1', 0],
    ['0', 0],
    ['2x', 0],
    ['-2', 0],
    ['', 0],
    [null, 0],
  ])('page %j asks for API page %s of the seller alone', (pageParam, apiPage) => {
    expect(showroomSearch('S-1', pageParam)).toEqual({ sellerId: 'S-1', page: apiPage });
  });
});

// The id must stay a single path segment: the slash in 'a/b' is escaped to %2F, otherwise the path
// would gain a level.
describe('showroomHead', () => {
  it('is indexable, with the escaped seller id in the path', () => {
    expect(showroomHead('abc', 'si-LK')).toEqual({
      title: 'Seller Profile | Zelvora',
      description: 'Browse verified seller storefront and their available vehicle listings.',
      path: '/showroom/abc',
      localeSegment: 'si-LK',
    });
    expect(showroomHead('a/b', 'en').path).toBe('/showroom/a%2Fb');
  });
});

// The storefront is S-1 in each case. Being signed out outranks a matching profile id, so a stale
// profile does not bring back the owner's view.
describe('showroomViewer', () => {
  it.each([
    [
      'the seller on their own storefront',
      true,
      'S-1',
      { own: true, message: false, logInToMessage: false },
    ],
    ['another signed-in seller', true, 'S-2', { own: false, message: true, logInToMessage: false }],
    ['a signed-in buyer', true, null, { own: false, message: true, logInToMessage: false }],
    ['a signed-out visitor', false, null, { own: false, message: false, logInToMessage: true }],
    [
      'a signed-out visitor with a stale profile',
      false,
      'S-1',
      { own: false, message: false, logInToMessage: true },
    ],
  ] as const)('%s', (_case, signedIn, ownId, viewer) => {
    expect(showroomViewer(signedIn, ownId, 'S-1')).toEqual(viewer);
  });
});

// FREE and an empty status give no figure, while PREMIUM has its own label and STANDARD gets the
// general one.
describe('membershipFigure', () => {
  it.each([
    ['FREE', null],
    ['', null],
    ['STANDARD', 'Standard'],
    ['PREMIUM', 'Dealer Pro'],
  ])('%j shows %j', (status, figure) => {
    expect(membershipFigure(status)).toBe(figure);
  });
});

// A picture replaces the accent colour altogether. Its address is quoted inside `url(...)`, which
// lets the blank in 'a b.svg' stand.
describe('profileStyle', () => {
  it.each([
    [null, null],
    [{ accent: 'red' }, { 'background-color': 'red' }],
    [
      { accent: 'red', profileImageUrl: 'https://x/a b.svg' },
      {
        'background-image': 'url("https://x/a b.svg")',
        'background-position': 'center',
        'background-size': 'cover',
      },
    ],
  ])('%j', (seller, style) => {
    expect(profileStyle(seller)).toEqual(style);
  });
});

// An empty `whatsapp` counts as absent, so the primary phone is used; the secondary phone is never
// a fallback, even when it is the only number. A leading 0 gives way to 94: '0772234455' becomes
// 94772234455.
describe('showroomWhatsAppUrl', () => {
  it.each([
    [null, null],
    [
      { primaryPhone: '0771234567', secondaryPhone: null, whatsapp: '0772234455' },
      'https://wa.me/94772234455',
    ],
    [
      { primaryPhone: '+94 77 123 4567', secondaryPhone: '0112345678', whatsapp: null },
      'https://wa.me/94771234567',
    ],
    [
      { primaryPhone: '0771234567', secondaryPhone: null, whatsapp: '' },
      'https://wa.me/94771234567',
    ],
    [{ primaryPhone: 'call after 6', secondaryPhone: null, whatsapp: null }, null],
    [{ primaryPhone: null, secondaryPhone: '0112345678', whatsapp: null }, null],
  ])('%j links to %j', (contact, url) => {
    expect(showroomWhatsAppUrl(contact)).toBe(url);
  });
});
