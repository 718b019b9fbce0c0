import type { HttpService } from './HttpService';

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

  /** The service, made by the loader when there is none yet; one load for all callers, tried again after a failure. */
  static async loadHttpServiceInstance(): Promise<HttpService> {
    if (HttpServiceInstance.instance) return HttpServiceInstance.instance;
    const { loader } = HttpServiceInstance;
    if (!loader) return HttpServiceInstance.getHttpServiceInstance();
    HttpServiceInstance.loading ??= loader().then(
      (service) => {
        HttpServiceInstance.instance ??= service;
        return HttpServiceInstance.instance;
      },
      (error: unknown) => {
        HttpServiceInstance.loading = undefined;
        throw error;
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
