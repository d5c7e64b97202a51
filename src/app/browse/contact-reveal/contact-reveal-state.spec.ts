/*
 * Checks the pure rules behind a contact reveal as input and output tables: an HTTP status becomes
 * a state, and that state with the primary and masked phones decides the text shown, whether the
 * action is offered and which message label applies. No Angular set-up is needed, since each
 * function depends on its arguments alone. The last group covers the WhatsApp link built from a
 * phone and a listing title.
 */
import {
  canRevealContact,
  contactPhoneText,
  revealMessageLabel,
  revealStateForStatus,
  type ContactRevealState,
} from './contact-reveal-state';
import { whatsappChatLink } from './whatsapp-chat-link';

describe('revealStateForStatus', () => {
  it.each([
    [401, 'signInRequired'],
    [429, 'limited'],
    [404, 'notFound'],
    [403, 'failed'],
    [500, 'failed'],
    [0, 'failed'],
  ])('%d gives %s', (status, state) => {
    expect(revealStateForStatus(status)).toBe(state);
  });
});

describe('contactPhoneText', () => {
  // A primary phone that is empty or only spaces falls back to the mask, and an empty mask gives
  // null. Text that is no phone number is kept, only trimmed.
  it.each([
    ['+94771234567', '077*****67', '0771234567'],
    [' +94 77 123 4567 ', null, '0771234567'],
    ['+447911123456', null, '+447911123456'],
    ['  ask at the yard ', null, 'ask at the yard'],
    [null, '077*****67', '077*****67'],
    ['', '077*****67', '077*****67'],
    ['   ', '077*****67', '077*****67'],
    [null, null, null],
    [null, '', null],
  ])('primary %j, masked %j gives %j', (primary, masked, shown) => {
    expect(contactPhoneText(primary, masked)).toBe(shown);
  });
});

describe('canRevealContact', () => {
  const states: ContactRevealState[] = [
    'idle',
    'loading',
    'revealed',
    'signInRequired',
    'limited',
    'notFound',
    'failed',
  ];
  // notFound and failed stay in the list so the visitor can retry; loading, signInRequired and
  // limited block the action even with a mask.
  const offered = ['idle', 'revealed', 'notFound', 'failed'];

  it.each(states)('with a mask and no primary phone, %s', (state) => {
    expect(canRevealContact(state, null, '077*****67')).toBe(offered.includes(state));
  });

  it.each([
    ['no masked phone', 'idle', null, null],
    ['an empty mask', 'idle', null, ''],
    ['a revealed primary phone', 'revealed', '0771234567', '077*****67'],
  ] as const)('never with %s', (_case, state, primary, masked) => {
    expect(canRevealContact(state, primary, masked)).toBe(false);
  });

  it('stays offered when the answer held an empty primary phone', () => {
    expect(canRevealContact('revealed', '', '077*****67')).toBe(true);
  });
});

describe('revealMessageLabel', () => {
  it.each([
    ['idle', null],
    ['loading', null],
    ['revealed', null],
    ['signInRequired', 'signInToSeeMore'],
    ['limited', 'dailyRevealLimit'],
    ['notFound', 'revealFailed'],
    ['failed', 'revealFailed'],
  ] as const)('%s shows %s', (state, label) => {
    expect(revealMessageLabel(state)).toBe(label);
  });
});

describe('whatsappChatLink', () => {
  const message = (title: string) =>
    encodeURIComponent(
      `Hello, I'm interested in your Zelvora listing: ${title}. Is it still available?`,
    );

  it.each([
    ['+94 77 123 4567', 'https://wa.me/94771234567'],
    ['0771234567', 'https://wa.me/94771234567'],
    ['+447911123456', 'https://wa.me/447911123456'],
  ])('%j chats with %s', (phone, base) => {
    expect(whatsappChatLink(phone, 'Toyota Aqua 2015')).toBe(
      `${base}?text=${message('Toyota Aqua 2015')}`,
    );
  });

  // The last two miss by one digit: ten digits after +94 instead of nine, and nine in the local
  // form instead of ten.
  it.each([null, '', 'call the yard', '+94 77 123 45678', '077123456'])(
    '%j gives none',
    (phone) => {
      expect(whatsappChatLink(phone, 'Toyota Aqua 2015')).toBeNull();
    },
  );

  it('encodes a title holding query syntax as part of the message', () => {
    const link = whatsappChatLink('0771234567', 'Aqua & Vitz #1 ?x=y') as string;
    expect(new URL(link).searchParams.get('text')).toBe(
      "Hello, I'm interested in your Zelvora listing: Aqua & Vitz #1 ?x=y. Is it still available?",
    );
    // An unencoded & would end the text parameter and start another key, so the single key shows
    // the whole title stayed inside the message.
    expect([...new URL(link).searchParams.keys()]).toEqual(['text']);
  });
});
