/** The role codes the marketplace knows; every other role name in a token is ignored. */
export const ROLE_CODES = [
  'buyer',
  'seller_admin',
  'seller_staff',
  'ops_admin',
  'platform_admin',
  'moderator',
  'finance_admin',
  'support_agent',
] as const;

export type RoleCode = (typeof ROLE_CODES)[number];

/** Which role names the session when a user holds several, most powerful first. */
export const PRIMARY_ROLE_ORDER: readonly RoleCode[] = [
  'platform_admin',
  'ops_admin',
  'moderator',
  'finance_admin',
  'support_agent',
  'seller_admin',
  'seller_staff',
  'buyer',
];

export interface AuthSession {
  authenticated: boolean;
  /** The primary role, or "guest" when signed out or holding no known role. */
  role: RoleCode | 'guest';
  roles: RoleCode[];
  name: string;
  sellerId?: string;
  organization?: SessionOrganization;
  email?: string;
  /** The user's stable id (`sub`). */
  subject?: string;
}

export interface SessionOrganization {
  id?: string;
  name?: string;
}

/** The claims of an access token that the session is built from. */
export interface AccessTokenClaims {
  sub?: string;
  name?: unknown;
  preferred_username?: unknown;
  email?: unknown;
  seller_id?: unknown;
  organization?: unknown;
  realm_access?: { roles?: unknown };
  resource_access?: Record<string, { roles?: unknown } | undefined>;
}

export function guestSession(): AuthSession {
  return { authenticated: false, role: 'guest', roles: [], name: 'Guest viewer' };
}

export function primaryRole(roles: readonly string[]): RoleCode | 'guest' {
  return PRIMARY_ROLE_ORDER.find((role) => roles.includes(role)) ?? 'guest';
}

const isRoleCode = (role: unknown): role is RoleCode =>
  (ROLE_CODES as readonly unknown[]).includes(role);

const asList = (roles: unknown): unknown[] => (Array.isArray(roles) ? roles : []);

/** Realm roles first, then each client's in the token's order; known codes only, each once. */
export function rolesFromClaims(claims: AccessTokenClaims): RoleCode[] {
  const found = [
    ...asList(claims.realm_access?.roles),
    ...Object.values(claims.resource_access ?? {}).flatMap((client) => asList(client?.roles)),
  ];
  return [...new Set(found.filter(isRoleCode))];
}

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** Accepts `{ id, name }` or a plain name; anything else is dropped. */
export function organizationFromClaim(claim: unknown): SessionOrganization | undefined {
  if (typeof claim === 'string') return text(claim) ? { name: claim } : undefined;
  if (typeof claim !== 'object' || claim === null || Array.isArray(claim)) return undefined;
  const { id, name } = claim as Record<string, unknown>;
  const organization: SessionOrganization = {
    ...(text(id) && { id: text(id) }),
    ...(text(name) && { name: text(name) }),
  };
  return organization.id || organization.name ? organization : undefined;
}

export function sessionFromClaims(claims: AccessTokenClaims): AuthSession {
  const roles = rolesFromClaims(claims);
  const session: AuthSession = {
    authenticated: true,
    role: primaryRole(roles),
    roles,
    name: text(claims.name) ?? text(claims.preferred_username) ?? 'Authenticated user',
  };
  const sellerId = text(claims.seller_id);
  const organization = organizationFromClaim(claims.organization);
  const email = text(claims.email);
  const subject = text(claims.sub);
  if (sellerId) session.sellerId = sellerId;
  if (organization) session.organization = organization;
  if (email) session.email = email;
  if (subject) session.subject = subject;
  return session;
}
