// In the browser the gesture root is a plain view with a context; importing the package's index
// for it would put the whole gesture system in the first screen's bundle.
export { default as GestureRoot } from 'react-native-gesture-handler/lib/module/components/GestureHandlerRootView.web';
