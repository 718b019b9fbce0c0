import { callApi } from './request';
import type { AppStaticConfigurations } from './trackingTypes';

export class CommonService {
  /** Anonymous; gives the body's `data` even when that is absent. */
  static async getAppStaticConfigurations(): Promise<AppStaticConfigurations | undefined> {
    return callApi({
      send: (http) => http.getAnonymous('static-configurations'),
      check: 'body',
      result: 'payload',
      error: 'cause',
      log: 'plain',
    });
  }
}
