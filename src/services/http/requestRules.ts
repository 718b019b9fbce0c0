// What every request of the REST client keeps to, apart from the client itself: the address it
// goes to, its time limits and what counts as no answer. Kept apart so that code asking only these
// does not load the client (apisauce and axios), which the browser fetches with the first request.
import { APIError } from './APIError';

/** The refresh call gives up after this long; the session is kept when it does. */
export const REFRESH_TIMEOUT_MS = 30_000;

/** Every request gives up after this long unless it sets its own limit; a time-out is no answer. */
export const REQUEST_TIMEOUT_MS = 30_000;

/** The problem code of a request that got no answer of the server's: the same as a lost connection. */
export const NO_ANSWER = 'NETWORK_ERROR';

const SCHEME = /^[a-z][a-z\d+\-.]*:\/\//i;

/** The base URL, one "/", and the path; a path that is a full URL stands by itself. */
export function resolveUrl(baseUrl: string, path: string): string {
  if (SCHEME.test(path)) return path;
  return `${baseUrl.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

const NO_ANSWER_PROBLEMS = new Set([NO_ANSWER, 'TIMEOUT_ERROR', 'CONNECTION_ERROR']);

/** Whether a failure of the client is no answer at all (as opposed to the server's refusal). */
export function isNoAnswer(error: unknown): boolean {
  return error instanceof APIError && error.statusCode === undefined && NO_ANSWER_PROBLEMS.has(error.message);
}
