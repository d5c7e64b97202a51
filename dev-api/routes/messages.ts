import { Router, type Request, type Response } from 'express';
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
} from '../chat/conversations';
import { dropAllConnections, publishToTopic, sendToUser } from '../chat/stomp-broker';
import { DEMO_USERS } from '../data/users';
import { verifyBearerHeader } from '../identity/tokens';
import { sendProblem } from '../problem';

const BASE = '/api/messages';
const PAGE_SIZE = 20;

/** The signed-in user's subject; answers 401 and gives null without a valid bearer token. */
async function subjectOf(req: Request, res: Response): Promise<string | null> {
  const claims = await verifyBearerHeader(req.headers.authorization);
  if (typeof claims?.sub === 'string') return claims.sub;
  sendProblem(res, 401, 'Unauthorized', 'A valid bearer token is required.');
  return null;
}

const notFound = (res: Response) => sendProblem(res, 404, 'Not Found', 'No such conversation.');

export function messagesRoutes(): Router {
  const router = Router();

  router.get(`${BASE}/conversations`, async (req, res) => {
    const sub = await subjectOf(req, res);
    if (sub) res.json(conversationsOf(sub));
  });

  // No conversation with that seller yet: an empty answer, which the app reads as none.
  router.get(`${BASE}/conversations/find`, async (req, res) => {
    const sub = await subjectOf(req, res);
    if (!sub) return;
    const { sellerId } = req.query;
    const sellerSub = typeof sellerId === 'string' ? sellerSubById(sellerId) : undefined;
    const conversation = sellerSub ? findWithSeller(sub, sellerSub) : undefined;
    if (conversation) res.json(toSummary(conversation, sub));
    else res.status(204).end();
  });

  router.post(`${BASE}/conversations`, async (req, res) => {
    const sub = await subjectOf(req, res);
    if (!sub) return;
    const { sellerId, listingId } = (req.body ?? {}) as Record<string, unknown>;
    const sellerSub = typeof sellerId === 'string' ? sellerSubById(sellerId) : undefined;
    if (!sellerSub) return sendProblem(res, 400, 'Bad Request', 'Unknown seller.');
    if (sellerSub === sub)
      return sendProblem(res, 400, 'Bad Request', 'You cannot start a conversation with yourself.');
    if (listingId != null && typeof listingId !== 'number' && typeof listingId !== 'string')
      return sendProblem(res, 400, 'Bad Request', 'listingId must be an id or null.');
    const conversation = startConversation(sub, sellerSub, listingId ?? null);
    res.status(201).json(toSummary(conversation, sub));
  });

  router.get(`${BASE}/conversations/:id`, async (req, res) => {
    const sub = await subjectOf(req, res);
    if (!sub) return;
    const conversation = conversationOf(req.params.id, sub);
    if (!conversation) return notFound(res);
    const page = Number(req.query['page'] ?? 0);
    if (!Number.isInteger(page) || page < 0)
      return sendProblem(res, 400, 'Bad Request', 'page must be a whole number from 0.');
    res.json(messagePage(conversation.id, page, PAGE_SIZE));
  });

  router.post(`${BASE}/conversations/:id/read`, async (req, res) => {
    const sub = await subjectOf(req, res);
    if (!sub) return;
    const conversation = conversationOf(req.params.id, sub);
    if (!conversation) return notFound(res);
    markRead(conversation.id, sub);
    res.status(204).end();
  });

  // Delete for everyone: only the sender may, and the parties hear of it on the topic.
  router.delete(`${BASE}/messages/:id`, async (req, res) => {
    const sub = await subjectOf(req, res);
    if (!sub) return;
    const message = messageById(req.params.id);
    if (!message || !conversationOf(message.conversationId, sub))
      return sendProblem(res, 404, 'Not Found', 'No such message.');
    if (message.senderSubject !== sub)
      return sendProblem(res, 403, 'Forbidden', 'Only the sender can delete a message.');
    message.deleted = true;
    publishToTopic(message.conversationId, { ...toChatMessage(message), deleted: true });
    res.status(204).end();
  });

  router.post('/__dev/chat/notify', (req, res) => {
    const { username, notification } = (req.body ?? {}) as {
      username?: unknown;
      notification?: unknown;
    };
    const user = DEMO_USERS.find((u) => u.username === username);
    if (!user) return sendProblem(res, 400, 'Bad Request', 'username must name a demo user.');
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
