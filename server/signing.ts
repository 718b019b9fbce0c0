import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

import type { FastifyRequest } from 'fastify';

// One secret per process: signed URLs stop working when the stand-in restarts, as real ones expire.
const secret = randomBytes(32);

const signatureOf = (text: string) => createHmac('sha256', secret).update(text).digest('hex');

/** The address the client used, so signed URLs point back at this stand-in. */
export const originOf = (request: FastifyRequest) => `${request.protocol}://${request.headers.host ?? '127.0.0.1'}`;

/** `path` with an expiry and a signature over the path, the expiry and the extra fields. */
export function signedUrl(origin: string, path: string, expiresAt: number, extra: Record<string, string> = {}): string {
  const query = new URLSearchParams({ ...extra, expires: String(expiresAt) });
  query.set('signature', signatureOf(`${path}?${new URLSearchParams({ ...extra, expires: String(expiresAt) })}`));
  return `${origin}${path}?${query}`;
}

/** Whether a request carries a valid, unexpired signature for its path; `extra` names signed fields. */
export function verifySignature(
  path: string,
  query: Record<string, string | undefined>,
  now: number,
  extra: string[] = [],
): boolean {
  const expires = Number(query.expires);
  if (!Number.isFinite(expires) || expires <= now || typeof query.signature !== 'string') return false;
  const fields: Record<string, string> = {};
  for (const name of extra) fields[name] = query[name] ?? '';
  const expected = Buffer.from(signatureOf(`${path}?${new URLSearchParams({ ...fields, expires: query.expires! })}`));
  const given = Buffer.from(query.signature);
  return given.length === expected.length && timingSafeEqual(given, expected);
}
