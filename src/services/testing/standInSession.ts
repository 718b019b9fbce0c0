// Test support: a running stand-in on 127.0.0.1 and an HTTP client signed in to it.
import { clearRecordedErrors } from '@/platform/crashReporting/memory';

import type { FailureRule, RecordedRequest } from '../../../server/testControls';
import { startStandIn, type RunningStandIn } from '../../../server/testing/startStandIn';
import { HttpService, HttpServiceInstance, type HttpServiceOptions } from '../http';

export interface StandInSession {
  server: RunningStandIn;
  /** Installs a client signed in as the user (the seeded hiker 101 unless told). */
  signIn(
    userId?: number,
    options?: HttpServiceOptions,
  ): { http: HttpService; accessToken: string; refreshToken: string };
  /** The requests the stand-in received on this path (without query), in order. */
  received(path: string): RecordedRequest[];
  plant(rule: Partial<FailureRule> & Pick<FailureRule, 'method' | 'path'>): void;
  /**
   * Holds the next request of that method and path (then answered as planted, else as usual) until
   * the returned release is called; every hold is released after each test.
   */
  hold(rule: Partial<FailureRule> & Pick<FailureRule, 'method' | 'path'>): () => void;
}

/** Starts the stand-in for the file's tests and resets it, the client and crash reports before each. */
export function withStandIn(): StandInSession {
  let server: RunningStandIn | undefined;
  const releases: (() => void)[] = [];

  beforeAll(async () => {
    server = await startStandIn();
  });
  afterEach(() => releases.splice(0).forEach((release) => release()));
  afterAll(() => server?.close());
  beforeEach(() => {
    server!.standIn.reset();
    clearRecordedErrors();
    HttpServiceInstance.reset();
  });

  return {
    get server() {
      return server!;
    },
    signIn(userId = 101, options = {}) {
      const pair = server!.standIn.tokens.issue(userId);
      const http = new HttpService(
        server!.baseUrl,
        () => pair.access_token,
        () => pair.refresh_token,
        async () => {},
        async () => {},
        () => 'fr',
        options,
      );
      HttpServiceInstance.setHttpServiceInstance(http);
      return { http, accessToken: pair.access_token, refreshToken: pair.refresh_token };
    },
    received: (path) => server!.standIn.controls.requests.filter((request) => request.path === path),
    plant: (rule) => server!.standIn.controls.plant({ times: 1, ...rule }),
    hold(rule) {
      let release!: () => void;
      const until = new Promise<void>((resolve) => (release = resolve));
      releases.push(release);
      server!.standIn.controls.plant({ times: 1, ...rule, until });
      return release;
    },
  };
}
