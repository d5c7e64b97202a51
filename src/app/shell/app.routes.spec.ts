/*
 * Checks which guards protect which pages, for each locale segment. The expected pairs of path and
 * guards are written once and compared with the child routes of every segment. The second test
 * looks from the other side, so a guard on an unlisted page fails as well.
 */
import type { Route } from '@angular/router';
import { homeTextsGuard } from '../browse/home/home-texts';
import { phoneRequiredGuard } from '../core/account/phone-required.guard';
import { authGuard } from '../core/auth/auth.guard';
import { LOCALE_SEGMENTS } from '../core/i18n/locale-segment';
import { appRoutes } from './app.routes';

// The signed-in pages and their guards, in the order they decide.
const SIGNED_IN: [string, unknown[]][] = [
  ['my-ads', [authGuard]],
  ['my-ads/:id/edit', [authGuard, phoneRequiredGuard]],
  ['my-ads/:id/promote', [authGuard]],
  ['my-ads/:id/checkout', [authGuard]],
  ['my-ads/:id', [authGuard]],
  ['claim-ad/:id', [authGuard]],
  ['claim-ad', [authGuard]],
  ['account/seller-profile', [authGuard]],
  ['account/membership', [authGuard]],
  ['post-ad', [authGuard, phoneRequiredGuard]],
  ['messages', [authGuard]],
  ['saved', [authGuard]],
];
// Pages held until their own texts in the address's language have come.
const HELD_FOR_TEXTS: [string, unknown[]][] = [['', [homeTextsGuard]]];
const GUARDED = [...SIGNED_IN, ...HELD_FOR_TEXTS];

/**
 * A segment missing from the table gives an empty list, so the tests fail on an assertion instead
 * of throwing here.
 */
const childrenOf = (segment: string): Route[] =>
  appRoutes.find((route) => route.path === segment)?.children ?? [];

describe('route table', () => {
  it.each(
    LOCALE_SEGMENTS.flatMap((segment) =>
      GUARDED.map(([path, guards]) => [segment, path, guards] as const),
    ),
  )('/%s/%s is guarded by exactly its guards', (segment, path, guards) => {
    const route = childrenOf(segment).find((candidate) => candidate.path === path);
    expect(route, path).toBeDefined();
    // Order counts: for "post-ad", [phoneRequiredGuard, authGuard] would fail.
    expect(route!.canActivate ?? []).toEqual(guards);
  });

  it.each(LOCALE_SEGMENTS)('under /%s guards no other page', (segment) => {
    const guarded = childrenOf(segment)
      .filter((route) => (route.canActivate ?? []).length > 0)
      .map((route) => route.path);
    // Both sides are sorted because only the set of guarded paths matters here, not their place in
    // the table.
    expect(guarded.sort()).toEqual(GUARDED.map(([path]) => path).sort());
  });
});
