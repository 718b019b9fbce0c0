export { UpdateBottomSheet, type UpdateBottomSheetProps } from './UpdateBottomSheet';
export { UpdateBottomSheetHost, type UpdateBottomSheetHostProps } from './UpdateBottomSheetHost';
