import { randomBytes } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import type { StandIn } from '../standIn';
import type { SocialCode } from '../state';

import { anonymous } from './context';

/** The one client of the app at the identity server, and the only return link it accepts. */
const CLIENT_ID = 'tovin-app';
const REDIRECT_URI = 'zazezirudo://auth-social-login';

interface AuthorisationQuery {
  client_id: string;
  response_type: string;
  redirect_uri: string;
  scope: string;
  code_challenge: string;
  code_challenge_method: string;
  kc_idp_hint: string;
  state?: string;
}

const authorisationQuery = {
  type: 'object',
  required: [
    'client_id',
    'response_type',
    'redirect_uri',
    'scope',
    'code_challenge',
    'code_challenge_method',
    'kc_idp_hint',
  ],
  properties: {
    client_id: { type: 'string', enum: [CLIENT_ID] },
    response_type: { type: 'string', enum: ['code'] },
    redirect_uri: { type: 'string', enum: [REDIRECT_URI] },
    scope: { type: 'string', pattern: '(^| )openid( |$)' },
    // S256 of a verifier: 32 bytes as base64url without padding.
    code_challenge: { type: 'string', pattern: '^[A-Za-z0-9_-]{43}$' },
    code_challenge_method: { type: 'string', enum: ['S256'] },
    kc_idp_hint: { type: 'string', enum: ['google', 'apple', 'facebook'] },
    // Opaque to the server, echoed in the redirect; OAuth allows any visible ASCII.
    state: { type: 'string', pattern: '^[\\x21-\\x7e]{1,512}$' },
  },
} as const;

/**
 * The identity server's authorisation endpoint (under AUTH_URL, which is "<api>/auth" here). It
 * stands in for the whole provider sign-in: the provider named by `kc_idp_hint` signs in its
 * account at once, and the answer redirects to the app with a code bound to the PKCE challenge,
 * which POST /social-login then checks against the verifier, and the request's `state` as it came,
 * as an OpenID Connect server does. Asked for JSON (the browser build's sign-in window), it gives
 * the redirect as `{ location }` instead of a 302.
 */
export function registerIdentityRoutes(app: FastifyInstance, standIn: StandIn): void {
  app.get<{ Params: { realm: string }; Querystring: AuthorisationQuery }>(
    '/auth/realms/:realm/protocol/openid-connect/auth',
    {
      ...anonymous,
      schema: {
        params: { type: 'object', properties: { realm: { type: 'string', pattern: '^tovin-[a-z0-9-]+$' } } },
        querystring: authorisationQuery,
      },
    },
    async (request, reply) => {
      const { code_challenge: codeChallenge, kc_idp_hint: hint, redirect_uri: redirectUri, state } = request.query;
      const provider = hint.toUpperCase() as SocialCode['provider'];
      const account = standIn.state.identityAccounts[provider];
      const code = randomBytes(16).toString('hex');
      standIn.state.socialCodes.push({
        code,
        email: account.email.toLowerCase(),
        provider,
        codeChallenge,
        firstName: account.firstName,
        lastName: account.lastName,
        used: false,
      });
      const echoed = state === undefined ? '' : `&state=${encodeURIComponent(state)}`;
      const location = `${redirectUri}?code=${code}${echoed}`;
      if ((request.headers.accept ?? '').includes('application/json')) return reply.send({ location });
      return reply.redirect(location, 302);
    },
  );
}
