import { DEMO_USERS } from './users';

export interface StoredConversation {
  id: number;
  buyerSub: string;
  sellerSub: string;
  listingId: number | string | null;
  createdAt: string;
}

export interface StoredMessage {
  id: number;
  conversationId: number;
  senderSubject: string;
  content: string;
  sentAt: string;
  readAt: string | null;
  deleted: boolean;
}

export interface MessagingSeed {
  conversations: StoredConversation[];
  messages: StoredMessage[];
}

const subOf = (username: string): string => {
  const user = DEMO_USERS.find((u) => u.username === username);
  if (!user) throw new Error(`no demo user ${username}`);
  return user.sub;
};

export const AMAYA_SUB = subOf('amaya');
export const NUWAN_SUB = subOf('nuwan');

// Buyer amaya asked seller nuwan about one of his cars; his last answer is still unread.
export const messagingSeed: MessagingSeed = {
  conversations: [
    {
      id: 101,
      buyerSub: AMAYA_SUB,
      sellerSub: NUWAN_SUB,
      listingId: 5001,
      createdAt: '2025-05-02T08:10:00.000Z',
    },
  ],
  messages: [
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
