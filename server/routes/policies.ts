/*
 * Serves policies to anyone by fixed address or as a list, and records for a signed-in user which
 * of them were accepted. Acceptances are pairs of user and policy id kept apart from the policies
 * themselves. Both lookups throw a 404, so the handlers can use their result directly.
 */
import type { FastifyInstance } from 'fastify';

import type { StandIn } from '../standIn';
import { ok } from '../envelope';
import { idParam, notFound } from '../httpErrors';

import { anonymous, currentUser } from './context';

export function registerPolicyRoutes(app: FastifyInstance, standIn: StandIn): void {
  const bySlug = (slug: string) => {
    const policy = standIn.state.policies.find((candidate) => candidate.slug === slug);
    if (!policy) throw notFound(`No policy "${slug}"`);
    return policy;
  };
  const byId = (policyId: number) => {
    const policy = standIn.state.policies.find((candidate) => candidate.id === policyId);
    if (!policy) throw notFound(`No policy ${policyId}`);
    return policy;
  };

  app.get('/policies/terms-and-conditions', anonymous, async (_request, reply) =>
    ok(reply, bySlug('terms-and-conditions')),
  );

  app.get('/policies/privacy-policy', anonymous, async (_request, reply) => ok(reply, bySlug('privacy-policy')));

  app.get('/policies', anonymous, async (_request, reply) => ok(reply, standIn.state.policies));

  // Answers for every policy, accepted or not, as an object keyed by id, such as {"1": true, "2":
  // false}.
  app.get('/policy-acceptances', async (request, reply) => {
    const user = currentUser(standIn, request);
    const accepted = (policyId: number) =>
      standIn.state.policyAcceptances.some((entry) => entry.userId === user.id && entry.policyId === policyId);
    return ok(
      reply,
      Object.fromEntries(standIn.state.policies.map((policy) => [String(policy.id), accepted(policy.id)])),
    );
  });

  app.get('/policies/:policyId', async (request, reply) => ok(reply, byId(idParam(request, 'policyId'))));

  app.post('/policies/:policyId/accept', async (request, reply) => {
    const user = currentUser(standIn, request);
    const policy = byId(idParam(request, 'policyId'));
    // Accepting twice stores one entry only, and the repeated call gets the same 201 answer.
    if (!standIn.state.policyAcceptances.some((entry) => entry.userId === user.id && entry.policyId === policy.id)) {
      standIn.state.policyAcceptances.push({ userId: user.id, policyId: policy.id });
    }
    return ok(reply, { policyId: policy.id, accepted: true }, 201);
  });
}
