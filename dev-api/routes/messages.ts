/*
 * Serves the chat's REST side: listing, finding, starting, paging and reading conversations, and
 * deleting a message. Handlers take the caller's sub from res.locals and pass it to the
 * conversation store, so each lookup is made on behalf of that user. Only a deletion and the dev
 * notification go on to the STOMP broker from here. The two /__dev routes lie outside BASE and
 * don't read the signed-in user.
 */
import { Router, type Response } from 'express';
import {
  conversationOf,
  conversationsOf,
  findWithSeller,
  markRead,
  messageById,
  messagePage,
  sellerSubById,
  startConversation,
  toChatMessage,
  toSummary,
  type ChatMessage,
} from '../chat/conversations';
import { dropAllConnections, publishToTopic, sendToUser } from '../chat/stomp-broker';
import type { DemoUser } from '../data/users';
import { userByUsername } from '../identity/users-store';
import { sendProblem } from '../problem';

const BASE = '/api/messages';
const PAGE_SIZE = 20;

// The bearer check in front of /api/messages has put the user here.
const subjectOf = (res: Response): string => (res.locals['user'] as DemoUser).sub;

const notFound = (res: Response) => sendProblem(res, 404, 'Not Found', 'No such conversation.');

export function messagesRoutes(): Router {
  const router = Router();

  router.get(`${BASE}/conversations`, (_req, res) => {
    const sub = subjectOf(res);
    res.json(conversationsOf(sub));
  });

  // No conversation with that seller yet: an empty answer, which the app reads as none.
  router.get(`${BASE}/conversations/find`, (req, res) => {
    const sub = subjectOf(res);
    const { sellerId } = req.query;
    // A repeated query parameter arrives as an array, so it counts as no seller and ends in the
    // same 204 as an unknown one.
    const sellerSub = typeof sellerId === 'string' ? sellerSubById(sellerId) : undefined;
    const conversation = sellerSub ? findWithSeller(sub, sellerSub) : undefined;
    if (conversation) res.json(toSummary(conversation, sub));
    else res.status(204).end();
  });

  router.post(`${BASE}/conversations`, (req, res) => {
    const sub = subjectOf(res);
    const { sellerId, listingId } = (req.body ?? {}) as Record<string, unknown>;
    const sellerSub = typeof sellerId === 'string' ? sellerSubById(sellerId) : undefined;
    if (!sellerSub) return sendProblem(res, 400, 'Bad Request', 'Unknown seller.');
    if (sellerSub === sub)
      return sendProblem(res, 400, 'Bad Request', 'You cannot start a conversation with yourself.');
    // Loose != lets both a missing listingId and an explicit null through; the call below turns
    // either into null.
    if (listingId != null && typeof listingId !== 'number' && typeof listingId !== 'string')
      return sendProblem(res, 400, 'Bad Request', 'listingId must be an id or null.');
    const conversation = startConversation(sub, sellerSub, listingId ?? null);
    res.status(201).json(toSummary(conversation, sub));
  });

  router.get(`${BASE}/conversations/:id`, (req, res) => {
    const sub = subjectOf(res);
    const conversation = conversationOf(req.params.id, sub);
    if (!conversation) return notFound(res);
    // A missing page means 0. "2" gives 2, while "1.5" stays a fraction and "abc" becomes NaN, so
    // both fail the integer test.
    const page = Number(req.query['page'] ?? 0);
    if (!Number.isInteger(page) || page < 0)
      return sendProblem(res, 400, 'Bad Request', 'page must be a whole number from 0.');
    res.json(messagePage(conversation.id, page, PAGE_SIZE));
  });

  router.post(`${BASE}/conversations/:id/read`, (req, res) => {
    const sub = subjectOf(res);
    const conversation = conversationOf(req.params.id, sub);
    if (!conversation) return notFound(res);
    markRead(conversation.id, sub);
    res.status(204).end();
  });

  // Delete for everyone: only the sender may, and the parties hear of it on the topic.
  router.delete(`${BASE}/messages/:id`, (req, res) => {
    const sub = subjectOf(res);
    const message = messageById(req.params.id);
    // The order of the two checks matters: someone outside the conversation gets 404 and does not
    // learn that the message exists, while the other party gets 403.
    if (!message || !conversationOf(message.conversationId, sub))
      return sendProblem(res, 404, 'Not Found', 'No such message.');
    if (message.senderSubject !== sub)
      return sendProblem(res, 403, 'Forbidden', 'Only the sender can delete a message.');
    // The record is flagged, not removed, and this happens before publishing, so subscribers hear
    // of a deletion that already holds.
    message.deleted = true;
    publishToTopic(message.conversationId, {
      ...toChatMessage(message),
      deleted: true,
    } satisfies ChatMessage);
    res.status(204).end();
  });

  router.post('/__dev/chat/notify', (req, res) => {
    const { username, notification } = (req.body ?? {}) as {
      username?: unknown;
      notification?: unknown;
    };
    const user = userByUsername(username);
    if (!user) return sendProblem(res, 400, 'Bad Request', 'username must name a demo user.');
    // typeof null is "object", hence the separate null test. The content is not checked further
    // and goes to the user's sessions as sent.
    if (typeof notification !== 'object' || notification === null)
      return sendProblem(res, 400, 'Bad Request', 'notification must be an object.');
    sendToUser(user.sub, notification);
    res.status(204).end();
  });

  router.post('/__dev/chat/drop', (_req, res) => {
    res.json({ dropped: dropAllConnections() });
  });

  return router;
}
