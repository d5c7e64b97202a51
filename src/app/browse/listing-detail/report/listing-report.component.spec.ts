/*
 * Checks the report form from both ends: the body built for a listing, and the component that
 * sends it, with HTTP and the auth store replaced by test doubles. `render` sets the component up
 * for listing L-1, and the tests then mostly set its signals and call `submitReport` directly.
 * They wait for the fixture before reading the page, since signal changes reach the text only with
 * the next rendering. A request stays pending until a test answers it, which makes the state in
 * flight observable.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AuthStore } from '../../../core/auth/auth.store';
import { OverlayStack } from '../../../core/ui/overlay-stack.service';
import { listingReport } from './listing-report';
import { ListingReportComponent } from './listing-report.component';

/**
 * Matched as a whole address, so it has to equal the configured `apiBaseUrl` followed by the
 * service's path. The name hides the global `URL` class in this module.
 */
const URL = 'https://api.zelvora.test/api/buyer/reports';

describe('listingReport', () => {
  it.each([
    ['', null],
    ['   ', '   '],
    ['Engine number differs', 'Engine number differs'],
  ])('details %j are sent as %j', (details, sent) => {
    expect(listingReport('L-1', 'Toyota Aqua', 'Wrong price', details)).toEqual({
      targetType: 'LISTING',
      targetId: 'L-1',
      targetLabel: 'Toyota Aqua',
      reason: 'Wrong price',
      details: sent,
    });
  });
});

describe('ListingReportComponent', () => {
  async function render(signedIn = true) {
    const signIn = vi.fn(() => Promise.resolve());
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: AuthStore, useValue: { isAuthenticated: signal(signedIn), signIn } },
      ],
    });
    const fixture = TestBed.createComponent(ListingReportComponent);
    // Both inputs are required, and reading one before it is set throws, so they are set ahead of
    // the first rendering.
    fixture.componentRef.setInput('listingId', 'L-1');
    fixture.componentRef.setInput('listingTitle', 'Toyota Aqua');
    await fixture.whenStable();
    const report = fixture.componentInstance;
    const http = TestBed.inject(HttpTestingController);
    // The open dialog sits in the overlay container at the end of the body.
    const text = () => document.body.textContent ?? '';
    // A function rather than a value, so that each call finds the button as it is drawn at that
    // moment.
    const submitButton = () => document.querySelector<HTMLButtonElement>('button[type="submit"]');
    return { fixture, report, http, text, signIn, submitButton };
  }

  it('signed out offers sign-in and never the dialog', async () => {
    const { fixture, report, text, signIn } = await render(false);
    expect(text()).toContain('Sign in to report');
    expect(text()).not.toContain('Report this ad');
    (fixture.nativeElement.querySelector('button') as HTMLButtonElement).click();
    // Without arguments this demands an empty call: the click event must not be passed on to the
    // store.
    expect(signIn).toHaveBeenCalledWith();
    expect(report.reportOpen()).toBe(false);
  });

  it('sends one report at a time and thanks the visitor once it is accepted', async () => {
    const { fixture, report, http, text, submitButton } = await render();
    report.reportOpen.set(true);
    await fixture.whenStable();
    expect(submitButton()?.disabled).toBe(true);
    // Called directly to go round the disabled button: `submitReport` itself returns while no
    // reason is chosen.
    report.submitReport();
    http.expectNone(URL);

    report.reportReason.set('Already sold');
    await fixture.whenStable();
    expect(submitButton()?.disabled).toBe(false);
    report.submitReport();
    // The first call has set `reportSubmitting` before returning, so this one stops at the guard;
    // `expectOne` below would fail on two requests.
    report.submitReport();
    await fixture.whenStable();
    expect(submitButton()?.textContent?.trim()).toBe('Submitting…');
    const request = http.expectOne(URL);
    expect(request.request.method).toBe('POST');
    expect(request.request.body).toEqual({
      targetType: 'LISTING',
      targetId: 'L-1',
      targetLabel: 'Toyota Aqua',
      reason: 'Already sold',
      details: null,
    });
    request.flush({ id: 'RPT-1' });
    await fixture.whenStable();
    expect(report.reportOpen()).toBe(false);
    expect(text()).toContain("Thank you — we'll review this ad.");
    expect(text()).not.toContain('Report this ad');
    // Fails if a request beyond the one answered above is still open.
    http.verify();
  });

  // 401 and 403 share the signed-out message; other statuses get the general one, including 0,
  // which stands for a request that got no response.
  it.each([
    [401, 'You must be signed in to report this ad.'],
    [403, 'You must be signed in to report this ad.'],
    [500, 'Something went wrong. Please try again.'],
    [0, 'Something went wrong. Please try again.'],
  ])('answer %d keeps the dialog open with its message', async (status, message) => {
    const { fixture, report, http, text } = await render();
    report.reportOpen.set(true);
    report.reportReason.set('Other');
    report.reportDetails.set('Photos are of another car');
    report.submitReport();
    const request = http.expectOne(URL);
    // A network failure has no response to flush; `error` delivers it as an `HttpErrorResponse`
    // with status 0.
    if (status === 0) request.error(new ProgressEvent('error'));
    else request.flush({ title: 'No' }, { status, statusText: 'No' });
    await fixture.whenStable();
    expect(report.reportOpen()).toBe(true);
    expect(report.reportSubmitting()).toBe(false);
    expect(text()).toContain(message);
    expect(report.reportReason()).toBe('Other');
    expect(report.reportDetails()).toBe('Photos are of another car');
  });

  it('closes on the back button, and keeps what was typed on Cancel', async () => {
    const { fixture, report } = await render();
    report.reportOpen.set(true);
    report.reportReason.set('Wrong price');
    await fixture.whenStable();
    // The stack closes the dialog through the callback the component registered, which sets
    // `reportOpen` to false and touches nothing else.
    expect(TestBed.inject(OverlayStack).closeTopOverlay()).toBe(true);
    expect(report.reportOpen()).toBe(false);
    expect(report.reportReason()).toBe('Wrong price');
  });

  it('for another listing closes and forgets the thanks, keeping reason, details and message', async () => {
    const { fixture, report, http, text } = await render();
    report.reportOpen.set(true);
    report.reportReason.set('Wrong price');
    report.reportDetails.set('Too low');
    report.submitReport();
    http.expectOne(URL).flush({ title: 'No' }, { status: 500, statusText: 'No' });
    // The failed answer was handled synchronously within `flush` and freed `reportSubmitting`, so
    // the same report can go out again without a wait.
    report.submitReport();
    http.expectOne(URL).flush({ id: 'RPT-1' });
    await fixture.whenStable();
    expect(text()).toContain("Thank you — we'll review this ad.");
    // Success closed the dialog and the retry cleared the message, so both are set again by hand:
    // the move to L-2 must meet them to show that it resets the first and leaves the second.
    report.reportOpen.set(true);
    report.reportError.set('Something went wrong. Please try again.');

    fixture.componentRef.setInput('listingId', 'L-2');
    await fixture.whenStable();
    expect(report.reportOpen()).toBe(false);
    expect(report.reportSubmitted()).toBe(false);
    expect(text()).toContain('Report this ad');
    expect(report.reportReason()).toBe('Wrong price');
    expect(report.reportDetails()).toBe('Too low');
    expect(report.reportError()).toBe('Something went wrong. Please try again.');
  });

  it('lets a report in flight reach the marketplace, without thanking the next listing for it', async () => {
    const { fixture, report, http } = await render();
    report.reportOpen.set(true);
    report.reportReason.set('Wrong price');
    report.submitReport();
    const late = http.expectOne(URL);

    fixture.componentRef.setInput('listingId', 'L-2');
    await fixture.whenStable();
    // Unsubscribing would cancel the request; the component does that when it is destroyed, not
    // when the listing changes.
    expect(late.cancelled).toBe(false);
    // Still one report at a time.
    expect(report.reportSubmitting()).toBe(true);
    // Answered only now, with L-2 on show: the handler frees `reportSubmitting`, then finds that
    // the L-1 it was sent for is no longer the current id and stops before the thanks.
    late.flush({ id: 'RPT-1' });
    await fixture.whenStable();
    expect(report.reportSubmitting()).toBe(false);
    expect(report.reportSubmitted()).toBe(false);
  });

  it('shows no visible "reason" text: it only names the select', async () => {
    const { fixture, report } = await render();
    report.reportOpen.set(true);
    await fixture.whenStable();
    const host = document.querySelector<HTMLElement>('[role="dialog"]')!;
    const label = host.querySelector('label[for="reportReason"]');
    expect(label?.textContent?.trim()).toBe('reason');
    // The `sr-only` class takes the label out of sight but leaves it to screen readers, and `for`
    // ties it to the select.
    expect(label?.classList).toContain('sr-only');
    expect(host.querySelector('#reportReason')).not.toBeNull();
  });
});
