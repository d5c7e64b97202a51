/*
 * Lets a spec call a route resolver directly, without navigating, and await one plain result
 * whether the resolver returns a value, a promise or an observable.
 */
import { EnvironmentInjector, runInInjectionContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import {
  ActivatedRouteSnapshot,
  convertToParamMap,
  RedirectCommand,
  ResolveFn,
  Router,
  RouterStateSnapshot,
} from '@angular/router';
import { firstValueFrom, isObservable } from 'rxjs';

/** Runs a resolver against an address; a redirect comes back as the address it leads to. */
export async function runResolver<T>(
  resolver: ResolveFn<T>,
  url: string,
  params: Record<string, string>,
  query: Record<string, string> = {},
): Promise<T | string> {
  // Only the two parameter maps exist here; a resolver that reads another route field gets
  // undefined.
  const route = {
    paramMap: convertToParamMap(params),
    queryParamMap: convertToParamMap(query),
  } as ActivatedRouteSnapshot;
  const state = { url } as RouterStateSnapshot;
  const result = runInInjectionContext(TestBed.inject(EnvironmentInjector), () =>
    resolver(route, state),
  );
  // Takes the first emission only; an observable that completes without one rejects.
  const value = isObservable(result) ? await firstValueFrom(result) : await result;
  return value instanceof RedirectCommand
    ? TestBed.inject(Router).serializeUrl(value.redirectTo as never)
    : (value as T);
}
