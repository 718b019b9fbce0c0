// Test support: a fresh store whose HTTP client talks to a running stand-in, as start-up wires it,
// with the in-memory platforms reset before each test.
import { resetAnalytics } from '@/platform/analytics/memory';
import { resetAuthSession } from '@/platform/authSession/memory';
import { resetBackPress } from '@/platform/backPress/memory';
import { resetSecureStore } from '@/platform/secureStore/memory';
import { initializeTranslations } from '@/localization';
import { buildTimeConfig } from '@/services/buildTimeConfig';
import { ConfigService } from '@/services/ConfigService';
import { HttpService, HttpServiceInstance } from '@/services/http';
import { ToastService } from '@/services/ToastService';
import { withStandIn } from '@/services/testing/standInSession';
import type { AppStore } from '@/store';
import { clearedStore } from '@/store/journey/testing/journeyHarness';

export const seededHikers = {
  complete: { id: 101, email: 'hiker@tovintrail.test', password: 'Hiker#2026' },
  pendingVerification: { id: 102, email: 'new.hiker@tovintrail.test', password: 'Verify#2026' },
  pendingEmergency: { id: 103, email: 'verified.hiker@tovintrail.test', password: 'Contact#2026' },
  pendingConsent: { id: 104, email: 'almost.there@tovintrail.test', password: 'Consent#2026' },
} as const;

/**
 * Call it while the tests are being declared, outside any test body, because it registers
 * `beforeAll`, `beforeEach` and `afterEach` hooks and Jest accepts those only there.
 */
export function withSignedOutApp() {
  const standIn = withStandIn();
  let store: AppStore;

  beforeAll(() => {
    initializeTranslations('en');
    // The test build's values (jest/setup.ts), as start-up installs them.
    ConfigService.setCallback(buildTimeConfig);
  });
  beforeEach(async () => {
    resetSecureStore();
    resetAuthSession();
    resetAnalytics();
    resetBackPress();
    // Each test gets its own store, so a sign-in in one test does not reach the next; the token
    // and language callbacks below close over the variable and therefore read the current store.
    store = await clearedStore();
    // The tokens and the language go in as functions, looked up when the client calls them, so a
    // token stored during a test is found without building a new client.
    HttpServiceInstance.setHttpServiceInstance(
      new HttpService(
        standIn.server.baseUrl,
        () => store.getState().userStore.accessToken,
        () => store.getState().userStore.refreshToken,
        async () => {},
        async () => {},
        () => store.getState().persistentUserStore.language,
      ),
    );
  });
  afterEach(() => jest.restoreAllMocks());

  return {
    standIn,
    // A getter, because this object is returned before the first `beforeEach` has assigned the
    // store; destructuring `store` while declaring tests would capture undefined.
    get store() {
      return store;
    },
    /** Records the error toasts as {message, description}. */
    errorToasts() {
      // Call it before the action under test: the spy records from here on and keeps the real
      // toast from running, and the returned function reads the calls made so far.
      // `restoreAllMocks` removes the spy after each test, so every test that needs it asks again.
      const spy = jest.spyOn(ToastService, 'error').mockImplementation(() => undefined);
      return () => spy.mock.calls.map(([{ message, description }]) => ({ message, description }));
    },
    successToasts() {
      const spy = jest.spyOn(ToastService, 'success').mockImplementation(() => undefined);
      return () => spy.mock.calls.map(([{ message, description }]) => ({ message, description }));
    },
  };
}
