/*
 * Follows a contact reveal from the click to its outcome, with the API answer held back so that
 * each test decides when and how it arrives. The first group drives the reveal's signals and
 * callbacks, and the second puts the WhatsApp hand-off on top of a real reveal with a fake window.
 * The last two cover the anonymous id that reveals and leads carry, and the UUID it is built from.
 * That id lives in localStorage, so groups that reach it clear the storage before each test.
 */
import { HttpErrorResponse, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Injector, runInInjectionContext, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import type { RevealedContact } from '../../core/api/marketplace-records';
import { createContactReveal } from './contact-reveal';
import { handOffToWhatsApp, type HandOffWindow } from './whatsapp-hand-off';
import { ANONYMOUS_ID_KEY, LeadTrackingService, randomUuid } from './lead-tracking.service';

/**
 * The fixed 4 is the UUID version digit, and the 8, 9, a or b opening the fourth group is its
 * variant.
 */
const ANON = /^anon_[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

function contact(overrides: Partial<RevealedContact> = {}): RevealedContact {
  return { primaryPhone: '+94771234567', secondaryPhone: null, whatsapp: null, ...overrides };
}

/**
 * Builds a reveal whose subject records each request in calls and answers through a Subject, so
 * the state stays at loading until answer or fail is called. Both act on the latest request and do
 * nothing if none was made.
 */
function setUp(masked: string | null = '077*****67') {
  TestBed.configureTestingModule({
    providers: [provideHttpClient(), provideHttpClientTesting()],
  });
  const id = signal<string | null>('L-1');
  const calls: { id: string; anonymousId: string; answer: Subject<RevealedContact> }[] = [];
  // createContactReveal calls inject for its services and its DestroyRef, which works only inside
  // an injection context.
  const reveal = runInInjectionContext(TestBed.inject(Injector), () =>
    createContactReveal({
      id,
      maskedPhone: () => masked,
      reveal: (subjectId, anonymousId) => {
        const answer = new Subject<RevealedContact>();
        calls.push({ id: subjectId, anonymousId, answer });
        return answer;
      },
    }),
  );
  const answer = (value: RevealedContact) => {
    calls.at(-1)?.answer.next(value);
    calls.at(-1)?.answer.complete();
  };
  const fail = (status: number) =>
    calls
      .at(-1)
      ?.answer.error(status === 0 ? new Error('offline') : new HttpErrorResponse({ status }));
  return { reveal, calls, id, answer, fail };
}

describe('createContactReveal', () => {
  beforeEach(() => localStorage.clear());

  it('reveals once at a time and shows the number in its local form', () => {
    const { reveal, calls, answer } = setUp();
    expect(reveal.contactPhone()).toBe('077*****67');
    expect(reveal.showsRevealAction()).toBe(true);
    reveal.revealContact();
    const second = vi.fn();
    // The state is loading here, so this call sends no request and runs its failure callback at
    // once, leaving the first one pending.
    reveal.revealContact(undefined, second);
    expect(calls.length).toBe(1);
    expect(second).toHaveBeenCalledOnce();
    expect(calls[0].anonymousId).toMatch(ANON);
    expect(reveal.showsRevealAction()).toBe(false);

    answer(contact());
    expect(reveal.revealState()).toBe('revealed');
    expect(reveal.isContactRevealed()).toBe(true);
    expect(reveal.contactPhone()).toBe('0771234567');
    expect(reveal.showsRevealAction()).toBe(false);
  });

  it('keeps the mask and the action when the answer has no primary phone', () => {
    const { reveal, answer } = setUp();
    reveal.revealContact();
    // Only the primary phone counts as revealed: a secondary number alone leaves the mask on show
    // and the action on offer.
    answer(contact({ primaryPhone: null, secondaryPhone: '0112345678' }));
    expect(reveal.revealState()).toBe('revealed');
    expect(reveal.contactPhone()).toBe('077*****67');
    expect(reveal.showsRevealAction()).toBe(true);
  });

  // The action returns only for outcomes a retry may change; 401 and 429 hide it and leave the
  // message.
  it.each([
    [401, 'signInRequired', 'Sign in to see more phone numbers.', false],
    [
      429,
      'limited',
      'You have seen the maximum number of contacts for today. Please try again tomorrow.',
      false,
    ],
    [404, 'notFound', 'Could not show the number. Please try again.', true],
    [500, 'failed', 'Could not show the number. Please try again.', true],
    [0, 'failed', 'Could not show the number. Please try again.', true],
  ])('answer %d: %s, its message, action again %s', (status, state, message, again) => {
    const { reveal, fail } = setUp();
    const failed = vi.fn();
    reveal.revealContact(undefined, failed);
    fail(status);
    expect(reveal.revealState()).toBe(state);
    expect(reveal.revealMessage()).toBe(message);
    expect(reveal.showsRevealAction()).toBe(again);
    expect(failed).toHaveBeenCalledOnce();
  });

  it('drops an answer that arrives after a reset, and tells the caller to clean up', () => {
    const { reveal, calls } = setUp();
    const revealed = vi.fn();
    const failed = vi.fn();
    reveal.revealContact(revealed, failed);
    // Reset unsubscribes first and then runs the pending failure callback, so the value sent below
    // reaches no subscriber and the state stays idle.
    reveal.reset();
    expect(failed).toHaveBeenCalledOnce();
    calls[0].answer.next(contact());
    expect(revealed).not.toHaveBeenCalled();
    expect(reveal.revealState()).toBe('idle');
    expect(reveal.revealedContact()).toBeNull();
  });

  it('refuses without a subject id', () => {
    const { reveal, calls, id } = setUp();
    // The subject's id is read when revealContact runs, not when the reveal is built, so clearing
    // it now is enough to be refused.
    id.set(null);
    const failed = vi.fn();
    reveal.revealContact(undefined, failed);
    expect(calls).toEqual([]);
    expect(failed).toHaveBeenCalledOnce();
    expect(reveal.revealState()).toBe('idle');
  });

  it('offers nothing without a masked phone', () => {
    const { reveal } = setUp(null);
    expect(reveal.showsRevealAction()).toBe(false);
    expect(reveal.contactPhone()).toBeNull();
  });
});

describe('handOffToWhatsApp', () => {
  beforeEach(() => localStorage.clear());

  // Stands in for the browser window. With opens false, open returns null as a blocked pop-up
  // does; the tab's href starts empty so a test can tell whether it was sent anywhere.
  function fakeWindow(opens = true) {
    const tab = { opener: {} as unknown, close: vi.fn(), location: { href: '' } };
    const win = {
      open: vi.fn(() => (opens ? tab : null)),
      location: { href: 'https://www.zelvora.test/en/vehicles/x' },
    };
    return { tab, win: win as unknown as HandOffWindow & typeof win };
  }

  const linkFor = (value: RevealedContact) =>
    value.whatsapp ? `https://wa.me/${value.whatsapp}` : null;

  it('lets a known link open by itself, after the lead', () => {
    const { reveal, calls } = setUp();
    const { win } = fakeWindow();
    // Without cancelable, preventDefault would have no effect and defaultPrevented would stay
    // false whatever the hand-off did.
    const event = new Event('click', { cancelable: true });
    const beforeHandOff = vi.fn();
    handOffToWhatsApp(event, {
      reveal,
      knownLink: 'https://wa.me/94771234567',
      linkFor,
      beforeHandOff,
      window: win,
    });
    expect(event.defaultPrevented).toBe(false);
    expect(beforeHandOff).toHaveBeenCalledOnce();
    expect(win.open).not.toHaveBeenCalled();
    expect(calls).toEqual([]);
  });

  it('opens a detached tab during the click and sends it once the number is known', () => {
    const { reveal, answer } = setUp();
    const { tab, win } = fakeWindow();
    const event = new Event('click', { cancelable: true });
    // The check runs inside the callback to prove the order: the lead is recorded before the tab
    // leaves for WhatsApp.
    const beforeHandOff = vi.fn(() => expect(tab.location.href).toBe(''));
    handOffToWhatsApp(event, { reveal, knownLink: null, linkFor, beforeHandOff, window: win });
    expect(event.defaultPrevented).toBe(true);
    // The tab opens empty before the answer exists, because browsers tend to block windows opened
    // outside a user's click.
    expect(win.open).toHaveBeenCalledWith('', '_blank');
    expect(tab.opener).toBeNull();
    answer(contact({ whatsapp: '94771234567' }));
    expect(beforeHandOff).toHaveBeenCalledOnce();
    expect(tab.location.href).toBe('https://wa.me/94771234567');
  });

  it('uses the current window when no tab could be opened', () => {
    const { reveal, answer } = setUp();
    const { win } = fakeWindow(false);
    handOffToWhatsApp(new Event('click', { cancelable: true }), {
      reveal,
      knownLink: null,
      linkFor,
      window: win,
    });
    answer(contact({ whatsapp: '94771234567' }));
    expect(win.location.href).toBe('https://wa.me/94771234567');
  });

  // In both cases there is no link to follow: the plain contact has a null whatsapp, so linkFor
  // gives null, and a 429 brings no contact at all.
  it.each([
    ['an answer without a usable number', (t: ReturnType<typeof setUp>) => t.answer(contact())],
    ['a refused reveal', (t: ReturnType<typeof setUp>) => t.fail(429)],
  ])('closes its tab on %s, and records nothing', (_case, settle) => {
    const test = setUp();
    const { tab, win } = fakeWindow();
    const beforeHandOff = vi.fn();
    handOffToWhatsApp(new Event('click', { cancelable: true }), {
      reveal: test.reveal,
      knownLink: null,
      linkFor,
      beforeHandOff,
      window: win,
    });
    settle(test);
    expect(tab.close).toHaveBeenCalledOnce();
    expect(beforeHandOff).not.toHaveBeenCalled();
  });

  // The request count tells the story: the refused reveal makes one and the click after it a
  // second. A click during loading and another after the phone is known add none, and only the
  // click that asked opened a tab.
  it('asks again from the limited state, but not while loading or once a phone is revealed', () => {
    const { reveal, calls, fail, answer } = setUp();
    const { win } = fakeWindow();
    const click = () =>
      handOffToWhatsApp(new Event('click', { cancelable: true }), {
        reveal,
        knownLink: null,
        linkFor,
        window: win,
      });
    reveal.revealContact();
    fail(429);
    // The reveal action is hidden in the limited state, yet a WhatsApp click still sends a new
    // request.
    click();
    expect(calls.length).toBe(2);
    click();
    expect(calls.length).toBe(2);
    answer(contact());
    click();
    expect(calls.length).toBe(2);
    expect(win.open).toHaveBeenCalledTimes(1);
  });
});

describe('LeadTrackingService', () => {
  beforeEach(() => {
    localStorage.clear();
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting()],
    });
  });

  it('keeps one anonymous id and sends it with each lead', () => {
    const leads = TestBed.inject(LeadTrackingService);
    const http = TestBed.inject(HttpTestingController);
    const id = leads.anonymousId();
    expect(id).toMatch(ANON);
    expect(localStorage.getItem(ANONYMOUS_ID_KEY)).toBe(id);

    leads.recordLead('L-1', 'WhatsApp');
    // expectOne fails unless exactly one request to this address is waiting, so it also proves
    // that one call sends one lead.
    const request = http.expectOne('https://api.zelvora.test/api/public/leads/record');
    expect(request.request.method).toBe('POST');
    expect(request.request.body).toEqual({
      listingId: 'L-1',
      channel: 'WhatsApp',
      anonymousId: id,
    });
    expect(request.request.headers.keys()).toEqual([]);
    // A failed lead is dropped quietly.
    request.flush(null, { status: 500, statusText: 'Server Error' });
    http.verify();
  });

  it('reuses a stored id', () => {
    localStorage.setItem(ANONYMOUS_ID_KEY, 'anon_earlier');
    // A stored value is returned as it is, without a check of its form: this one would not match
    // ANON.
    expect(TestBed.inject(LeadTrackingService).getOrCreateAnonId()).toBe('anon_earlier');
  });
});

describe('randomUuid', () => {
  it('builds a version-4 UUID from random bytes where randomUUID is missing', () => {
    // With every bit set, the version and variant masks show: byte 6 becomes 0x0f | 0x40 = 0x4f
    // and byte 8 becomes 0x3f | 0x80 = 0xbf, while the other bytes stay ff.
    const bytes = new Uint8Array(16).fill(0xff);
    const id = randomUuid({
      getRandomValues: <T extends ArrayBufferView | null>(array: T) => {
        // Fills the caller's array in place and returns that same array, as the browser's
        // getRandomValues does.
        (array as unknown as Uint8Array).set(bytes);
        return array;
      },
    });
    expect(id).toBe('ffffffff-ffff-4fff-bfff-ffffffffffff');
    expect(id).toHaveLength(36);
  });

  it('uses randomUUID where the browser has it', () => {
    // The native value comes back unchanged. getRandomValues returns null here, so building from
    // bytes would throw instead of passing by chance.
    expect(
      randomUuid({ getRandomValues: () => null, randomUUID: () => 'a-b-c-d-e' } as never),
    ).toBe('a-b-c-d-e');
  });
});
