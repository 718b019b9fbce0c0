/*
 * Renders the sheet wrapper and checks the props it passes to the library's `BottomSheet`; no drag
 * or animation is played. `sheetProps` reads those props after a render, and the last test also
 * calls the sheet's `onChange` by hand and looks at the ref.
 */
import BottomSheet, { BottomSheetBackdrop } from '@gorhom/bottom-sheet';
import { render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import { BottomSheetWithoutClose } from '../BottomSheetWithoutClose';

const snapPoints = ['50%', '90%'];
/**
 * Looks the sheet up anew on each call, so it needs a render first; the query throws unless
 * exactly one `BottomSheet` is in the tree.
 */
const sheetProps = () => screen.UNSAFE_getByType(BottomSheet).props;

describe('BottomSheetWithoutClose', () => {
  it('is mounted closed, stops only at the given snap points, drags down to close and has the standard backdrop', () => {
    render(
      <BottomSheetWithoutClose snapPoints={snapPoints}>
        <Text>Stage details</Text>
      </BottomSheetWithoutClose>,
    );
    expect(sheetProps()).toMatchObject({
      index: -1,
      snapPoints,
      enablePanDownToClose: true,
      enableDynamicSizing: false,
      backdropComponent: BottomSheetBackdrop,
      handleIndicatorStyle: { backgroundColor: '#8A8A8A', height: 4, width: 32 },
    });
    expect(screen.getByText('Stage details')).toBeOnTheScreen();
  });

  it('opens at the first snap point when visible initially', () => {
    render(<BottomSheetWithoutClose snapPoints={snapPoints} visibleInitially />);
    expect(sheetProps().index).toBe(0);
  });

  it('lets the caller’s own settings win, an explicit index included', () => {
    render(
      <BottomSheetWithoutClose snapPoints={snapPoints} visibleInitially index={-1} enablePanDownToClose={false} />,
    );
    // `visibleInitially` alone gives index 0, as the test above shows, so -1 here can only come
    // from the explicit `index`.
    expect(sheetProps()).toMatchObject({ index: -1, enablePanDownToClose: false });
  });

  it('hands the caller the sheet’s handle and reports index changes', () => {
    const ref = createRef<BottomSheet>();
    const onChange = jest.fn();
    render(<BottomSheetWithoutClose ref={ref} snapPoints={snapPoints} onChange={onChange} />);

    expect(ref.current?.snapToIndex).toEqual(expect.any(Function));
    // Calling the prop directly plays the part of the sheet arriving at its first snap point.
    sheetProps().onChange(0);
    expect(onChange).toHaveBeenCalledWith(0);
  });
});
