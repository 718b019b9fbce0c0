import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render } from '@testing-library/react-native';
import { Profiler, type ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { i18n, initializeTranslations } from '@/localization';
import { buildTimeConfig } from '@/services/buildTimeConfig';
import { ConfigService } from '@/services/ConfigService';
import { configureDates } from '@/utils/dates';
import type { AppStore } from '@/store';
import type { DynamicLinkTarget } from '@/store/models/persistentUserStore';
import { clearedStore } from '@/store/journey/testing/journeyHarness';

import { Routes } from '../Routes';

export const phoneMetrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

export interface ShellOptions {
  signedIn?: boolean;
  onboardingSkipped?: boolean;
  /** The saved push switch; off unless a test is about push, so no token goes to a server. */
  pushEnabled?: boolean;
  /** A shared link kept from before, as the saved state would bring it back. */
  pendingLink?: DynamicLinkTarget;
  store?: AppStore;
  queryClient?: QueryClient;
  /** Called on every React commit of the navigator tree. */
  onCommit?: () => void;
}

/** The providers the navigators need, around any part of the shell. */
export function ShellProviders({
  store,
  client,
  children,
}: {
  store: AppStore;
  client: QueryClient;
  children: ReactNode;
}) {
  // Start-up sets the translations, the configuration and the date library up in the app; a test
  // of a part of the shell may come first (the stage details draw media addresses and notice ages).
  if (!i18n.isInitialized) initializeTranslations('en');
  // Likewise the build's configuration, which the screens read for the CDN and policy pages.
  if (ConfigService.getOptionalConfig('BASE_URL') === undefined) ConfigService.setCallback(buildTimeConfig);
  configureDates();
  return (
    <SafeAreaProvider initialMetrics={phoneMetrics}>
      <Provider store={store}>
        <QueryClientProvider client={client}>{children}</QueryClientProvider>
      </Provider>
    </SafeAreaProvider>
  );
}

/** The real navigator tree under the root router, signed in or out, in a fresh store. */
export async function renderRoutes({
  signedIn = false,
  onboardingSkipped = false,
  pushEnabled = false,
  pendingLink,
  onCommit,
  ...given
}: ShellOptions = {}) {
  // As start-up installs it: the real screens read the CDN and admin addresses.
  ConfigService.setCallback(buildTimeConfig);
  const store = given.store ?? (await clearedStore());
  const client =
    given.queryClient ?? new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  store.dispatch.persistentUserStore.setIsAuthenticate(signedIn);
  store.dispatch.persistentUserStore.setOnboardingSkipped(onboardingSkipped);
  store.dispatch.persistentUserStore.setIsNotificationEnabled(pushEnabled);
  store.dispatch.persistentUserStore.setPendingDynamicLink(pendingLink);
  const view = render(
    <ShellProviders store={store} client={client}>
      {onCommit ? (
        <Profiler id="routes" onRender={onCommit}>
          <Routes />
        </Profiler>
      ) : (
        <Routes />
      )}
    </ShellProviders>,
  );
  await act(async () => {});
  return { ...view, store, queryClient: client };
}
