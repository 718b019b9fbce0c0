/**
 * Gives this deep web module the type of the package's public component.
 */
declare module 'react-native-gesture-handler/lib/module/components/GestureHandlerRootView.web' {
  import type { GestureHandlerRootView } from 'react-native-gesture-handler';

  const root: typeof GestureHandlerRootView;
  export default root;
}
