import { callApi } from './request';
import { staticConfigurations } from './shapes';
import type { AppStaticConfigurations } from './trackingTypes';

export class CommonService {
  /** Anonymous; checks only that a body came, and fails like the others when it has no `data`. */
  static async getAppStaticConfigurations(): Promise<AppStaticConfigurations> {
    return callApi({
      send: (http) => http.getAnonymous('static-configurations'),
      check: 'body',
      result: 'payload',
      error: 'cause',
      log: 'plain',
      shape: { name: 'CommonService.getAppStaticConfigurations', check: staticConfigurations },
    });
  }
}
