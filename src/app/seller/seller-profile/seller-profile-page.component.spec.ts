/*
 * Drives the seller profile page against a mock HTTP backend, from a failed load through a retry
 * to a save. The same body runs for three kinds of failure, since the page has to lock and recover
 * alike in each. The helpers from setUp share one fixture, and a test alternates between answering
 * requests and rendering.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { describe, expect, it } from 'vitest';
import { aSellerRecord } from '../../core/listings/listing-fixtures';
import { signedInTestBed } from '../../core/testing/signed-in-test-bed';
import { SellerProfilePageComponent } from './seller-profile-page.component';

const API = 'https://api.zelvora.test';
const PROFILE = `${API}/api/account/seller-profile`;
/**
 * Has a value for each field the save sends, so one lost between loading and saving shows up in
 * the final comparison.
 */
const STORED = aSellerRecord({
  displayName: 'Nuwan Motors',
  ownerPhone: '+94771234567',
  ownerWhatsapp: '+94771234568',
  bio: 'Family-run dealer since 1998.',
  profileImageUrl: 'https://img.zelvora.test/p.jpg',
  bannerImageUrl: 'https://img.zelvora.test/b.jpg',
});

function setUp() {
  // Comes before the component is created, because TestBed takes no more providers once its
  // injector is in use. The page needs a router, though no route is visited.
  TestBed.configureTestingModule({ providers: [provideRouter([])] });
  const auth = signedInTestBed(true);
  const fixture = TestBed.createComponent(SellerProfilePageComponent);
  fixture.detectChanges();
  const { http } = auth;
  const element = fixture.nativeElement as HTMLElement;
  // The tick runs pending effects, such as the one that locks or fills the form; detectChanges
  // then brings the DOM up to date.
  const render = () => {
    TestBed.tick();
    fixture.detectChanges();
  };
  // Everything but the profile answers empty; the profile is the test's to answer.
  const answerOthers = () =>
    http.match((req) => !req.url.startsWith(PROFILE)).forEach((req) => req.flush([]));
  // Matching takes requests off the pending list, so each call returns only those opened since the
  // last one.
  const profileCalls = () => http.match((req) => req.method === 'GET' && req.url === PROFILE);
  const save = () => element.querySelector<HTMLButtonElement>('button[type="submit"]')!;
  return { http, fixture, element, render, answerOthers, profileCalls, save };
}

describe('zv-seller-profile-page', () => {
  // Status 0 is how HttpClient reports a request that got no response.
  it.each([
    ['a server error', { status: 500, statusText: 'Error' }, { title: 'Boom', detail: 'Down' }],
    ['a missing profile', { status: 404, statusText: 'Not Found' }, null],
    ['no answer at all', { status: 0, statusText: 'Unknown Error' }, null],
  ])('after %s it shows the failure, locks the form and sends nothing', (_, status, body) => {
    const { http, element, render, answerOthers, profileCalls, save, fixture } = setUp();
    render();
    answerOthers();
    profileCalls().forEach((req) => req.flush(body, status));
    render();
    // Answers whatever was requested after the first round.
    answerOthers();

    expect(element.querySelector('[role="alert"]')?.textContent).toMatch(/\S/);
    expect(save().disabled).toBe(true);
    expect(element.querySelector<HTMLInputElement>('#displayName')!.disabled).toBe(true);
    // Called directly because a disabled button ignores clicks. This exercises the guard inside
    // saveChanges and not just the button's state.
    fixture.componentInstance.saveChanges();
    http.expectNone((req) => req.method === 'PUT');

    // Try again: the stored profile fills the form and a save carries all of it back.
    element.querySelector<HTMLButtonElement>('[data-retry]')!.click();
    render();
    profileCalls().forEach((req) => req.flush(STORED));
    render();
    expect(element.querySelector('zv-load-failed')).toBeNull();
    const name = element.querySelector<HTMLInputElement>('#displayName')!;
    expect(name.disabled).toBe(false);
    name.value = 'Nuwan Motors Kandy';
    // Assigning a value from script fires no event, and the form control learns of the change only
    // through this one.
    name.dispatchEvent(new Event('input'));
    render();
    expect(save().disabled).toBe(false);
    save().click();
    render();
    const put = http.expectOne((req) => req.method === 'PUT' && req.url === PROFILE);
    // Only the name was typed; the other five values must come back exactly as stored.
    expect(put.request.body).toEqual({
      displayName: 'Nuwan Motors Kandy',
      ownerPhone: '+94771234567',
      ownerWhatsapp: '+94771234568',
      profileImageUrl: 'https://img.zelvora.test/p.jpg',
      bannerImageUrl: 'https://img.zelvora.test/b.jpg',
      bio: 'Family-run dealer since 1998.',
    });
  });
});
