/*
 * Keeps the identity server's accounts in a registered store that starts as a deep copy of the
 * demo users, so registrations do not alter the seed data.
 */
import { DEMO_USERS, type DemoUser } from '../data/users';
import { registerStore } from '../state';

/** The demo accounts plus everyone registered since the last reset. */
const users = registerStore('identity-users', () => structuredClone(DEMO_USERS));

export function identityUsers(): DemoUser[] {
  return users();
}

export function userBySub(sub: unknown): DemoUser | undefined {
  return typeof sub === 'string' ? users().find((user) => user.sub === sub) : undefined;
}

export function userByUsername(username: unknown): DemoUser | undefined {
  return typeof username === 'string'
    ? users().find((user) => user.username === username)
    : undefined;
}

/**
 * Does not look for duplicates; the lookups return the first match, so check the username
 * beforehand.
 */
export function addUser(user: DemoUser): void {
  users().push(user);
}
