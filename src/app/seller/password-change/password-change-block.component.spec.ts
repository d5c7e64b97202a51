/*
 * Covers the password form from its enabled button to the card shown after a reply, with the
 * account API stubbed. Most cases fill the form, call the submit method directly and await it, so
 * the saving flag and messages have settled before the checks. The button is tested separately, by
 * its disabled state.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it, vi } from 'vitest';
import { AccountApi } from '../../core/account/account-api.service';
import { PasswordChangeBlockComponent } from './password-change-block.component';

function setUp(answer: () => Promise<void> = () => Promise.resolve()) {
  const account = { initiatePasswordChange: vi.fn(answer) };
  TestBed.configureTestingModule({ providers: [{ provide: AccountApi, useValue: account }] });
  const fixture = TestBed.createComponent(PasswordChangeBlockComponent);
  fixture.detectChanges();
  const block = fixture.componentInstance;
  const element = fixture.nativeElement as HTMLElement;
  // All three keys are needed: setValue throws when a control is left out.
  const fill = (current: string, next: string, confirm: string) => {
    block.pwForm.setValue({
      currentPassword: current,
      newPassword: next,
      confirmPassword: confirm,
    });
    fixture.detectChanges();
  };
  // Looked up afresh on each call, because success removes the form and the answer becomes null.
  const button = () => element.querySelector<HTMLButtonElement>('button[type=submit]');
  const render = () => {
    fixture.detectChanges();
    return element.textContent!.replace(/\s+/g, ' ');
  };
  return { account, block, fill, button, render };
}

describe('zv-password-change-block', () => {
  // The new password's limit is pinned from both sides, seven characters being refused and eight
  // accepted. The other rows leave out one or more required fields.
  it.each([
    ['old-pass', '1234567', '1234567', false],
    ['old-pass', '12345678', '12345678', true],
    ['', '12345678', '12345678', false],
    ['old-pass', '12345678', '', false],
    ['old-pass', '', '', false],
  ])('current %j, new %j, confirm %j: button enabled %j', (current, next, confirm, enabled) => {
    const { fill, button } = setUp();
    fill(current, next, confirm);
    expect(button()!.disabled).toBe(!enabled);
  });

  it('a mismatch of two valid passwords shows the message and sends nothing', async () => {
    const { block, fill, account, render } = setUp();
    // Both values are eight characters long and differ in the last letter, so the form is valid
    // and only the comparison at submit can stop it.
    fill('old-pass', 'abcdefgh', 'abcdefgi');
    await block.submitPasswordChange();
    expect(account.initiatePasswordChange).not.toHaveBeenCalled();
    expect(render()).toContain('New password and confirmation do not match.');
  });

  it('sends all three values; success leaves only the e-mail note, form emptied', async () => {
    const { block, fill, account, render, button } = setUp();
    fill('old-pass', 'new-pass-1', 'new-pass-1');
    await block.submitPasswordChange();
    expect(account.initiatePasswordChange).toHaveBeenCalledWith(
      'old-pass',
      'new-pass-1',
      'new-pass-1',
    );
    // Reset gives empty strings instead of null because the form is built non-nullable.
    expect(block.pwForm.getRawValue()).toEqual({
      currentPassword: '',
      newPassword: '',
      confirmPassword: '',
    });
    const text = render();
    expect(text).toContain('Check your email');
    expect(button()).toBeNull();
  });

  // The first body supplies its own detail; the second has just a title and falls back to the
  // block's message.
  it.each([
    [
      { title: 'Bad Request', detail: 'Your current password is wrong.' },
      'Your current password is wrong.',
    ],
    [{ title: 'Bad Request' }, 'Failed to initiate password change.'],
  ])('a refusal %j shows %j and keeps the fields', async (body, message) => {
    const failure = new HttpErrorResponse({ status: 400, error: body });
    const { block, fill, render } = setUp(() => Promise.reject(failure));
    fill('old-pass', 'new-pass-1', 'new-pass-1');
    await block.submitPasswordChange();
    expect(block.pwSaving()).toBe(false);
    expect(render()).toContain(message);
    // The typed password survives a refusal, so the seller can correct one field and send again.
    expect(block.pwForm.getRawValue().newPassword).toBe('new-pass-1');
  });
});
