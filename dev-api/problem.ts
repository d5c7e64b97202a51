/*
 * Sends error answers as application/problem+json; an omitted detail is undefined and therefore
 * drops out of the JSON body.
 */
import type { Response } from 'express';

export interface Problem {
  type: 'about:blank';
  title: string;
  status: number;
  detail?: string;
}

export function sendProblem(res: Response, status: number, title: string, detail?: string): void {
  const body: Problem = { type: 'about:blank', title, status, detail };
  res.status(status).type('application/problem+json').json(body);
}
