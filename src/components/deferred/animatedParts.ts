// The kit parts drawn with react-native-reanimated and the gesture system: one chunk in the browser.
export { BottomSheetWithoutClose } from '../BottomSheet/BottomSheetWithoutClose';
export { FlipCard } from '../Card/FlipCard';
