import BottomSheet, {
  BottomSheetBackdrop,
  BottomSheetHandle,
  type BottomSheetBackgroundProps,
  type BottomSheetProps,
} from '@gorhom/bottom-sheet';
import type { ComponentProps, ReactNode, Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { tw } from '../theme';

export interface BottomSheetWithoutCloseProps extends Omit<BottomSheetProps, 'children'> {
  /** Open at the first snap point when first shown; closed otherwise. */
  visibleInitially?: boolean;
  /** The handle through which the caller moves the sheet, e.g. `snapToIndex(0)` to open it. */
  ref?: Ref<BottomSheet>;
  children?: ReactNode;
}

const handleIndicatorStyle = tw`bg-[#8A8A8A] h-1 w-8 rounded-full`;

// The library marks the sheet, its handle and its background as "adjustable" controls (sliders in
// the browser) without a value or any action behind them; here they are plain views, and screen
// readers go straight to the sheet's content.
function PlainHandle(props: ComponentProps<typeof BottomSheetHandle>) {
  return (
    <BottomSheetHandle
      {...props}
      accessible={null}
      accessibilityRole={null}
      accessibilityLabel={null}
      accessibilityHint={null}
    />
  );
}

function PlainBackground({ pointerEvents, style }: BottomSheetBackgroundProps) {
  return <View pointerEvents={pointerEvents} style={[styles.background, style]} />;
}

const styles = StyleSheet.create({
  background: { backgroundColor: 'white', borderRadius: 15 },
});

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
      handleComponent={PlainHandle}
      backgroundComponent={PlainBackground}
      accessible={null}
      accessibilityRole={null}
      accessibilityLabel={null}
      enablePanDownToClose
      // The sheet stops at the callers' percentage snap points only; sizing to the content would
      // add a stop of its own (and keeps the sheet from opening on the web).
      enableDynamicSizing={false}
      backdropComponent={BottomSheetBackdrop}
      index={visibleInitially ? 0 : -1}
      {...sheetProps}>
      {children}
    </BottomSheet>
  );
}
