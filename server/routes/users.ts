/*
 * Serves the signed-in user's own account data, with each handler taking the user from
 * `currentUser` and working on that user's entries in the shared state. The handlers together
 * drive `registrationStatus` forward: saving the profile turns PENDING_SOCIAL_ACCOUNT into
 * PENDING_EMERGENCY, adding a contact turns that into PENDING_CONSENT, and consenting turns that
 * into COMPLETE. A step moves the status only from the value just before it, so calls made out of
 * order store their data but leave the status where it was.
 */
import type { FastifyInstance } from 'fastify';

import type { ChangePasswordRequest, EmergencyContact, UpdateUserRequest } from '../../src/services/api';
import type { StandIn } from '../standIn';
import { ok } from '../envelope';
import { badRequest, conflict, forbidden, notFound } from '../httpErrors';
import { body, id, integer, number, optionalText, requiredText, text } from '../schemas';
import { iso, nextId } from '../state';
import { publicUser } from '../views';

import { currentUser } from './context';

/**
 * Shared by the create and update routes. The country code needs its plus sign and one to four
 * digits: "+94" passes, "94" does not. The number itself is digits only, without spaces.
 */
const contactProperties = {
  id: integer,
  name: requiredText(),
  countryCode: { type: 'string', pattern: '^\\+\\d{1,4}$' },
  contactNumber: { type: 'string', pattern: '^\\d{2,15}$' },
  relationship: optionalText(),
  contactNumberNationalityCode: requiredText(2),
};
/**
 * `id` and `relationship` are left out, so a body may omit them; the handlers drop an `id` that is
 * sent.
 */
const contactRequired = ['name', 'countryCode', 'contactNumber', 'contactNumberNationalityCode'];

/**
 * Only four fields must be present. The optional ones also accept null, which the update handler
 * treats differently from a missing field.
 */
const profileSchema = body(['id', 'email', 'firstName', 'lastName'], {
  id: integer,
  email: requiredText(),
  firstName: requiredText(),
  lastName: requiredText(),
  contactNumber: optionalText(15),
  countryCode: optionalText(5),
  nationalityCode: optionalText(3),
  passportNumber: optionalText(9),
  nicNumber: optionalText(12),
  dateOfBirth: optionalText(30),
  profileImageKey: optionalText(),
  contactNumberNationalityCode: optionalText(2),
  preferredLocaleId: optionalText(5),
});

const fcmSchema = body(
  [
    'token',
    'totalDiskCapacity',
    'freeDiskStorage',
    'systemName',
    'brand',
    'model',
    'osVersion',
    'manufacturer',
    'deviceToken',
  ],
  {
    token: requiredText(4096),
    totalDiskCapacity: number,
    freeDiskStorage: number,
    systemName: text(),
    brand: text(),
    model: text(),
    osVersion: text(),
    manufacturer: text(),
    deviceToken: requiredText(),
  },
);

/**
 * The only fields a profile update copies. `id` and `email` are absent because the handler merely
 * checks them against the account; any other key in the body is ignored. A new editable field
 * belongs both here and in `profileSchema`.
 */
const PROFILE_FIELDS = [
  'firstName',
  'lastName',
  'contactNumber',
  'countryCode',
  'nationalityCode',
  'passportNumber',
  'nicNumber',
  'dateOfBirth',
  'profileImageKey',
  'contactNumberNationalityCode',
  'preferredLocaleId',
] as const;

/** The signed-in user: account, emergency contact, consent, push tokens, password. */
export function registerUserRoutes(app: FastifyInstance, standIn: StandIn): void {
  const contactOf = (userId: number) => standIn.state.emergencyContacts.find((contact) => contact.userId === userId);
  // Returns a copy without `userId`, so the stored contact keeps its owner while the reply leaves
  // it out.
  const contactView = ({ userId: _userId, ...contact }: (typeof standIn.state.emergencyContacts)[number]) => contact;

  app.get('/users/me', async (request, reply) => {
    const user = currentUser(standIn, request);
    // Read items are dropped first, so each flag below means that at least one unread item of that
    // category is waiting.
    const unread = standIn.state.notifications.filter((item) => item.userId === user.id && !item.read);
    return ok(reply, {
      apiData: publicUser(user),
      userPermissions: user.permissionIds.map((permissionId) => ({ permissionId })),
      notificationStatus: {
        all: unread.some((item) => item.category === 'GENERAL'),
        stage: unread.some((item) => item.category === 'STAGE_WISE'),
      },
    });
  });

  app.put<{ Body: UpdateUserRequest & { preferredLocaleId?: string | null } }>(
    '/users',
    profileSchema,
    async (request, reply) => {
      const user = currentUser(standIn, request);
      // The schema admits only an integer `id` here, so a strict comparison works without
      // conversion.
      if (request.body.id !== user.id) throw forbidden('You can change only your own account');
      // Case is ignored in the comparison, but the stored spelling stays, since `email` is never
      // copied.
      if (request.body.email.toLowerCase() !== user.email.toLowerCase())
        throw badRequest('The e-mail address cannot be changed');
      const changes = request.body as unknown as Record<string, unknown>;
      for (const field of PROFILE_FIELDS) {
        // `in` tells a missing field from a null one: without `contactNumber` the old number
        // stays, while `contactNumber: null` overwrites it with null.
        if (field in changes) (user as Record<string, unknown>)[field] = changes[field];
      }
      // Completing an account begun through a social provider: the provider vouched for the e-mail.
      if (user.registrationStatus === 'PENDING_SOCIAL_ACCOUNT') user.registrationStatus = 'PENDING_EMERGENCY';
      return ok(reply, publicUser(user));
    },
  );

  app.post<{ Body: EmergencyContact }>(
    '/emergency-contact',
    body(contactRequired, contactProperties),
    async (request, reply) => {
      const user = currentUser(standIn, request);
      // Keeps one contact per user, which `contactOf` relies on because it returns the first
      // match. Changes go through the PUT route.
      if (contactOf(user.id)) throw conflict('An emergency contact already exists');
      const { id: _id, ...fields } = request.body;
      // The default `relationship` stands before the spread, so a sent value, null included,
      // replaces it.
      const contact = { id: nextId(standIn.state.emergencyContacts), userId: user.id, relationship: '', ...fields };
      standIn.state.emergencyContacts.push(contact as (typeof standIn.state.emergencyContacts)[number]);
      if (user.registrationStatus === 'PENDING_EMERGENCY') user.registrationStatus = 'PENDING_CONSENT';
      return ok(reply, contactView(contact as (typeof standIn.state.emergencyContacts)[number]), 201);
    },
  );

  app.put<{ Body: EmergencyContact }>(
    '/emergency-contact',
    body(contactRequired, contactProperties),
    async (request, reply) => {
      const user = currentUser(standIn, request);
      const contact = contactOf(user.id);
      if (!contact) throw notFound('No emergency contact');
      const { id: _id, ...fields } = request.body;
      // Changes the stored contact in place. The required fields are all replaced, while an
      // omitted `relationship` keeps its old value.
      Object.assign(contact, fields);
      return ok(reply, contactView(contact));
    },
  );

  app.get('/emergency-contact', async (request, reply) => {
    const contact = contactOf(currentUser(standIn, request).id);
    if (!contact) throw notFound('No emergency contact');
    return ok(reply, contactView(contact));
  });

  app.post('/user-consent', async (request, reply) => {
    const user = currentUser(standIn, request);
    if (user.registrationStatus === 'PENDING_CONSENT') user.registrationStatus = 'COMPLETE';
    // Repeated calls keep the first consent and its time. A user who consented before adding a
    // contact can therefore call again to complete registration without a second entry.
    if (!standIn.state.consents.some((consent) => consent.userId === user.id)) {
      standIn.state.consents.push({ userId: user.id, createdAt: iso(standIn.now()) });
    }
    return ok(reply, publicUser(user), 201);
  });

  app.post<{ Body: { token: string; deviceToken: string } & Record<string, unknown> }>(
    '/fcm-tokens',
    fcmSchema,
    async (request, reply) => {
      const user = currentUser(standIn, request);
      // `deviceToken` is the key: registering a device again replaces its entry, whoever held it,
      // so a device belongs to the user who registered it last.
      const others = standIn.state.fcmTokens.filter((entry) => entry.deviceToken !== request.body.deviceToken);
      // `userId` comes after the spread, so the signed-in user owns the entry whatever the body
      // holds.
      standIn.state.fcmTokens = [...others, { ...request.body, userId: user.id }];
      return ok(reply, { token: request.body.token, deviceToken: request.body.deviceToken }, 201);
    },
  );

  app.get('/fcm-tokens', async (request, reply) => {
    const user = currentUser(standIn, request);
    return ok(
      reply,
      standIn.state.fcmTokens.filter((entry) => entry.userId === user.id).map(({ userId: _userId, ...entry }) => entry),
    );
  });

  app.delete('/fcm-tokens', async (request, reply) => {
    const user = currentUser(standIn, request);
    // Taken before the filter, because the reply reports the difference: 5 entries before and 3
    // after give 2. A user without tokens gets 0, not an error.
    const before = standIn.state.fcmTokens.length;
    standIn.state.fcmTokens = standIn.state.fcmTokens.filter((entry) => entry.userId !== user.id);
    return ok(reply, { deleted: before - standIn.state.fcmTokens.length });
  });

  app.put<{ Body: ChangePasswordRequest }>(
    '/users/change-password',
    body(['currentPassword', 'newPassword'], {
      currentPassword: requiredText(50),
      newPassword: { type: 'string', minLength: 8, maxLength: 50 },
    }),
    async (request, reply) => {
      const user = currentUser(standIn, request);
      // An account whose password is null has nothing to match, so this route answers 400 for it
      // and cannot set a first password.
      if (user.password === null || user.password !== request.body.currentPassword) {
        throw badRequest('The current password is wrong');
      }
      user.password = request.body.newPassword;
      return ok(reply, { changed: true });
    },
  );

  app.delete<{ Body: { id: number | string } }>('/users', body(['id'], { id }), async (request, reply) => {
    const user = currentUser(standIn, request);
    // The shared `id` schema also admits digits as text, so "12" is converted before it is
    // compared with 12.
    if (Number(request.body.id) !== user.id) throw forbidden('You can delete only your own account');
    standIn.state.users = standIn.state.users.filter((candidate) => candidate.id !== user.id);
    // Tokens are kept apart from the user list, so removing the record alone would not touch them.
    standIn.tokens.revoke(user.id);
    return ok(reply, { id: user.id, deleted: true });
  });
}
