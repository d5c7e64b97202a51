/*
 * Checks which policy text a user gets: the language fallback, whether a fee applies, the button
 * label and the filled-in fee. Rows override the fixture policy's mode or copy to reach the other
 * branches.
 */
import { describe, expect, it } from 'vitest';
import {
  localizedCopy,
  policyCopyText,
  postAdCtaLabel,
  resolveChargesFee,
} from './posting-policy-copy';
import { aPostingPolicy } from './posting-policy.fixtures';

describe('localizedCopy', () => {
  it.each([
    [{ en: '  Post  ', si: 'දමන්න' }, 'en', '  Post  '],
    [{ en: 'Post', si: '  දමන්න ' }, 'si', 'දමන්න'],
    [{ en: 'Post', si: '   ' }, 'si', 'Post'],
    [{ en: 'Post' }, 'ta', 'Post'],
    [null, 'ta', ''],
  ] as const)('%j in %s gives %j', (text, locale, expected) => {
    expect(localizedCopy(text, locale)).toBe(expected);
  });
});

describe('resolveChargesFee', () => {
  const paid = aPostingPolicy();
  // An exempt user under a paid policy and a charged user without a policy both show the user's
  // status deciding. The last row stays null, which keeps "not known yet" apart from "free".
  it.each([
    [paid, null, true],
    [aPostingPolicy({ mode: 'FREE' }), null, false],
    [paid, { isCharged: false, feeLkr: 0, reason: 'EXEMPT' }, false],
    [null, { isCharged: true, feeLkr: 2500, reason: 'PLAN' }, true],
    [null, null, null],
  ])('policy %#', (policy, fee, expected) => {
    expect(resolveChargesFee(policy, fee)).toBe(expected);
  });
});

describe('postAdCtaLabel', () => {
  // The built-in label replaces a missing policy only; a policy whose copy is null gives an empty
  // label.
  it.each([
    [null, 'en', 'Post Ad'],
    [null, 'si', 'දැන්වීමක් දමන්න'],
    [null, 'ta', 'விளம்பரம் இடுங்கள்'],
    [aPostingPolicy(), 'en', 'Post an ad (paid)'],
    [aPostingPolicy({ mode: 'FREE' }), 'en', 'Post free'],
    [aPostingPolicy({ copy: null }), 'en', ''],
  ] as const)('%#: %s gives %j', (policy, locale, expected) => {
    expect(postAdCtaLabel(policy, locale)).toBe(expected);
  });
});

describe('policyCopyText', () => {
  it('fills every fee placeholder of the chosen copy', () => {
    // The paid notice names the fee twice, so replacing just the first placeholder would fail
    // here.
    expect(policyCopyText(aPostingPolicy(), true, 'notice', 'en', 'Rs.\u00a02,500')).toBe(
      'Each ad costs Rs.\u00a02,500. Pay Rs.\u00a02,500 once.',
    );
    // The same PAID policy yields the free text, because `charged` picks the copy and not the
    // mode.
    expect(policyCopyText(aPostingPolicy(), false, 'notice', 'en', 'Rs.\u00a02,500')).toBe(
      'Posting is free.',
    );
  });

  it.each([
    [null, true],
    [aPostingPolicy(), null],
  ])('is empty without a policy or a known charge (%#)', (policy, charged) => {
    expect(policyCopyText(policy, charged, 'explanation', 'en', 'x')).toBe('');
  });
});
