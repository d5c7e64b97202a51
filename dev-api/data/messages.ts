/*
 * Provides the starting conversations and messages for chat, tied together by numeric conversation
 * ids and by the subjects of demo users. The subjects are looked up by username while the module
 * loads, before the seed that uses them is built. Two runs of messages are generated from an
 * index, and the rest are written by hand to cover unread, empty and support threads. Times are
 * fixed dates, so they do not move with the clock.
 */
import { DEMO_USERS } from './users';

export interface StoredConversation {
  id: number;
  buyerSub: string;
  sellerSub: string;
  /**
   * Null when the conversation is not about a listing, as with the support desk.
   */
  listingId: number | string | null;
  createdAt: string;
}

export interface StoredMessage {
  id: number;
  conversationId: number;
  /**
   * The subject of the buyer or the seller of the same conversation. The types do not check this,
   * so keep it in mind when adding messages.
   */
  senderSubject: string;
  content: string;
  sentAt: string;
  /**
   * Null means the other side has not read it yet.
   */
  readAt: string | null;
  deleted: boolean;
}

export interface MessagingSeed {
  conversations: StoredConversation[];
  /**
   * Not in time order as a whole: the April support message comes after the May ones. Order by
   * `sentAt` or filter by conversation before relying on positions.
   */
  messages: StoredMessage[];
}

/**
 * Throws while the module loads if a demo user was renamed or removed, so the mistake shows at
 * start rather than as messages from an unknown sender.
 */
const subOf = (username: string): string => {
  const user = DEMO_USERS.find((u) => u.username === username);
  if (!user) throw new Error(`no demo user ${username}`);
  return user.sub;
};

export const AMAYA_SUB = subOf('amaya');
export const NUWAN_SUB = subOf('nuwan');
const PRIYA_SUB = subOf('priya');
const THARINDU_SUB = subOf('tharindu');
const SUPPORT_SUB = subOf('support');

/**
 * Returns UTC in ISO form: 14 minutes after 09:00:00.000Z is 09:14:00.000Z. A start that cannot be
 * parsed makes `toISOString` throw.
 */
const minutesAfter = (iso: string, minutes: number): string =>
  new Date(Date.parse(iso) + minutes * 60_000).toISOString();

// A long back-and-forth before the visit was arranged, so the thread scrolls.
const EARLIER_TALK = [
  'Hello, I saw your Axio on Zelvora.',
  'Hello! Yes, it is still for sale.',
  'What is the mileage?',
  '84,000 km, all service records at the agent.',
  'Any accidents?',
  'None. Original paint except the front bumper.',
  'Is the price negotiable?',
  'A little, after you see it.',
  'Can I bring a mechanic?',
  'Of course.',
  'Is it hybrid?',
  'Yes, hybrid, with a new battery pack from last year.',
  'Leasing possible?',
  'I can introduce you to a leasing company.',
  'Is this the <b>final</b> price? <img src=x onerror="alert(1)">',
  'No problem.',
  'Registration number please?',
  'CAR-4567, Western Province.',
  'Thanks. Revenue licence valid?',
  'Valid until next March.',
  'Insurance?',
  'Full insurance until December.',
  'Tyres?',
  'Two new tyres in front.',
  'Any extras?',
  'Reverse camera, Android player and a spare key.',
  'Ref:ZV-AXIO-2017-HYBRID-PEARL-WHITE-SUPERLONGREFERENCEWITHOUTANYSPACESATALLFORTESTING',
  'Noted, I will bring that reference.',
  'Where exactly is the showroom?',
  'Kandy, near the clock tower.',
];
const talkStart = '2025-05-01T09:00:00.000Z';
/**
 * The thirty lines take ids 8970 to 8999, and the handwritten messages of the same thread start at
 * 9001, so two more lines would produce a duplicate id. Even positions belong to the buyer and odd
 * ones to the seller; inserting a single line swaps the speakers after it. Messages are 7 minutes
 * apart and read after 3, so each is read before the next is sent. The last goes out at 12:23,
 * well before the thread resumes the next day.
 */
const earlierMessages: StoredMessage[] = EARLIER_TALK.map((content, index) => ({
  id: 8970 + index,
  conversationId: 101,
  senderSubject: index % 2 === 0 ? AMAYA_SUB : NUWAN_SUB,
  content,
  sentAt: minutesAfter(talkStart, index * 7),
  readAt: minutesAfter(talkStart, index * 7 + 3),
  deleted: false,
}));

// Twelve questions the seller has not opened yet.
const unreadQuestions: StoredMessage[] = Array.from({ length: 12 }, (_, index) => ({
  id: 9100 + index,
  conversationId: 102,
  senderSubject: PRIYA_SUB,
  content: `Question ${index + 1} about the van`,
  sentAt: minutesAfter('2025-05-03T07:00:00.000Z', index),
  readAt: null,
  deleted: false,
}));

// Buyer amaya asked seller nuwan about one of his cars; his last answer is still unread.
export const messagingSeed: MessagingSeed = {
  conversations: [
    {
      id: 101,
      buyerSub: AMAYA_SUB,
      sellerSub: NUWAN_SUB,
      listingId: 5001,
      createdAt: '2025-05-01T09:00:00.000Z',
    },
    // Many unread for the seller.
    {
      id: 102,
      buyerSub: PRIYA_SUB,
      sellerSub: NUWAN_SUB,
      listingId: null,
      createdAt: '2025-05-03T07:00:00.000Z',
    },
    // The support desk, which shows as "Admin".
    {
      id: 103,
      buyerSub: AMAYA_SUB,
      sellerSub: SUPPORT_SUB,
      listingId: null,
      createdAt: '2025-04-20T10:00:00.000Z',
    },
    // Started, but nothing written yet: no preview.
    {
      id: 104,
      buyerSub: NUWAN_SUB,
      sellerSub: THARINDU_SUB,
      listingId: null,
      createdAt: '2025-04-28T10:00:00.000Z',
    },
  ],
  messages: [
    ...earlierMessages,
    ...unreadQuestions,
    {
      id: 9200,
      conversationId: 103,
      senderSubject: SUPPORT_SUB,
      content: 'Welcome to Zelvora. Reply here if you need help with an ad.',
      sentAt: '2025-04-20T10:00:00.000Z',
      readAt: '2025-04-20T11:00:00.000Z',
      deleted: false,
    },
    {
      id: 9001,
      conversationId: 101,
      senderSubject: AMAYA_SUB,
      content: 'Hi, is this still available?',
      sentAt: '2025-05-02T08:10:00.000Z',
      readAt: '2025-05-02T08:20:00.000Z',
      deleted: false,
    },
    {
      id: 9002,
      conversationId: 101,
      senderSubject: NUWAN_SUB,
      content: 'Yes, it is. You are welcome to see it in Kandy this weekend.',
      sentAt: '2025-05-02T08:21:00.000Z',
      readAt: '2025-05-02T08:30:00.000Z',
      deleted: false,
    },
    {
      id: 9003,
      conversationId: 101,
      senderSubject: AMAYA_SUB,
      content: 'Great. Would Saturday morning suit you?',
      sentAt: '2025-05-02T08:31:00.000Z',
      readAt: '2025-05-02T09:00:00.000Z',
      deleted: false,
    },
    {
      id: 9004,
      conversationId: 101,
      senderSubject: NUWAN_SUB,
      content: 'Saturday at 10 works.\nCall me when you reach the showroom.',
      sentAt: '2025-05-02T09:02:00.000Z',
      readAt: null,
      deleted: false,
    },
  ],
};
