/*
 * Gives out stage files in two steps. A signed-in client trades a file key for a URL that is valid
 * for 15 minutes, and the second route serves the file to whoever holds that URL, with the
 * signature in place of a session.
 */
import type { FastifyInstance } from 'fastify';

import type { StandIn } from '../standIn';
import { fail } from '../envelope';
import { notFound } from '../httpErrors';
import { body, requiredText } from '../schemas';
import { originOf, signedUrl, verifySignature } from '../signing';
import { fileOf } from '../state';

import { anonymous } from './context';

const SIGNED_SECONDS = 15 * 60;
const SIGNED_PREFIX = '/signed/';

/**
 * Encodes each segment but keeps the slashes, so "a b/c.json" becomes "a%20b/c.json" and still
 * reads as a path.
 */
const encodeKey = (key: string) => key.split('/').map(encodeURIComponent).join('/');

/** Route and auxiliary-point files: a signed URL for a file key, then the file from that URL. */
export function registerGeoJsonRoutes(app: FastifyInstance, standIn: StandIn): void {
  // The answer is the bare { s3Url }, without envelope, as the object store's signer gives it.
  app.post<{ Body: { fileKey: string } }>(
    '/geojson-static-content/geojson-signed-url/stage',
    body(['fileKey'], { fileKey: requiredText() }),
    async (request, reply) => {
      const { fileKey } = request.body;
      if (fileOf(standIn.state, fileKey) === undefined) throw notFound(`No file "${fileKey}"`);
      const expiresAt = standIn.now() + SIGNED_SECONDS * 1000;
      reply.code(201);
      return { s3Url: signedUrl(originOf(request), `${SIGNED_PREFIX}${encodeKey(fileKey)}`, expiresAt) };
    },
  );

  app.get('/signed/*', anonymous, async (request, reply) => {
    const path = request.url.split('?')[0];
    const query = request.query as Record<string, string | undefined>;
    // The signature was made over the encoded path, so it is checked against the raw URL path,
    // while the lookup below uses the wildcard value that the router has decoded. Checking first
    // means that a bad or expired link gives 403 whether or not the file exists.
    if (!verifySignature(path, query, standIn.now()))
      return fail(reply, 403, 'Request has expired or the signature does not match');
    const file = fileOf(standIn.state, (request.params as { '*': string })['*']);
    if (file === undefined) throw notFound('No such file');
    return file;
  });
}
