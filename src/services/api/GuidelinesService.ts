/*
 * Fetches the onboarding guidelines through `callApi` without a session, so they can be loaded
 * before sign-in, and checks their shape.
 */
import type { OnboardingGuidelines } from './accountTypes';
import { callApi } from './request';
import { guidelines } from './shapes';

export class GuidelinesService {
  static async getGuidelines(): Promise<OnboardingGuidelines> {
    return callApi({
      send: (http) => http.getAnonymous('onboarding-guidelines'),
      check: 'payload',
      result: 'payload',
      error: 'body',
      log: 'errorResponse',
      shape: { name: 'GuidelinesService.getGuidelines', check: guidelines },
    });
  }
}
