import BottomSheet, { BottomSheetBackdrop, type BottomSheetProps } from '@gorhom/bottom-sheet';
import type { ReactNode, Ref } from 'react';

import { tw } from '../theme';

export interface BottomSheetWithoutCloseProps extends Omit<BottomSheetProps, 'children'> {
  /** Open at the first snap point when first shown; closed otherwise. */
  visibleInitially?: boolean;
  /** The handle through which the caller moves the sheet, e.g. `snapToIndex(0)` to open it. */
  ref?: Ref<BottomSheet>;
  children?: ReactNode;
}

const handleIndicatorStyle = tw`bg-[#8A8A8A] h-1 w-8 rounded-full`;

/**
 * A draggable sheet with snap points and no close button: the caller opens and closes it through
 * its handle, and the hiker can drag it down to close. The caller's own sheet settings win.
 */
export function BottomSheetWithoutClose({
  visibleInitially = false,
  ref,
  onChange,
  children,
  ...sheetProps
}: BottomSheetWithoutCloseProps) {
  return (
    <BottomSheet
      ref={ref}
      onChange={onChange}
      handleIndicatorStyle={handleIndicatorStyle}
      enablePanDownToClose
      // The sheet stops at the callers' percentage snap points only; sizing to the content would
      // add a stop of its own (and keeps the sheet from opening on the web).
      enableDynamicSizing={false}
      backdropComponent={BottomSheetBackdrop}
      index={visibleInitially ? 0 : -1}
      {...sheetProps}
    >
      {children}
    </BottomSheet>
  );
}
