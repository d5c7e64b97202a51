/*
 * Checks the posting policy service against a mocked HTTP backend. A test creates the service,
 * answers the policy request it sends on construction, then reads the computed signals, which need
 * no further step to be current. The signed-in signal stands for the session: changing it takes
 * effect only after a tick, because the service reacts to it in an effect.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { WritableSignal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { signedInTestBed } from '../testing/signed-in-test-bed';
import { LocaleService } from '../i18n/locale.service';
import { aPostingPolicy } from './posting-policy.fixtures';
import { PostingPolicyService } from './posting-policy.service';

const POLICY = 'https://api.zelvora.test/api/public/posting-policy';
const FEE = 'https://api.zelvora.test/api/account/billing/posting-fee';
/**
 * Amounts carry a no-break space between symbol and number, so an expectation typed with an
 * ordinary space would not match.
 */
const NBSP = '\u00a0';

describe('PostingPolicyService', () => {
  let http: HttpTestingController;
  let signedIn: WritableSignal<boolean>;

  // The constructor sends the policy request at once, but its effect waits for the tick; after
  // this call both have run.
  function create(): PostingPolicyService {
    const service = TestBed.inject(PostingPolicyService);
    TestBed.tick();
    return service;
  }

  beforeEach(() => {
    ({ http, isAuthenticated: signedIn } = signedInTestBed());
  });
  // Also proves the absence of calls: a fee request sent for a signed-out visitor would fail here.
  afterEach(() => http.verify());

  it('charges a signed-out visitor by the paid policy, with the fee filled into every placeholder', () => {
    const policy = create();
    http.expectOne({ method: 'GET', url: POLICY }).flush(aPostingPolicy());

    expect(policy.chargesPlacementFee()).toBe(true);
    expect(policy.formattedFee()).toBe(`Rs.${NBSP}2,500`);
    expect(policy.ctaLabel()).toBe('Post an ad (paid)');
    expect(policy.notice()).toBe(`Each ad costs Rs.${NBSP}2,500. Pay Rs.${NBSP}2,500 once.`);
  });

  it("follows an exempt user's own status for the copy, but the site-wide mode for the button", () => {
    const policy = create();
    http.expectOne(POLICY).flush(aPostingPolicy());
    signedIn.set(true);
    TestBed.tick();
    // The user's own status now outranks the mode, which stays "PAID" in the fixture. That
    // switches notice and explanation to the free texts, while the button label reads the policy
    // alone.
    http
      .expectOne({ method: 'GET', url: FEE })
      .flush({ isCharged: false, feeLkr: 2500, reason: 'EXEMPT' });

    expect(policy.chargesPlacementFee()).toBe(false);
    expect(policy.notice()).toBe('Posting is free.');
    expect(policy.explanation()).toBe('No fee applies.');
    expect(policy.ctaLabel()).toBe('Post an ad (paid)');
    expect(policy.paidExplanation()).toBe(`A fee of Rs.${NBSP}2,500 applies.`);

    // Signing out clears the fee status without a request, so there is none to answer here.
    signedIn.set(false);
    TestBed.tick();
    expect(policy.postingFee()).toBeNull();
  });

  it.each([
    ['en', 'Post Ad'],
    ['si', 'දැන්වීමක් දමන්න'],
    ['ta', 'விளம்பரம் இடுங்கள்'],
  ] as const)(
    'without a policy, in %s: unknown charge, no copy, the default button',
    (locale, label) => {
      TestBed.inject(LocaleService).setLocale(locale);
      const policy = create();
      // The failed call leaves the policy null, and with no fee status either the charge is
      // unknown, not free.
      http.expectOne(POLICY).flush(null, { status: 503, statusText: 'Down' });

      expect(policy.chargesPlacementFee()).toBeNull();
      expect(policy.notice()).toBe('');
      expect(policy.feeLkr()).toBe(0);
      expect(policy.ctaLabel()).toBe(label);
    },
  );

  it('follows the locale at once, falling back to English for blank translations', () => {
    const locale = TestBed.inject(LocaleService);
    const policy = create();
    http.expectOne(POLICY).flush(aPostingPolicy());

    locale.setLocale('si');
    expect(policy.formattedFee()).toBe(`\u0dbb\u0dd4.${NBSP}2,500`);
    expect(policy.notice()).toBe(`\u0dbb\u0dd4.${NBSP}2,500 ගෙවන්න`);
    // The fixture's Sinhala explanation is blank, so the English template is used, yet the fee
    // filled into it keeps the Sinhala currency symbol.
    expect(policy.explanation()).toBe(`A fee of \u0dbb\u0dd4.${NBSP}2,500 applies.`);
    locale.setLocale('ta');
    expect(policy.explanation()).toBe(`\u0bb0\u0bc2.${NBSP}2,500 கட்டணம்`);
  });
});
