// Everything drawn with react-native-reanimated and the gesture system: one chunk in the browser.
// A second chunk importing either library would put both in the common chunk, which loads up front.
export { BottomSheetFlatList } from '@gorhom/bottom-sheet';
export { GestureHandlerRootView } from 'react-native-gesture-handler';
export { Carousel } from 'react-native-reanimated-carousel';

// The image viewer's zoomable picture, drawn on both libraries.
export { ZoomableImage } from '@/components/ImageViewer/ZoomableImage';

export { BottomSheetWithoutClose } from '../BottomSheet/BottomSheetWithoutClose';
export { FlipCard } from '../Card/FlipCard';
export { FlipValue } from '../Card/FlipValue';
