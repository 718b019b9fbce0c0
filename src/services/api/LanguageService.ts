/*
 * Fetches the list of locales without a session, so a language can be picked before sign-in.
 */
import type { LocaleItem } from './accountTypes';
import { callApi } from './request';
import { locales } from './shapes';

export class LanguageService {
  static async getLanguages(): Promise<LocaleItem[]> {
    return callApi({
      send: (http) => http.getAnonymous('locales'),
      check: 'payload',
      result: 'payload',
      error: 'bare',
      log: 'errorResponse',
      shape: { name: 'LanguageService.getLanguages', check: locales },
    });
  }
}
