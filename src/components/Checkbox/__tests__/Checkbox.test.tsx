/*
 * Renders the checkbox in its combinations of checked and disabled, and compares the box, the
 * check mark and the gap before the label. The caller owns the checked state, so presses are
 * judged by the number of calls and not by a changed look.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import * as registry from '@/assets';
import { Color } from '@/constants';

import { Checkbox } from '../Checkbox';

/**
 * The checkbox adds "-box" to its own test id for the square, so this works only for one rendered
 * with ConditionTestID.
 */
const boxStyle = () => StyleSheet.flatten(screen.getByTestId('ConditionTestID-box').props.style);
/**
 * Searches by component because the checkbox gives its mark no test id. The query form returns
 * null when there is none, which the unchecked cases rely on.
 */
const tick = () => screen.UNSAFE_queryByType(registry.SelectedTickSvg);

describe('Checkbox', () => {
  // state, properties → fill, border, check mark colour (null: none)
  it.each([
    ['unchecked', {}, Color.White.DEFAULT, Color.Primary.DEFAULT, null],
    ['checked', { checked: true }, Color.Primary.DEFAULT, Color.Primary.DEFAULT, Color.White.DEFAULT],
    ['checked and disabled', { checked: true, disabled: true }, Color.Gray.Pt50, Color.Gray.Pt50, Color.White.DEFAULT],
    ['unchecked and disabled', { disabled: true }, Color.White.DEFAULT, Color.Primary.DEFAULT, null],
  ])('%s: fill %s, border %s, check mark %s', (_, state, fill, border, mark) => {
    for (const label of [undefined, 'I agree']) {
      // `screen` follows the latest render, so the second pass reads the labelled checkbox and not
      // the first one.
      render(<Checkbox {...state} label={label} testID="ConditionTestID" />);
      expect(boxStyle()).toMatchObject({
        width: 20,
        height: 20,
        borderWidth: 1,
        backgroundColor: fill,
        borderColor: border,
      });
      // The checkbox hands the colour over as `color`; the drawing underneath receives it as
      // `fill`.
      if (mark) expect(tick()?.props).toMatchObject({ width: 20, height: 20, fill: mark });
      else expect(tick()).toBeNull();
      // The gap belongs to the label: without one the box ends the row.
      expect(boxStyle().marginRight).toBe(label ? 8 : 0);
      if (label) expect(screen.getByText(label)).toBeOnTheScreen();
    }
  });

  it('reports one press for each press on the box or the label, and none while disabled', async () => {
    const user = userEvent.setup();
    const onPress = jest.fn();
    render(<Checkbox label="Bring water" onPress={onPress} testID="ConditionTestID" />);
    await user.press(screen.getByText('Bring water'));
    await user.press(screen.getByTestId('ConditionTestID-box'));
    // One press on the label and one on the box make exactly two calls, so neither part is deaf
    // and neither reports twice.
    expect(onPress).toHaveBeenCalledTimes(2);

    // Drops the two calls counted above; otherwise the check below would fail whatever the
    // disabled checkbox does.
    onPress.mockClear();
    render(<Checkbox label="Bring water" onPress={onPress} disabled checked testID="ConditionTestID" />);
    await user.press(screen.getByText('Bring water'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('draws a box and a check mark of the size it is given', () => {
    render(<Checkbox checked size={30} testID="ConditionTestID" />);
    expect(boxStyle()).toMatchObject({ width: 30, height: 30 });
    expect(tick()?.props).toMatchObject({ width: 30, height: 30 });
  });
});
