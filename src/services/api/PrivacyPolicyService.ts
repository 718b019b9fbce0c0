/*
 * Reads policy texts and acceptances and records an acceptance, each through one HTTP request. A
 * method describes its request to `callApi`: `send` picks the HTTP call, and the remaining fields
 * choose the check, the part of the answer handed back and the form of the error. The five reads
 * share the same settings and name a shape for their payload, while the one write hands back the
 * body. The class keeps no state, so the calls need no order among themselves.
 */
import type { ApiEnvelope } from '../http';

import type { Id, Policy, PolicyAcceptanceMap } from './accountTypes';
import { callApi, pathSegment } from './request';
import { policies, policy, policyAcceptance } from './shapes';

export class PrivacyPolicyService {
  static async getTermsAndCondition(): Promise<Policy> {
    return callApi({
      send: (http) => http.getAnonymous('policies/terms-and-conditions'),
      check: 'payload',
      result: 'payload',
      error: 'bare',
      shape: { name: 'PrivacyPolicyService.getTermsAndCondition', check: policy },
    });
  }

  static async getPrivacyPolicies(): Promise<Policy> {
    return callApi({
      send: (http) => http.getAnonymous('policies/privacy-policy'),
      check: 'payload',
      result: 'payload',
      error: 'bare',
      shape: { name: 'PrivacyPolicyService.getPrivacyPolicies', check: policy },
    });
  }

  static async getAllPolicies(): Promise<Policy[]> {
    return callApi({
      send: (http) => http.getAnonymous('policies'),
      check: 'payload',
      result: 'payload',
      error: 'bare',
      shape: { name: 'PrivacyPolicyService.getAllPolicies', check: policies },
    });
  }

  static async getPolicyAcceptance(): Promise<PolicyAcceptanceMap> {
    return callApi({
      send: (http) => http.get('policy-acceptances'),
      check: 'payload',
      result: 'payload',
      error: 'bare',
      shape: { name: 'PrivacyPolicyService.getPolicyAcceptance', check: policyAcceptance },
    });
  }

  static async getPolicyById(policyId: Id): Promise<Policy> {
    return callApi({
      // Uses `get`, where the two fixed policies and the full list use `getAnonymous`. The id goes
      // through `pathSegment` because it becomes part of the path.
      send: (http) => http.get(`policies/${pathSegment(policyId)}`),
      check: 'payload',
      result: 'payload',
      error: 'bare',
      shape: { name: 'PrivacyPolicyService.getPolicyById', check: policy },
    });
  }

  static async acceptPolicy(policyId: Id): Promise<ApiEnvelope> {
    return callApi({
      // The POST has no body: the policy id in the path is all that names what is accepted.
      send: (http) => http.post(`policies/${pathSegment(policyId)}/accept`),
      check: 'none',
      result: 'body',
      error: 'bodyAndStatus',
    });
  }
}
