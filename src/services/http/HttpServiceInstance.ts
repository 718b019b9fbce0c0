import { APIError } from './APIError';
import type { HttpService } from './HttpService';
import { NO_ANSWER } from './requestRules';

/**
 * Holds the one `HttpService`, which start-up makes; every API service takes it from here. Start-up
 * may hand over a loader instead, which makes the service on the first request: in the browser the
 * client's code (apisauce, axios) then comes in a chunk of its own, not with the first screen.
 */
export class HttpServiceInstance {
  private static instance: HttpService | undefined;
  private static loader: (() => Promise<HttpService>) | undefined;
  private static loading: Promise<HttpService> | undefined;

  static setHttpServiceInstance(service: HttpService): void {
    HttpServiceInstance.instance = service;
  }

  static setHttpServiceLoader(loader: () => Promise<HttpService>): void {
    HttpServiceInstance.loader = loader;
  }

  static getHttpServiceInstance(): HttpService {
    if (!HttpServiceInstance.instance) {
      throw new Error('Http service is not defined. Set the service instance prior to this call.');
    }
    return HttpServiceInstance.instance;
  }

  /**
   * The service, made by the loader when there is none yet: one load for all callers. Without a
   * service or a loader it throws at once, as `getHttpServiceInstance` does. A load that fails (the
   * client's chunk did not come, the network is gone) is no answer, a lost connection's
   * "NETWORK_ERROR"; the next call loads again.
   */
  static loadHttpServiceInstance(): Promise<HttpService> {
    if (HttpServiceInstance.instance) return Promise.resolve(HttpServiceInstance.instance);
    const { loader } = HttpServiceInstance;
    if (!loader) return Promise.resolve(HttpServiceInstance.getHttpServiceInstance());
    HttpServiceInstance.loading ??= loader().then(
      (service) => {
        HttpServiceInstance.instance ??= service;
        return HttpServiceInstance.instance;
      },
      () => {
        HttpServiceInstance.loading = undefined;
        throw new APIError(NO_ANSWER);
      },
    );
    return HttpServiceInstance.loading;
  }

  /** For tests: forget the instance and the loader. */
  static reset(): void {
    HttpServiceInstance.instance = undefined;
    HttpServiceInstance.loader = undefined;
    HttpServiceInstance.loading = undefined;
  }
}
