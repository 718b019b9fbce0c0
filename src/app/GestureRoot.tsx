// The gesture root that the draggable sheets need above them.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
