/*
 * Renders the root component inside the shell providers and checks which screen comes up, that
 * start-up is waited for, and what happens when it fails. Each test first makes the page look like
 * a browser opened at a path, with the dev tools on or off, and only then renders. The tests that
 * control start-up also replace the store's initializeApp before rendering; the others leave it as
 * it is. The store and the recorded errors are prepared again before each test, while the query
 * client is shared by them all.
 */
import { QueryClient } from '@tanstack/react-query';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { queryKeys } from '@/constants';
import { initializeTranslations } from '@/localization';
import { ShellProviders } from '@/navigation/testing/renderRoutes';
import { recordedErrors, clearRecordedErrors } from '@/platform/crashReporting/memory';
import { resetSecureStore } from '@/platform/secureStore/memory';
import { ToastService } from '@/services';
import { ConfigService } from '@/services/ConfigService';
import { buildTimeConfig } from '@/services/buildTimeConfig';
import type { AppStore } from '@/store';
import { clearedStore } from '@/store/journey/testing/journeyHarness';

import App from '../App';

let mockDevToolsEnabled = false;
jest.mock('../devTools', () => ({
  // A getter reads the flag at each access, so a test can switch it after App has been imported; a
  // plain property would be fixed when the mock is created.
  get devToolsEnabled() {
    return mockDevToolsEnabled;
  },
}));

// The page as a browser opens it at a path.
function openOnTheWebAt(pathname: string, { devTools }: { devTools: boolean }) {
  mockDevToolsEnabled = devTools;
  process.env.EXPO_PUBLIC_TOVIN_DEV_TOOLS = devTools ? '1' : '0';
  jest.replaceProperty(Platform, 'OS', 'web');
  // Configurable, or the clean-up after the test could not delete it again.
  Object.defineProperty(globalThis, 'location', { value: { pathname }, configurable: true });
}

// Start-up sets up the translations and the configuration before the app is drawn; the kit
// gallery's dialogs and badges need them.
beforeAll(() => {
  initializeTranslations('en');
  ConfigService.setCallback(buildTimeConfig);
});
afterAll(() => ConfigService.reset());

let store: AppStore;
beforeEach(async () => {
  clearRecordedErrors();
  resetSecureStore();
  store = await clearedStore();
});
afterEach(() => {
  Reflect.deleteProperty(globalThis, 'location');
  delete process.env.EXPO_PUBLIC_TOVIN_DEV_TOOLS;
  // Puts back Platform.OS and a spied initializeApp. The mocked dev-tools flag keeps its last
  // value, which each test sets again through openOnTheWebAt.
  jest.restoreAllMocks();
});

// The update prompt's configuration is cached, so nothing asks a server.
const client = new QueryClient({ defaultOptions: { queries: { retry: false, staleTime: Infinity } } });
client.setQueryData(queryKeys.appStaticConfigurations(), { minimumMobileVersion: '1.0.0' });
const tree = () => (
  <ShellProviders store={store} client={client}>
    <App />
  </ShellProviders>
);
const renderApp = () => render(tree());

describe('App', () => {
  it('shows the kit gallery at "/kit" in a build with the dev tools', async () => {
    openOnTheWebAt('/kit', { devTools: true });
    renderApp();
    // The whole gallery takes a while to render in the test renderer.
    expect(await screen.findByTestId('KitGalleryScreenTestID', {}, { timeout: 5000 })).toBeOnTheScreen();
  });

  it('shows the first signed-out screen at "/kit" in a release build', async () => {
    openOnTheWebAt('/kit', { devTools: false });
    renderApp();
    expect(await screen.findByTestId('OnboardingScreenTestID')).toBeOnTheScreen();
    expect(screen.queryByTestId('KitGalleryScreenTestID')).toBeNull();
  });

  it('starts once, and draws the navigators only when start-up has finished', async () => {
    openOnTheWebAt('/', { devTools: true });
    // Assigned once the app calls the mocked initializeApp, so the test holds start-up open until
    // it calls this itself.
    let finish!: () => void;
    const initializeApp = jest.spyOn(store.dispatch.appStore, 'initializeApp').mockImplementation(
      () =>
        new Promise<void>((resolve) => {
          finish = () => {
            store.dispatch.appStore.setIsAppReady(true);
            resolve();
          };
        }),
    );
    const { rerender } = renderApp();
    rerender(tree());
    // Lets pending effects and promises settle, so that the missing screen below means start-up is
    // being waited for, not that the render had no time.
    await act(async () => {});
    expect(screen.queryByTestId('OnboardingScreenTestID')).toBeNull();
    // Toasts show before the screens do.
    act(() => ToastService.info({ message: 'Oops!' }));
    expect(await screen.findByText('Oops!')).toBeOnTheScreen();

    await act(async () => finish());
    expect(await screen.findByTestId('OnboardingScreenTestID')).toBeOnTheScreen();
    // Two renders of the same tree, one call: drawing again must not start the app again.
    expect(initializeApp).toHaveBeenCalledTimes(1);
  });

  it('reports a failed start-up and still shows the first signed-out screen', async () => {
    openOnTheWebAt('/', { devTools: false });
    jest.spyOn(store.dispatch.appStore, 'initializeApp').mockImplementation(async () => {
      // Ready is set before the throw, so the navigators may draw although the promise rejects.
      store.dispatch.appStore.setIsAppReady(true);
      throw new Error('secure storage unavailable');
    });

    renderApp();

    expect(await screen.findByTestId('OnboardingScreenTestID')).toBeOnTheScreen();
    await waitFor(() => expect(recordedErrors()).toHaveLength(1));
    expect(recordedErrors()[0]).toMatchObject({ context: undefined, error: { message: 'secure storage unavailable' } });
  });
});
