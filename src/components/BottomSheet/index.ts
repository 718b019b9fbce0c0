export * from 'react-native-safe-area-context';
export * from './BottomSheetWithClose';
export * from './BottomSheetWithoutClose';
