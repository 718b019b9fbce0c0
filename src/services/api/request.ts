import { BASE_ERROR } from '@/constants';
import { logError } from '@/utils/logError';

import { APIError, HttpServiceInstance, type HttpService } from '../http';

import type { Shape } from './shapes';

/** The extra header of the calls that the server wants marked as coming from the app. */
export const PLATFORM_HEADER = { platform: 'MOBILE' } as const;

/**
 * What a successful answer must hold: the body; the body and its `data` (null, false, 0 and the
 * empty text fail, an empty list or record passes); the body and the `data` inside its payload;
 * a body reporting status 201; or nothing.
 */
export type Check = 'body' | 'payload' | 'items' | 'status201' | 'none';

/**
 * What the method gives back: the envelope's `data`, the items of a page, the whole body, nothing,
 * or the envelope's `data` when there is a body at all (an acknowledgement may come without one).
 */
export type ResultForm = 'payload' | 'items' | 'body' | 'nothing' | 'payloadIfAny';

/**
 * What the "CLIENT_ERROR" carries: the caught error itself; the server's error body (or
 * BASE_ERROR); that body and its status; only BASE_ERROR; or the body with the HTTP status of
 * the answer, when one came (so a caller can tell the server's refusal from no answer).
 */
export type ErrorKind = 'cause' | 'body' | 'bodyAndStatus' | 'bare' | 'bodyAndHttpStatus';

/** Crash reporting before the wrap: the caught error, with or without a context text, or only its data. */
export type LogRule = 'plain' | 'errorResponse' | 'errorData';

export interface ApiCall<T> {
  send: (http: HttpService) => Promise<unknown>;
  check: Check;
  result: ResultForm;
  error: ErrorKind;
  log?: LogRule;
  /** A whole-body method whose callers read the body's `data`: an answer without it fails. */
  needsData?: boolean;
  /**
   * What the result must look like for the screens that read it, and the method's name for the
   * report when it does not.
   */
  shape?: { name: string; check: Shape };
  /** Turns the result into what the method gives (the filter sections). */
  transform?: (value: unknown) => T;
}

type UnknownRecord = Record<string, unknown>;

const isRecord = (value: unknown): value is UnknownRecord => typeof value === 'object' && value !== null;
const hasBody = (body: unknown) => body !== undefined && body !== null && body !== '';
const dataOf = (value: unknown) => (isRecord(value) ? value.data : undefined);

const failedCheck = () => new APIError('UNKNOWN_ERROR');

/** Answers of an unexpected shape already reported, by method and problem: each is reported once. */
const reportedShapes = new Set<string>();

/** A result whose shape is not what screens read: an error like any failed check, reported once. */
class UnexpectedShape extends APIError {
  constructor() {
    super('UNKNOWN_ERROR');
  }
}

function checkShape(result: unknown, shape: NonNullable<ApiCall<unknown>['shape']>): void {
  const problem = shape.check(result, '');
  if (!problem) return;
  const key = `${shape.name}: ${problem}`;
  if (!reportedShapes.has(key)) {
    reportedShapes.add(key);
    // The path of what is wrong, never the answer itself, which may hold personal data.
    logError(`${problem}`, `Unexpected answer of ${shape.name}`);
  }
  throw new UnexpectedShape();
}

/** Forgets which unexpected answers were reported (tests). */
export function resetReportedShapes(): void {
  reportedShapes.clear();
}

function passes(check: Check, body: unknown): boolean {
  switch (check) {
    case 'body':
      return hasBody(body);
    case 'payload':
      return hasBody(body) && Boolean(dataOf(body));
    case 'items':
      return hasBody(body) && Boolean(dataOf(body)) && Boolean(dataOf(dataOf(body)));
    case 'status201':
      return isRecord(body) && body.statusCode === 201;
    case 'none':
      return true;
  }
}

const isPresent = (value: unknown) => value !== undefined && value !== null;

/**
 * The part of the answer the method gives. Whatever the check, a method that reads the body needs
 * a JSON one (a captive portal answers 200 with a page of its own), and one that gives the payload
 * or the items needs them there: a 2xx without them is no answer the caller can use.
 */
function resultOf(form: ResultForm, body: unknown, needsData = false): unknown {
  if (form === 'nothing') return undefined;
  if (form === 'payloadIfAny' && !hasBody(body)) return undefined;
  if (!isRecord(body)) throw failedCheck();
  if (form === 'payloadIfAny') return body.data;
  if (form === 'body') {
    if (needsData && !isPresent(body.data)) throw failedCheck();
    return body;
  }
  const payload = body.data;
  if (!isPresent(payload)) throw failedCheck();
  if (form === 'payload') return payload;
  const items = dataOf(payload);
  if (!isPresent(items)) throw failedCheck();
  return items;
}

function report(error: unknown, rule: LogRule | undefined): void {
  if (rule === 'plain') logError(error);
  else if (rule === 'errorResponse') logError(error, 'Error response');
  else if (rule === 'errorData') logError(isRecord(error) && error.data !== undefined ? error.data : BASE_ERROR);
}

function wrap(error: unknown, kind: ErrorKind): APIError {
  const body = isRecord(error) ? error.data : undefined;
  switch (kind) {
    case 'cause':
      return new APIError('CLIENT_ERROR', error);
    case 'body':
      return new APIError('CLIENT_ERROR', body);
    case 'bodyAndStatus': {
      const status = isRecord(body) && typeof body.statusCode === 'number' ? body.statusCode : undefined;
      return new APIError('CLIENT_ERROR', body, status);
    }
    case 'bare':
      return new APIError('CLIENT_ERROR');
    case 'bodyAndHttpStatus':
      return new APIError('CLIENT_ERROR', body, error instanceof APIError ? error.statusCode : undefined);
  }
}

/**
 * The steps of every API method: take the one client (its absence fails unwrapped), send one
 * request, check the answer, give the result; any failure on the way is reported as the method
 * says and re-raised as "CLIENT_ERROR" of the method's error kind.
 */
export async function callApi<T>(call: ApiCall<T>): Promise<T> {
  const loading = HttpServiceInstance.loadHttpServiceInstance();
  try {
    // A client whose code did not load fails as no answer does.
    const body = await call.send(await loading);
    if (!passes(call.check, body)) throw failedCheck();
    const result = resultOf(call.result, body, call.needsData);
    if (call.shape) checkShape(result, call.shape);
    return call.transform ? call.transform(result) : (result as T);
  } catch (error) {
    if (!(error instanceof UnexpectedShape)) report(error, call.log);
    throw wrap(error, call.error);
  }
}

/**
 * One value put into a path. Encoding keeps a "/", "?" or "#" inside an id from re-targeting the
 * request; "." and ".." (also when percent-encoded, URL parsers resolve them) and the empty text
 * are refused outright, so nothing is sent.
 */
export function pathSegment(value: string | number | null | undefined): string {
  const text = value === null || value === undefined ? '' : String(value);
  if (text === '' || text === '.' || text === '..')
    throw new APIError('UNKNOWN_ERROR', `Not a path segment: "${text}"`);
  return encodeURIComponent(text);
}
