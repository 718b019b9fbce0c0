/*
 * Takes an account from sign-up to logout on the shared state. Password login, social login and
 * sign-up end in the same session answer: the public user and a new token pair. One-time codes go
 * through two helpers: mailCode stores a code for an email and a purpose, and validCode finds it
 * again while it is unused and unexpired. Password recovery runs in order: /forgot-password
 * creates a code, /recovery-code checks it, and /reset-password checks it again and spends it.
 */
import { createHash, randomInt } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import type {
  ForgotPasswordRequest,
  LoginRequest,
  RecoveryCodeRequest,
  ResetPasswordRequest,
  SignUpRequest,
  SocialLoginRequest,
} from '../../src/services/api';
import type { StandIn } from '../standIn';
import { ok } from '../envelope';
import { badRequest, conflict, HttpError, notFound } from '../httpErrors';
import { body, optionalText, requiredText } from '../schemas';
import { iso, nextId, type OneTimeCode, type UserRecord } from '../state';
import { publicUser } from '../views';

import { anonymous, bearerToken, currentUser } from './context';

/**
 * The first list names the keys that must be present, so a client without a phone number still
 * sends the three contact keys, with null as their value. The keys outside that list may be left
 * out. The dateOfBirth pattern has no end anchor, so "1990-05-01" passes and so does
 * "1990-05-01T00:00:00Z".
 */
const signUpSchema = body(
  [
    'preferredLocaleId',
    'firstName',
    'lastName',
    'email',
    'nationalityCode',
    'countryCode',
    'contactNumberNationalityCode',
    'contactNumber',
    'password',
  ],
  {
    id: { type: ['integer', 'null'] },
    preferredLocaleId: requiredText(5),
    firstName: requiredText(),
    lastName: requiredText(),
    email: { type: 'string', pattern: '^[^@\\s]+@[^@\\s]+$', maxLength: 256 },
    nationalityCode: requiredText(3),
    // The contact number is optional: without one, all three come as null.
    countryCode: { anyOf: [{ type: 'null' }, { type: 'string', pattern: '^\\+\\d{1,4}$' }] },
    contactNumberNationalityCode: { anyOf: [{ type: 'null' }, requiredText(2)] },
    contactNumber: { anyOf: [{ type: 'null' }, { type: 'string', pattern: '^\\d{2,15}$' }] },
    nicNumber: optionalText(12),
    passportNumber: optionalText(9),
    dateOfBirth: { anyOf: [{ type: 'null' }, { type: 'string', pattern: '^\\d{4}-\\d{2}-\\d{2}' }] },
    password: { type: 'string', minLength: 8, maxLength: 50 },
  },
);

/** Sign-in, sign-up, mailed codes, password reset and the token refresh. */
export function registerAuthRoutes(app: FastifyInstance, standIn: StandIn): void {
  // Ignores case on both sides, so a typed address finds its account however it is capitalised.
  // Gives undefined when no account matches.
  const byEmail = (email: string) =>
    standIn.state.users.find((user) => user.email.toLowerCase() === email.toLowerCase());

  const session = (user: UserRecord) => ({ userData: publicUser(user), keycloakTokens: standIn.tokens.issue(user.id) });

  // Returns only the two times, not the code, so a route can send the result straight to the
  // client. randomInt leaves out its upper bound, which gives 0 to 9999, and the padding keeps
  // four digits: 42 becomes "0042", as the routes' patterns demand.
  function mailCode(email: string, purpose: OneTimeCode['purpose']) {
    const now = standIn.now();
    const code: OneTimeCode = {
      email: email.toLowerCase(),
      code: String(randomInt(0, 10000)).padStart(4, '0'),
      purpose,
      sentAt: iso(now),
      expiresAt: iso(now + standIn.state.oneTimeCodeSeconds * 1000),
      used: false,
    };
    // A new code replaces the ones mailed before it.
    for (const earlier of standIn.state.oneTimeCodes) {
      // This must run before the push below, or the new code would be marked as used too. Codes
      // for the other purpose stay open.
      if (earlier.email === code.email && earlier.purpose === purpose) earlier.used = true;
    }
    standIn.state.oneTimeCodes.push(code);
    return { emailOtpExpiresAt: code.expiresAt, emailOtpSentAt: code.sentAt };
  }

  // Only looks the code up: a caller that wants to spend it must set used on the result. The email
  // is lowered because mailCode stores it that way, and a code whose expiresAt equals now no
  // longer counts.
  function validCode(email: string, code: string, purpose: OneTimeCode['purpose']) {
    const now = standIn.now();
    return standIn.state.oneTimeCodes.find(
      (candidate) =>
        candidate.email === email.toLowerCase() &&
        candidate.purpose === purpose &&
        candidate.code === code &&
        !candidate.used &&
        Date.parse(candidate.expiresAt) > now,
    );
  }

  app.post<{ Body: LoginRequest }>(
    '/login',
    { ...anonymous, ...body(['email', 'password'], { email: requiredText(), password: requiredText(50) }) },
    async (request, reply) => {
      const user = byEmail(request.body.email);
      // An account made by social login has a null password and cannot sign in here. An unknown
      // email and a wrong password get the same answer.
      if (!user || user.password === null || user.password !== request.body.password) {
        throw new HttpError(401, 'Invalid email or password');
      }
      return ok(reply, session(user), 201);
    },
  );

  app.post<{ Body: SocialLoginRequest }>(
    '/social-login',
    { ...anonymous, ...body(['code', 'codeVerifier'], { code: requiredText(), codeVerifier: requiredText(128) }) },
    async (request, reply) => {
      const { code, codeVerifier } = request.body;
      const grant = standIn.state.socialCodes.find((candidate) => candidate.code === code && !candidate.used);
      // PKCE check: the code was stored with the SHA-256 of a verifier, in base64url. Hashing the
      // verifier sent now must give the same text, else the code is refused.
      const challenge = createHash('sha256').update(codeVerifier).digest('base64url');
      if (!grant || grant.codeChallenge !== challenge) throw badRequest('Invalid authorisation code');
      grant.used = true;
      let user = byEmail(grant.email);
      if (!user) {
        // The first social login with an unknown email creates the account from the details kept
        // with the code. Its null password makes /login and /forgot-password turn it away.
        user = {
          id: nextId(standIn.state.users),
          email: grant.email,
          password: null,
          firstName: grant.firstName,
          lastName: grant.lastName,
          registrationStatus: 'PENDING_SOCIAL_ACCOUNT',
          contactNumber: null,
          countryCode: null,
          contactNumberNationalityCode: null,
          nationalityCode: null,
          passportNumber: null,
          nicNumber: null,
          dateOfBirth: null,
          profileImageKey: null,
          isApple: grant.provider === 'APPLE',
          isGoogle: grant.provider === 'GOOGLE',
          isFacebook: grant.provider === 'FACEBOOK',
          preferredLocaleId: 'en',
          permissionIds: [],
        };
        standIn.state.users.push(user);
      }
      return ok(reply, session(user), 201);
    },
  );

  app.post<{ Body: SignUpRequest }>('/create-account', { ...anonymous, ...signUpSchema }, async (request, reply) => {
    // The client's id is taken out because fields is spread after the new id below and would
    // overwrite it.
    const { password, id: _id, ...fields } = request.body;
    if (byEmail(fields.email)) throw conflict('An account with this email already exists');
    // Key order matters: values after the spread win. That is how the email is stored in lower
    // case and how optional fields that were left out become null.
    const user: UserRecord = {
      id: nextId(standIn.state.users),
      ...fields,
      email: fields.email.toLowerCase(),
      password,
      registrationStatus: 'PENDING_VERIFICATION',
      nicNumber: fields.nicNumber ?? null,
      passportNumber: fields.passportNumber ?? null,
      dateOfBirth: fields.dateOfBirth ?? null,
      profileImageKey: null,
      isApple: false,
      isGoogle: false,
      isFacebook: false,
      permissionIds: [],
    };
    standIn.state.users.push(user);
    mailCode(user.email, 'verify-email');
    return ok(reply, session(user), 201);
  });

  app.post('/send-otp', async (request, reply) => {
    const user = currentUser(standIn, request);
    return ok(reply, mailCode(user.email, 'verify-email'), 201);
  });

  app.post<{ Body: { code: string } }>(
    '/verify-email',
    body(['code'], { code: { type: 'string', pattern: '^\\d{4}$' } }),
    async (request, reply) => {
      const user = currentUser(standIn, request);
      const code = validCode(user.email, request.body.code, 'verify-email');
      if (!code) throw badRequest('The code is wrong or has expired');
      code.used = true;
      // Only an account still waiting for verification moves on. A user further along who verifies
      // again keeps the status.
      if (user.registrationStatus === 'PENDING_VERIFICATION') user.registrationStatus = 'PENDING_EMERGENCY';
      return ok(reply, publicUser(user), 201);
    },
  );

  app.post<{ Body: ForgotPasswordRequest }>(
    '/forgot-password',
    { ...anonymous, ...body(['email'], { email: requiredText() }) },
    async (request, reply) => {
      const user = byEmail(request.body.email);
      // An account without a password has none to reset, so it gets the same 404 as an unknown
      // email.
      if (!user || user.password === null) throw notFound('No account with this email');
      return ok(reply, mailCode(user.email, 'recovery'), 201);
    },
  );

  app.post<{ Body: RecoveryCodeRequest }>(
    '/recovery-code',
    {
      ...anonymous,
      ...body(['email', 'code'], { email: requiredText(), code: { type: 'string', pattern: '^\\d{4}$' } }),
    },
    async (request, reply) => {
      // The code stays unused here, because /reset-password looks it up again and would refuse a
      // spent one.
      const code = validCode(request.body.email, request.body.code, 'recovery');
      if (!code) throw badRequest('The code is wrong or has expired');
      return ok(reply, { verified: true, expirationData: { emailOtpExpiresAt: code.expiresAt } }, 201);
    },
  );

  app.post<{ Body: ResetPasswordRequest }>(
    '/reset-password',
    {
      ...anonymous,
      ...body(['email', 'code', 'newPassword'], {
        email: requiredText(),
        code: { type: 'string', pattern: '^\\d{4}$' },
        newPassword: { type: 'string', minLength: 8, maxLength: 50 },
      }),
    },
    async (request, reply) => {
      const { email, code, newPassword } = request.body;
      const user = byEmail(email);
      const valid = validCode(email, code, 'recovery');
      if (!user || !valid) throw badRequest('The code is wrong or has expired');
      // Spending the code stops a second reset with it. The revocation goes by user id, where
      // /logout passes just the request's own token, and the answer holds no new pair, so the user
      // has to sign in again.
      valid.used = true;
      user.password = newPassword;
      standIn.tokens.revoke(user.id);
      return ok(reply, { email: user.email }, 201);
    },
  );

  app.post('/logout', async (request, reply) => {
    const user = currentUser(standIn, request);
    standIn.tokens.revokeSession(bearerToken(request));
    return ok(reply, { userId: user.id, loggedOut: true }, 201);
  });

  // A refresh token works once: the answer's pair replaces it.
  app.post<{ Body: { refresh_token: string } }>(
    '/refresh-token',
    { ...anonymous, ...body(['refresh_token'], { refresh_token: requiredText(512) }) },
    async (request, reply) => {
      const pair = standIn.tokens.rotate(request.body.refresh_token);
      if (!pair) throw new HttpError(401, 'Invalid refresh token');
      return ok(reply, pair, 201);
    },
  );
}
