/*
 * Checks the pure functions that turn access-token claims into a session. Claims go in as plain
 * objects, so neither Angular nor the Keycloak adapter is needed. Roles are filtered first and the
 * primary role is then chosen from that filtered list, the same path `sessionFromClaims` takes.
 * The remaining cases cover the profile fields, the organization claim and the guest session.
 */
import {
  guestSession,
  organizationFromClaim,
  primaryRole,
  rolesFromClaims,
  sessionFromClaims,
  type AccessTokenClaims,
} from './auth-session';

describe('rolesFromClaims and primaryRole', () => {
  // Each row holds a title, the claims, the expected role list and the expected primary role. In
  // the malformed row the string `'buyer'` is not an array and the number 7 is not a known code,
  // so both drop out without an error.
  it.each<[string, AccessTokenClaims, string[], string]>([
    [
      'realm then client roles, unknown ones dropped',
      {
        realm_access: { roles: ['offline_access', 'seller_admin'] },
        resource_access: { api: { roles: ['buyer'] } },
      },
      ['seller_admin', 'buyer'],
      'seller_admin',
    ],
    [
      'duplicates across realm and clients kept once, in first-seen order',
      {
        realm_access: { roles: ['buyer', 'moderator'] },
        resource_access: { a: { roles: ['buyer', 'support_agent'] }, b: { roles: ['moderator'] } },
      },
      ['buyer', 'moderator', 'support_agent'],
      'moderator',
    ],
    [
      'the order of precedence, not of the token, picks the primary role',
      { realm_access: { roles: ['buyer', 'seller_staff', 'finance_admin', 'platform_admin'] } },
      ['buyer', 'seller_staff', 'finance_admin', 'platform_admin'],
      'platform_admin',
    ],
    [
      'only unknown roles',
      { realm_access: { roles: ['offline_access', 'uma_authorization'] } },
      [],
      'guest',
    ],
    ['no role claims at all', {}, [], 'guest'],
    [
      'malformed role claims',
      { realm_access: { roles: 'buyer' }, resource_access: { a: undefined, b: { roles: [7] } } },
      [],
      'guest',
    ],
  ])('%s', (_name, claims, roles, role) => {
    // Array equality includes order, so this also pins realm roles ahead of client roles.
    expect(rolesFromClaims(claims)).toEqual(roles);
    expect(primaryRole(rolesFromClaims(claims))).toBe(role);
  });
});

describe('sessionFromClaims', () => {
  it('maps the profile claims of a seller', () => {
    expect(
      sessionFromClaims({
        sub: 'u-1',
        name: 'Nuwan Silva',
        preferred_username: 'nuwan',
        email: 'n@x.lk',
        seller_id: 'S-1001',
        organization: { id: 'o-1', name: 'Silva Motors' },
        realm_access: { roles: ['seller_admin'] },
      }),
    ).toEqual({
      authenticated: true,
      role: 'seller_admin',
      roles: ['seller_admin'],
      name: 'Nuwan Silva',
      sellerId: 'S-1001',
      organization: { id: 'o-1', name: 'Silva Motors' },
      email: 'n@x.lk',
      subject: 'u-1',
    });
  });

  // An empty `name` counts as missing, so `{ name: '' }` gets the same fallback as `{}`.
  it.each([
    [{ name: 'A', preferred_username: 'a' }, 'A'],
    [{ preferred_username: 'a' }, 'a'],
    [{ name: '' }, 'Authenticated user'],
    [{}, 'Authenticated user'],
  ])('names %j "%s"', (claims, name) => {
    const session = sessionFromClaims(claims);
    expect(session.name).toBe(name);
    expect(session).toMatchObject({ authenticated: true, role: 'guest', roles: [] });
    // `toMatchObject` ignores extra keys, so absence is tested separately; a key present with the
    // value `undefined` would fail here.
    expect('sellerId' in session || 'email' in session || 'subject' in session).toBe(false);
  });

  // `{}` gives `undefined` because an organization needs at least an id or a name.
  it.each<[unknown, unknown]>([
    ['Silva Motors', { name: 'Silva Motors' }],
    [{ id: 'o-1' }, { id: 'o-1' }],
    [{}, undefined],
    [['x'], undefined],
    [42, undefined],
  ])('reads the organization claim %j as %j', (claim, organization) => {
    expect(organizationFromClaim(claim)).toEqual(organization);
  });
});

it('builds a fresh guest session each time', () => {
  const first = guestSession();
  // Changing the first session's array would show up in the second if the two shared it.
  first.roles.push('buyer');
  expect(guestSession()).toEqual({
    authenticated: false,
    role: 'guest',
    roles: [],
    name: 'Guest viewer',
  });
});
