import { randomBytes } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import type { StandIn } from '../standIn';
import { fail, ok } from '../envelope';
import { MAX_STAGES, seedStages } from '../seededStages';
import type { SocialCode } from '../state';
import { publicUser } from '../views';
import type { FailureRule } from '../testControls';

/**
 * Endpoints that only tests call: reset the state, shorten token and code lifetimes, open a
 * session, plant failures, read the requests received, read mailed codes and a user's registration
 * state, issue social sign-in codes, choose who the identity server signs in, seed more stages,
 * read the tracking records stored for a pass.
 */
export function registerTestControl(app: FastifyInstance, standIn: StandIn): void {
  // Spread into the route options next to a schema, or passed alone where there is none.
  const anonymous = { config: { anonymous: true } };

  // `{ now }`, an ISO instant, dates the fresh state from it and runs the clock on from there.
  app.post<{ Body: { now?: unknown } | undefined }>('/__test/reset', anonymous, async (request, reply) => {
    // The body may be missing altogether, in which case the reset runs without a given time.
    const now = request.body?.now;
    const at = typeof now === 'string' ? Date.parse(now) : undefined;
    // Anything sent that is not a readable date is refused: the text "soon" parses to NaN, and a
    // number such as 5 leaves `at` undefined. The check comes before the reset, so a bad request
    // wipes nothing.
    if (now !== undefined && !Number.isFinite(at)) return fail(reply, 400, 'now must be an ISO date-time');
    standIn.reset(at);
    // The clock is read after the reset, so a test learns the time the fresh state runs on.
    return ok(reply, { reset: true, now: new Date(standIn.now()).toISOString() });
  });

  app.post<{ Body: { accessTokenSeconds?: number; refreshTokenSeconds?: number } }>(
    '/__test/token-lifetimes',
    {
      ...anonymous,
      schema: {
        body: {
          type: 'object',
          additionalProperties: false,
          properties: {
            accessTokenSeconds: { type: 'number', minimum: 0 },
            refreshTokenSeconds: { type: 'number', minimum: 0 },
          },
        },
      },
    },
    async (request, reply) => {
      // Merges into the existing object, so a lifetime that is not sent keeps its value, and the
      // answer shows both as they now stand.
      Object.assign(standIn.tokens.lifetimes, request.body);
      return ok(reply, standIn.tokens.lifetimes);
    },
  );

  app.post<{ Body: { userId: number } }>(
    '/__test/sessions',
    {
      ...anonymous,
      schema: {
        body: {
          type: 'object',
          required: ['userId'],
          properties: { userId: { type: 'integer' } },
        },
      },
    },
    async (request, reply) => {
      // Tokens are issued only for a user in the state, so a mistyped id fails here with a 404 and
      // not in a later request.
      if (!standIn.state.users.some((user) => user.id === request.body.userId)) {
        return fail(reply, 404, 'User not found');
      }
      return ok(reply, standIn.tokens.issue(request.body.userId), 201);
    },
  );

  // Has no `anonymous` option, unlike its neighbours, so a test can use it to see which user a
  // token stands for.
  app.get('/__test/whoami', async (request, reply) => ok(reply, { userId: request.userId }));

  app.post<{ Body: FailureRule }>(
    '/__test/failures',
    {
      ...anonymous,
      schema: {
        body: {
          type: 'object',
          required: ['method', 'path'],
          additionalProperties: false,
          properties: {
            method: {
              type: 'string',
              enum: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE', 'get', 'post', 'put', 'patch', 'delete'],
            },
            path: { type: 'string', pattern: '^/' },
            status: { type: 'integer', minimum: 100, maximum: 599 },
            body: {},
            headers: { type: 'object', additionalProperties: { type: 'string' } },
            delay: { type: 'integer', minimum: 0, maximum: 120000 },
            drop: { type: 'boolean' },
            times: { type: 'integer', minimum: 1 },
          },
        },
      },
    },
    async (request, reply) => {
      // A rule without `times` is planted for a single use. The answer returns the rule with that
      // default filled in.
      const rule = { ...request.body, times: request.body.times ?? 1 };
      standIn.controls.plant(rule);
      return ok(reply, rule, 201);
    },
  );

  app.delete('/__test/failures', anonymous, async (_request, reply) => {
    // Drops every planted rule, including those with uses left.
    standIn.controls.failures = [];
    return ok(reply, { cleared: true });
  });

  app.get<{ Querystring: { path?: string } }>('/__test/requests', anonymous, async (request, reply) => {
    const { path } = request.query;
    // Matches the whole path exactly, not as a prefix; without the parameter every recorded
    // request is returned.
    const requests = standIn.controls.requests.filter((recorded) => !path || recorded.path === path);
    return ok(reply, requests);
  });

  app.delete('/__test/requests', anonymous, async (_request, reply) => {
    // Lets a test forget the requests of its setup and look only at those that follow.
    standIn.controls.requests = [];
    return ok(reply, { cleared: true });
  });

  // The stand-in mails nothing; tests read the codes here.
  app.get<{ Querystring: { email?: string } }>('/__test/one-time-codes', anonymous, async (request, reply) => {
    // The address asked for is put in lower case before the comparison, so its capitals do not
    // matter. Without one, the codes of all addresses are returned.
    const email = request.query.email?.toLowerCase();
    // Used codes are listed too, marked by `used`, so a test can tell a spent code from a fresh
    // one.
    return ok(
      reply,
      standIn.state.oneTimeCodes
        .filter((code) => !email || code.email === email)
        .map(({ email: to, code, purpose, used }) => ({ email: to, code, purpose, used })),
    );
  });

  // Who the identity server signs in for a provider from now on (until reset).
  app.post<{ Body: { provider: SocialCode['provider']; email: string; firstName?: string; lastName?: string } }>(
    '/__test/identity-accounts',
    {
      ...anonymous,
      schema: {
        body: {
          type: 'object',
          required: ['provider', 'email'],
          properties: {
            provider: { type: 'string', enum: ['GOOGLE', 'APPLE', 'FACEBOOK'] },
            email: { type: 'string', minLength: 3 },
            firstName: { type: 'string' },
            lastName: { type: 'string' },
          },
        },
      },
    },
    async (request, reply) => {
      const { provider, email, firstName = '', lastName = '' } = request.body;
      // Holds one account per provider, so a second call for the same provider replaces the first
      // and leaves the others alone. Names that are not sent become empty strings.
      standIn.state.identityAccounts[provider] = { email, firstName, lastName };
      return ok(reply, { provider, email }, 201);
    },
  );

  // What the identity server would hand the app after a social sign-in, bound to the PKCE challenge.
  app.post<{
    Body: {
      email: string;
      provider: SocialCode['provider'];
      codeChallenge: string;
      firstName?: string;
      lastName?: string;
    };
  }>(
    '/__test/social-codes',
    {
      ...anonymous,
      schema: {
        body: {
          type: 'object',
          required: ['email', 'provider', 'codeChallenge'],
          properties: {
            email: { type: 'string', minLength: 3 },
            provider: { type: 'string', enum: ['GOOGLE', 'APPLE', 'FACEBOOK'] },
            codeChallenge: { type: 'string', minLength: 43 },
            firstName: { type: 'string' },
            lastName: { type: 'string' },
          },
        },
      },
    },
    async (request, reply) => {
      // The minimum of 43 characters in the schema is the length of a SHA-256 hash in unpadded
      // base64url, the form of an S256 challenge in PKCE.
      const { email, provider, codeChallenge, firstName = '', lastName = '' } = request.body;
      // 16 random bytes give a code of 32 hex characters.
      const code = randomBytes(16).toString('hex');
      // The code is stored unused, together with the challenge and the lower-cased address, and
      // only the code itself is returned to the test.
      standIn.state.socialCodes.push({
        code,
        email: email.toLowerCase(),
        provider,
        codeChallenge,
        firstName,
        lastName,
        used: false,
      });
      return ok(reply, { code }, 201);
    },
  );
  app.post<{ Body: { days: number } }>(
    '/__test/days-ahead',
    {
      ...anonymous,
      schema: {
        body: {
          type: 'object',
          required: ['days'],
          additionalProperties: false,
          properties: { days: { type: 'integer', minimum: 0 } },
        },
      },
    },
    async (request, reply) => {
      // Sets the value and does not add to it: 3 followed by 5 leaves 5, and 0 takes the shift
      // away.
      standIn.daysAhead = request.body.days;
      return ok(reply, { days: request.body.days });
    },
  );
  app.post<{ Body: { seconds: number } }>(
    '/__test/one-time-code-lifetime',
    {
      ...anonymous,
      schema: {
        body: {
          type: 'object',
          required: ['seconds'],
          additionalProperties: false,
          properties: { seconds: { type: 'integer', minimum: 0 } },
        },
      },
    },
    async (request, reply) => {
      // Kept on the state object, unlike the token lifetimes, which belong to `standIn.tokens`.
      standIn.state.oneTimeCodeSeconds = request.body.seconds;
      return ok(reply, { seconds: request.body.seconds });
    },
  );

  // What registration has stored for a user: status, emergency contact, consent, accepted policies.
  app.get<{ Params: { userId: string } }>('/__test/users/:userId', anonymous, async (request, reply) => {
    // A value that is not a number becomes NaN, which equals no id, so it ends in the same 404 as
    // an unknown user.
    const userId = Number(request.params.userId);
    const user = standIn.state.users.find((candidate) => candidate.id === userId);
    if (!user) return fail(reply, 404, 'User not found');
    const contact = standIn.state.emergencyContacts.find((entry) => entry.userId === userId);
    // Gathers what is spread over several collections. Contact and consent are null until stored,
    // and the accepted policies are an empty list. Setting `userId` to undefined keeps it out of
    // the JSON, since undefined properties are not written.
    return ok(reply, {
      user: publicUser(user),
      emergencyContact: contact ? { ...contact, userId: undefined } : null,
      consentedAt: standIn.state.consents.find((consent) => consent.userId === userId)?.createdAt ?? null,
      acceptedPolicyIds: standIn.state.policyAcceptances
        .filter((entry) => entry.userId === userId)
        .map((entry) => entry.policyId),
    });
  });

  // The tracking records stored for one pass, in the order they arrived.
  app.get<{ Params: { passId: string } }>('/__test/tracking-records/:passId', anonymous, async (request, reply) => {
    // Expects the numeric id of the pass, not its code. A pass without records, or an unknown one,
    // gives an empty list and no 404.
    const passId = Number(request.params.passId);
    return ok(
      reply,
      standIn.state.trackingRecords.filter((record) => record.passesId === passId),
    );
  });

  // More stages after the seeded ones, until the trail has `count` (until reset).
  app.post<{ Body: { count: number } }>(
    '/__test/stages',
    {
      ...anonymous,
      schema: {
        body: {
          type: 'object',
          required: ['count'],
          additionalProperties: false,
          properties: { count: { type: 'integer', minimum: 1, maximum: MAX_STAGES } },
        },
      },
    },
    async (request, reply) => {
      // `count` is the total to reach, not the number to add: with 8 stages present, a count of 20
      // asks for 12 more.
      const added = seedStages(standIn.state, request.body.count);
      // The total is read after seeding, so it includes the stages just added.
      return ok(reply, { stages: standIn.state.stages.length, added }, 201);
    },
  );
}
