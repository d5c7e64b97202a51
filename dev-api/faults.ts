import { STATUS_CODES } from 'node:http';
import type { RequestHandler } from 'express';
import { sendProblem } from './problem';
import { isDevControlPath } from './request-log';
import { registerStore } from './state';

export interface Fault {
  id: string;
  /** Upper case; any method when missing. */
  method?: string;
  /** Exact request path, or a prefix when it ends with `*`. */
  path: string;
  status?: number;
  body?: object;
  /** Sent as it stands, as JSON, with `status` or 200: a malformed answer. */
  rawBody?: string;
  delayMs?: number;
  hang?: boolean;
  /** Requests still to be affected; unlimited when missing. */
  times?: number;
}

let lastId = 0;
const faults = registerStore('faults', (): Fault[] => []);

const isWhole = (value: unknown, min: number, max = Infinity): value is number =>
  Number.isInteger(value) && (value as number) >= min && (value as number) <= max;

/** Checks a fault as posted; gives the reason when it is refused. */
function parseFault(input: unknown): Omit<Fault, 'id'> | string {
  if (typeof input !== 'object' || input === null || Array.isArray(input)) {
    return 'The fault must be a JSON object.';
  }
  const { method, path, status, body, rawBody, delayMs, hang, times } = input as Record<
    string,
    unknown
  >;
  if (typeof path !== 'string' || !path.startsWith('/')) return '`path` must start with "/".';
  if (method !== undefined && (typeof method !== 'string' || !method)) return 'Bad `method`.';
  if (status !== undefined && !isWhole(status, 200, 599)) return '`status` must be 200 to 599.';
  if (body !== undefined && (typeof body !== 'object' || body === null)) return 'Bad `body`.';
  if (body !== undefined && status === undefined) return '`body` needs a `status`.';
  if (rawBody !== undefined && typeof rawBody !== 'string') return '`rawBody` must be text.';
  if (rawBody !== undefined && body !== undefined) return 'Give `body` or `rawBody`, not both.';
  if (delayMs !== undefined && !isWhole(delayMs, 0)) return '`delayMs` must be a whole number.';
  if (hang !== undefined && typeof hang !== 'boolean') return '`hang` must be true or false.';
  if (times !== undefined && !isWhole(times, 1)) return '`times` must be 1 or more.';
  if (hang && (status !== undefined || delayMs !== undefined || rawBody !== undefined)) {
    return '`hang` cannot be combined with `status`, `rawBody` or `delayMs`.';
  }
  if (status === undefined && rawBody === undefined && delayMs === undefined && !hang) {
    return 'Give at least one of `status`, `rawBody`, `delayMs` or `hang`.';
  }
  return {
    ...(typeof method === 'string' && { method: method.toUpperCase() }),
    path,
    ...(status !== undefined && { status }),
    ...(body !== undefined && { body }),
    ...(typeof rawBody === 'string' && { rawBody }),
    ...(delayMs !== undefined && { delayMs }),
    ...(hang && { hang }),
    ...(times !== undefined && { times }),
  };
}

export function addFault(input: unknown): Fault | string {
  const parsed = parseFault(input);
  if (typeof parsed === 'string') return parsed;
  const fault: Fault = { id: String(++lastId), ...parsed };
  faults().push(fault);
  return fault;
}

export function removeFault(id: string): boolean {
  const list = faults();
  const index = list.findIndex((fault) => fault.id === id);
  if (index >= 0) list.splice(index, 1);
  return index >= 0;
}

export function clearFaults(): void {
  faults().length = 0;
}

function matches(fault: Fault, method: string, path: string): boolean {
  if (fault.method && fault.method !== method) return false;
  return fault.path.endsWith('*') ? path.startsWith(fault.path.slice(0, -1)) : path === fault.path;
}

/** The latest matching fault wins, so a test can override a broader one for a few requests. */
function takeFault(method: string, path: string): Fault | undefined {
  const list = faults();
  for (let i = list.length - 1; i >= 0; i--) {
    const fault = list[i]!;
    if (!matches(fault, method, path)) continue;
    if (fault.times !== undefined && --fault.times === 0) list.splice(i, 1);
    return fault;
  }
  return undefined;
}

// Runs after CORS so that injected answers still reach the page's script.
export const faultInjector: RequestHandler = (req, res, next) => {
  if (isDevControlPath(req.path)) return next();
  const fault = takeFault(req.method, req.path);
  if (!fault) return next();
  // A hung request is simply never answered; the socket closes when the client aborts
  // or when the server shuts down (closeAllConnections).
  if (fault.hang) return;

  const answer = () => {
    if (fault.rawBody !== undefined)
      res
        .status(fault.status ?? 200)
        .type('json')
        .send(fault.rawBody);
    else if (fault.status === undefined) next();
    else if (fault.body !== undefined) res.status(fault.status).json(fault.body);
    else
      sendProblem(
        res,
        fault.status,
        STATUS_CODES[fault.status] ?? 'Error',
        `Injected by /__dev/faults (fault ${fault.id}).`,
      );
  };
  if (!fault.delayMs) return answer();
  const timer = setTimeout(answer, fault.delayMs);
  res.once('close', () => clearTimeout(timer));
};
