export * from './BottomSheetWithClose';
export type { BottomSheetWithoutCloseProps } from './BottomSheetWithoutClose';
export { BottomSheetWithoutClose } from '../deferred';
