import type { HttpService } from './HttpService';

/** Holds the one `HttpService`, which start-up makes; every API service takes it from here. */
export class HttpServiceInstance {
  private static instance: HttpService | undefined;

  static setHttpServiceInstance(service: HttpService): void {
    HttpServiceInstance.instance = service;
  }

  static getHttpServiceInstance(): HttpService {
    if (!HttpServiceInstance.instance) {
      throw new Error('Http service is not defined. Set the service instance prior to this call.');
    }
    return HttpServiceInstance.instance;
  }

  /** For tests: forget the instance. */
  static reset(): void {
    HttpServiceInstance.instance = undefined;
  }
}
