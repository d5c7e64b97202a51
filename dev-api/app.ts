import { STATUS_CODES } from 'node:http';
import cors from 'cors';
import express, { type ErrorRequestHandler, type Express } from 'express';
import multer from 'multer';
import { appOrigins } from './app-origins';
import { devControls } from './dev-controls';
import { faultInjector } from './faults';
import { sendProblem } from './problem';
import { requestLogger } from './request-log';
import { routeModules } from './routes';

// Headers that the app's scripts may read from cross-origin answers.
const EXPOSED_HEADERS = ['Location', 'Content-Disposition', 'Retry-After'];

export { appOrigins };

export function createApp(): Express {
  const app = express();
  app.disable('x-powered-by');

  // First, so that preflights stay out of the log and every answer, injected ones too, carries CORS headers.
  app.use(cors({ origin: appOrigins(), credentials: true, exposedHeaders: EXPOSED_HEADERS }));
  app.use(requestLogger);
  app.use(faultInjector);
  app.use(express.json());

  app.use('/__dev', devControls());
  for (const routeModule of routeModules) app.use(routeModule());

  app.use((req, res) =>
    sendProblem(res, 404, 'Not Found', `No route for ${req.method} ${req.path}.`),
  );
  app.use(errorHandler);
  return app;
}

const errorHandler: ErrorRequestHandler = (err, _req, res, next) => {
  if (res.headersSent) return next(err);
  // An upload over the size limit is the sender's fault, as a real API answers it.
  if (err instanceof multer.MulterError && err.code === 'LIMIT_FILE_SIZE')
    return sendProblem(res, 413, 'Payload Too Large', err.message);
  const given = Number(err?.status ?? err?.statusCode);
  const status = given >= 400 && given <= 599 ? given : 500;
  if (status >= 500) console.error(err);
  // Body-parsing errors say what was wrong with the request; crashes say what broke.
  const shown = status >= 500 || err?.expose === true;
  const detail = shown && err instanceof Error ? err.message : undefined;
  sendProblem(res, status, STATUS_CODES[status] ?? 'Error', detail);
};
