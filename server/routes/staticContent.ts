/*
 * Plays both the upload storage and the media CDN. A client first asks for a signed address, then
 * PUTs the bytes there, and later reads them under /cdn/ with the module and the unique file name
 * as key. Uploads live in the `objects` map of the state. The PUT carries no session: the
 * signature in its address, tied to path, expiry and content type, is what admits it.
 */
import { randomBytes } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import type { SignedUrlRequest } from '../../src/services/api';
import type { StandIn } from '../standIn';
import { fail } from '../envelope';
import { notFound } from '../httpErrors';
import { generatedPicture, generatedSound } from '../media';
import { body, requiredText } from '../schemas';
import { originOf, signedUrl, verifySignature } from '../signing';

import { anonymous } from './context';

const UPLOAD_SECONDS = 10 * 60;
/**
 * Applies twice: to the size announced when asking for the address, and to the bytes that arrive
 * in the PUT.
 */
const MAX_UPLOAD_BYTES = 20 * 1024 * 1024;
/**
 * Put in front when the address is signed and cut off again when the bytes are stored, so both
 * places have to use the same value.
 */
const UPLOAD_PREFIX = '/object-store/';
const PICTURE = /\.(jpe?g|png|heic|webp)$/i;

/**
 * Uploads through pre-signed URLs and the media CDN: the signed URL for a module, the object
 * store's PUT target (which keeps the bytes), and GET /cdn/<key>, which serves what was uploaded
 * under that key or else a generated picture or sound.
 */
export function registerStaticContentRoutes(app: FastifyInstance, standIn: StandIn): void {
  app.post<{ Body: SignedUrlRequest }>(
    '/static-content/signed-url',
    body(['contentType', 'module', 'fileName', 'fileSize'], {
      contentType: { type: 'string', pattern: '^[\\w.+-]+/[\\w.+-]+$' },
      module: { type: 'string', enum: ['profile-media', 'trail-media'] },
      fileName: requiredText(),
      fileSize: { type: 'integer', minimum: 1, maximum: MAX_UPLOAD_BYTES },
    }),
    async (request, reply) => {
      const { contentType, module, fileName } = request.body;
      // Only a short ending is kept from the client's name, in lower case: "Beach.JPG" gives
      // ".jpg", and a name without one gives nothing. The rest is replaced by random hex, so two
      // uploads of the same name do not collide.
      const extension = /\.[a-z0-9]{1,5}$/i.exec(fileName)?.[0].toLowerCase() ?? '';
      const uniqueFileName = `${randomBytes(12).toString('hex')}${extension}`;
      const expiresAt = standIn.now() + UPLOAD_SECONDS * 1000;
      const s3Url = signedUrl(originOf(request), `${UPLOAD_PREFIX}${module}/${uniqueFileName}`, expiresAt, {
        contentType,
      });
      reply.code(201);
      return { s3Url, uniqueFileName };
    },
  );

  // The PUT target takes the raw bytes whatever their type, so it gets its own body parser.
  void app.register(async (store) => {
    // Fastify keeps parser changes within the plugin they are made in, so the other routes go on
    // parsing JSON. Without this removal, a JSON upload would reach the handler parsed instead of
    // as bytes.
    store.removeAllContentTypeParsers();
    store.addContentTypeParser('*', { parseAs: 'buffer', bodyLimit: MAX_UPLOAD_BYTES }, (_request, bytes, done) =>
      done(null, bytes),
    );

    store.put('/object-store/*', anonymous, async (request, reply) => {
      const path = request.url.split('?')[0];
      const query = request.query as Record<string, string | undefined>;
      // The signature is checked over the path without its query, and before any value from the
      // query is relied on.
      if (!verifySignature(path, query, standIn.now(), ['contentType'])) {
        return fail(reply, 403, 'Request has expired or the signature does not match');
      }
      const contentType = request.headers['content-type'] ?? '';
      if (contentType !== query.contentType)
        return fail(reply, 403, 'The Content-Type is not the one the URL was signed for');
      // Without a body there is no Buffer to read; an empty one takes its place, so the check
      // below answers with a 400.
      const bytes = Buffer.isBuffer(request.body) ? request.body : Buffer.alloc(0);
      if (bytes.length === 0) return fail(reply, 400, 'The upload is empty');
      // "/object-store/trail-media/a.jpg" is stored as "trail-media/a.jpg", the key /cdn/ asks
      // for. A second PUT to the same path replaces the first.
      standIn.state.objects.set(path.slice(UPLOAD_PREFIX.length), { contentType, bytes });
      return reply.code(200).send();
    });
  });

  app.get('/cdn/*', anonymous, async (request, reply) => {
    const key = (request.params as { '*': string })['*'];
    // An upload comes first, so it takes the place of the generated picture or sound for the same
    // key. After that the file extension decides on a picture, and only then are the stories
    // searched.
    const uploaded = standIn.state.objects.get(key);
    if (uploaded) return reply.type(uploaded.contentType).send(uploaded.bytes);
    if (PICTURE.test(key))
      return reply.type('image/png').header('Cache-Control', 'public, max-age=300').send(generatedPicture(key));
    const story = standIn.state.stories.find((candidate) => candidate.fileKey === key);
    if (story) return reply.type('audio/wav').send(generatedSound(story.seconds, story.toneHz));
    throw notFound(`No medium "${key}"`);
  });
}
