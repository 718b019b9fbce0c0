import { NavigationService, navigationRef } from '@/services/NavigationService';
import { queryClient } from '@/services/queryClient';
import { SocialAuthService } from '@/services/SocialAuthService';
import type { AppStore } from '@/store';

declare global {
  var __tovin:
    | {
        store: AppStore;
        queryClient: typeof queryClient;
        SocialAuthService: typeof SocialAuthService;
        currentRoute: () => { name: string; params?: object } | undefined;
        /** Opens a route as a screen of the app would, for pages whose way in is not built yet. */
        navigate: typeof NavigationService.navigate;
        /** The browser map on the screen: the ids of its sources, layers and images (set by the map). */
        shownMap?: () => { sourceIds: string[]; layerIds: string[]; imageIds: string[] };
        /** Called with a source's id each time the browser map is handed that source's data (set by a benchmark). */
        onMapSourceData?: (sourceId: string) => void;
      }
    | undefined;
}

// A build-time flag: a release build leaves it unset, and the development helpers out.
export const devToolsEnabled = process.env.EXPO_PUBLIC_TOVIN_DEV_TOOLS === '1';

/**
 * In development and browser-test builds, lets a developer or a browser test reach the store and the
 * server-data cache, see which route is focused, and start a social sign-in before the sign-in
 * screens exist.
 */
export function exposeDevTools(store: AppStore): void {
  if (devToolsEnabled) {
    globalThis.__tovin = {
      store,
      queryClient,
      SocialAuthService,
      navigate: (route, params) => NavigationService.navigate(route, params),
      currentRoute: () => {
        const route = navigationRef.isReady() ? navigationRef.getCurrentRoute() : undefined;
        return route && { name: route.name, params: route.params };
      },
    };
  }
}
