// Test support: a store signed in to a running stand-in as a seeded hiker, and a screen rendered
// in the app's providers with the app's one query cache.
import { QueryClientProvider } from '@tanstack/react-query';
import type { ComponentType } from 'react';

import { queryClient } from '@/services/queryClient';

import { renderScreen, type RenderScreenOptions } from '../../auth/testing/renderScreen';
import { withSignedOutApp } from '../../auth/testing/signedOutApp';

export function withSignedInApp() {
  const app = withSignedOutApp();

  beforeEach(() => queryClient.clear());
  afterEach(() => queryClient.clear());

  // Spelled out, not spread: a spread would read the store getter once, before any test ran.
  return {
    standIn: app.standIn,
    errorToasts: app.errorToasts,
    successToasts: app.successToasts,
    get store() {
      return app.store;
    },
    /** Signs in as the seeded user, as the login screen leaves a complete account. */
    async signIn(userId = 101) {
      const pair = app.standIn.server.standIn.tokens.issue(userId);
      app.store.dispatch.userStore.setAccessToken(pair.access_token);
      app.store.dispatch.userStore.setRefreshToken(pair.refresh_token);
      await app.store.dispatch.userStore.getUser();
      app.store.dispatch.persistentUserStore.setIsAuthenticate(true);
      return pair;
    },
    render(Screen: ComponentType, options?: RenderScreenOptions) {
      function WithQueries() {
        return (
          <QueryClientProvider client={queryClient}>
            <Screen />
          </QueryClientProvider>
        );
      }
      return renderScreen(app.store, WithQueries, options);
    },
  };
}
