/*
 * Checks the app's sign-in flow against a fake sign-in service and a fake router, so no browser,
 * device or real navigation is involved. The fake service's answer is fixed by the flag given to
 * setUp, and the tests then look at whether the router was called and with which path. A separate
 * table exercises redirectPath, which turns an address into the in-app path that the flow
 * navigates to.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { NativeAuthFlow } from './native-auth-flow';
import { NativeAuthService } from './native-auth.service';
import { redirectPath } from './redirect-path';

describe('NativeAuthFlow', () => {
  function setUp(signedIn: boolean) {
    const nativeAuth = {
      signIn: vi.fn().mockResolvedValue(signedIn),
      signOut: vi.fn().mockResolvedValue(undefined),
    };
    const router = { navigateByUrl: vi.fn().mockResolvedValue(true) };
    TestBed.configureTestingModule({
      providers: [
        { provide: NativeAuthService, useValue: nativeAuth },
        { provide: Router, useValue: router },
      ],
    });
    return { nativeAuth, router, flow: TestBed.inject(NativeAuthFlow) };
  }

  it('navigates in the app to the address after a successful sign-in', async () => {
    const { flow, router } = setUp(true);
    await flow.signIn('https://www.zelvora.test/ta-LK/my-ads');
    expect(router.navigateByUrl).toHaveBeenCalledWith('/ta-LK/my-ads');
  });

  it('stays on the current page after a failed sign-in or registration', async () => {
    const { flow, router, nativeAuth } = setUp(false);
    await flow.signIn('https://www.zelvora.test/ta-LK/my-ads');
    await flow.register('/en/post-ad');
    // signIn ran twice here, first without an argument and then with true from register, so only
    // the last call is compared.
    expect(nativeAuth.signIn).toHaveBeenLastCalledWith(true);
    expect(router.navigateByUrl).not.toHaveBeenCalled();
  });

  it('signs out, then goes to the address', async () => {
    const { flow, router, nativeAuth } = setUp(true);
    await flow.signOut('https://www.zelvora.test/en');
    expect(nativeAuth.signOut).toHaveBeenCalled();
    expect(router.navigateByUrl).toHaveBeenCalledWith('/en');
  });
});

describe('redirectPath', () => {
  // The host is dropped whichever it is, query and fragment survive, and a missing leading slash
  // is added.
  it.each([
    ['https://www.zelvora.test/en/my-ads', '/en/my-ads'],
    ['https://other.example/si-LK/saved?x=1#top', '/si-LK/saved?x=1#top'],
    ['/ta-LK/messages?c=2', '/ta-LK/messages?c=2'],
    ['en/vehicles', '/en/vehicles'],
    ['', '/'],
  ])('%s → %s', (address, path) => {
    expect(redirectPath(address)).toBe(path);
  });
});
