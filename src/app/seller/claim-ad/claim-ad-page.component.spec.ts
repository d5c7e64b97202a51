/*
 * Drives the claim page through its public members against a stubbed account service and a real
 * template. setUp builds the page for a given route id and lets each test choose the answer both
 * claim calls return: a result, an error or silence. The tests then follow the order a user would:
 * type a PIN, submit, and read signals or rendered text. They cover the PIN filter, the choice
 * between the two calls, the notices after success, and what remains after a failure.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, provideRouter } from '@angular/router';
import { Observable, of, throwError } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { AccountApi } from '../../core/account/account-api.service';
import type { ClaimResult } from '../../core/account/claim-result';
import { LocaleService } from '../../core/i18n/locale.service';
import { aListingRecord } from '../../core/listings/listing-fixtures';
import { toListingView } from '../../core/listings/listing-view';
import { ClaimAdPageComponent } from './claim-ad-page.component';

/**
 * Ids come from the position, so titles may repeat without clashing. The defaults of 1 occupied
 * slot and a limit of 10 stay clear of the over-limit notice unless a test asks for it.
 */
const aResult = (titles: string[], occupiedSlots = 1, limit: number | null = 10): ClaimResult => ({
  claimedListings: titles.map((title, i) =>
    toListingView(aListingRecord({ id: `L-${i}`, title }), []),
  ),
  occupiedSlots,
  activeListingLimit: limit,
});

/**
 * The id decides the mode: null leaves the parameter map empty, which makes the page claim by
 * phone. Configuration has to be complete before createComponent, because the page reads the route
 * while it is constructed.
 */
function setUp(id: string | null, answer: () => Observable<ClaimResult>) {
  const account = {
    claimByPhone: vi.fn(answer),
    claimListing: vi.fn(answer),
    refresh: vi.fn(),
  };
  TestBed.configureTestingModule({
    providers: [
      provideRouter([]),
      { provide: AccountApi, useValue: account },
      {
        provide: ActivatedRoute,
        useValue: { snapshot: { paramMap: convertToParamMap(id ? { id } : {}) } },
      },
    ],
  });
  const fixture = TestBed.createComponent(ClaimAdPageComponent);
  fixture.detectChanges();
  const page = fixture.componentInstance;
  const element = fixture.nativeElement as HTMLElement;
  // Runs change detection before reading, so the text reflects signals set since the last call.
  // Runs of whitespace shrink to one space, which keeps template line breaks from splitting an
  // expected phrase.
  const render = () => {
    fixture.detectChanges();
    return element.textContent!.replace(/\s+/g, ' ');
  };
  return { account, page, element, render };
}

describe('zv-claim-ad-page', () => {
  // Covers the filter's cases: separators are dropped, '4829137' loses its seventh digit, five
  // digits stay five, and letters, null and undefined leave an empty string.
  it.each([
    ['482913', '482913'],
    ['48-29 13', '482913'],
    ['4829137', '482913'],
    ['48291', '48291'],
    ['abc', ''],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('onPinChange(%j) keeps %j', (typed, kept) => {
    const { page } = setUp(null, () => of(aResult([])));
    // Puts an error there first; without it the null check at the end would pass even if typing
    // cleared nothing.
    page.error.set('Wrong PIN.');
    page.onPinChange(typed);
    expect(page.pin).toBe(kept);
    expect(page.pinSignal()).toBe(kept);
    expect(page.error()).toBeNull();
  });

  it('sends nothing with five digits, and the button stays disabled', () => {
    const { page, account, element } = setUp(null, () => of(aResult([])));
    page.onPinChange('48291');
    // Calls the method directly, past the disabled button, to show that submit itself also refuses
    // an incomplete PIN.
    page.submit();
    // Lets the pending change detection run so the button state read next belongs to the five
    // digits.
    TestBed.tick();
    expect(element.querySelector('button')!.disabled).toBe(true);
    expect(account.claimByPhone).not.toHaveBeenCalled();
  });

  it('by phone: claim-ad without an id uses the phone call and its texts', () => {
    const { page, account, render } = setUp(null, () => of(aResult(['A', 'B', 'C'])));
    expect(render()).toContain('Claim your ads');
    expect(render()).toContain('Claim my ads');
    page.onPinChange('482913');
    page.submit();
    expect(account.claimByPhone).toHaveBeenCalledWith('482913');
    expect(account.claimListing).not.toHaveBeenCalled();
    // Exactly one refresh, made after the claim succeeded; building the page causes none.
    expect(account.refresh).toHaveBeenCalledTimes(1);
    const text = render();
    expect(text).toContain('Done — these ads are now yours.');
    expect(text).toContain('3 ads are now in your account');
  });

  it('one listing: claim-ad/:id uses the listing call; one title, singular heading, no count', () => {
    // The id holds a space and a slash on purpose: the page must hand it to the service as it is,
    // without encoding it.
    const { page, account, render } = setUp('L 9/x', () => of(aResult(['Suzuki Wagon R'])));
    expect(render()).toContain('Claim this ad');
    page.onPinChange('482913');
    page.submit();
    expect(account.claimListing).toHaveBeenCalledWith('L 9/x', '482913');
    expect(page.claimedTitles()).toEqual(['Suzuki Wagon R']);
    // A single claimed ad has its title shown but no count line, which begins at two.
    expect(page.claimedCountLine()).toBeNull();
    expect(render()).toContain('Done — this ad is now yours.');
  });

  // The first row needs the singular 'ad'. Being exactly at the limit, 5 of 5, gives no notice,
  // and a null limit gives none however many slots are occupied.
  it.each([
    [1, 2, 'Your plan includes 1 live ad and you now have 2.'],
    [5, 6, 'Your plan includes 5 live ads and you now have 6.'],
    [5, 5, null],
    [null, 40, null],
  ])('limit %j with %j occupied: notice %j', (limit, occupied, notice) => {
    const { page } = setUp(null, () => of(aResult(['A'], occupied, limit)));
    page.onPinChange('482913');
    page.submit();
    if (notice === null) expect(page.overLimitNotice()).toBeNull();
    else expect(page.overLimitNotice()).toContain(notice);
  });

  // The server's detail is shown when there is one; a body with just a title falls back to the
  // page's own text.
  it.each([
    [
      { title: 'Forbidden', detail: 'That PIN does not match this ad.' },
      'That PIN does not match this ad.',
    ],
    [{ title: 'Forbidden' }, 'We could not complete the claim. Please try again.'],
  ])('a failure %j shows %j and keeps the PIN', (body, message) => {
    const failure = new HttpErrorResponse({ status: 403, error: body });
    const { page, render } = setUp('L-1', () => throwError(() => failure));
    page.onPinChange('111111');
    page.submit();
    expect(page.submitting()).toBe(false);
    expect(page.error()).toBe(message);
    // The digits survive the failure, so the user can correct one instead of typing all six again.
    expect(page.pin).toBe('111111');
    expect(render()).toContain(message);
  });

  it('ignores a second submit while the first is in flight', () => {
    // An observable that never emits keeps the first claim in flight, so submitting stays true for
    // the second call.
    const { page, account } = setUp(null, () => new Observable<ClaimResult>());
    page.onPinChange('482913');
    page.submit();
    page.submit();
    expect(account.claimByPhone).toHaveBeenCalledTimes(1);
  });

  it('reads the texts of the current locale', () => {
    const { render } = setUp(null, () => of(aResult([])));
    // Switched after the page was built, which proves the labels are read live and not copied at
    // construction.
    TestBed.inject(LocaleService).setLocale('si');
    expect(render()).toContain('ඔබේ දැන්වීම්වලට හිමිකම් කියන්න');
  });
});
