import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { registerPlaybackService } from '@/platform/audio';

import { disableFontScaling } from './fontScaling';
import Main from './Main';

/** The name the native hosts start the root component by. */
export const appRegistration = { name: 'ZazezIrudo', displayName: 'ZazezIrudo' } as const;

// Importing `Main` above has run the start-up module's one-time steps; the rest follows in order.
disableFontScaling();
AppRegistry.registerComponent(appRegistration.name, () => Main);
// Expo's host (the development client, the web build) starts the component registered as "main".
registerRootComponent(Main);
registerPlaybackService();
