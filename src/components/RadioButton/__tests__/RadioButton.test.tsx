/*
 * Checks the ring drawn for each size and state, that a disabled button takes no press, and what
 * screen readers are told. The style checks find the button by its test id, the last test by its
 * role and name.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Color } from '@/constants';

import { RadioButton } from '../RadioButton';

const ringStyle = () => StyleSheet.flatten(screen.getByTestId('SortTestID').props.style);

describe('RadioButton', () => {
  // Each row is size, selected and ring width. For 40 a quarter is 10 and a twentieth is 2; an
  // undefined size takes the default of 20, giving 5 and 1.
  it.each([
    [undefined, true, 5],
    [undefined, false, 1],
    [40, true, 10],
    [40, false, 2],
  ])('of size %s, selected %s, has a %d px ring', (size, selected, borderWidth) => {
    render(<RadioButton size={size} selected={selected} testID="SortTestID" />);
    const diameter = size ?? 20;
    expect(ringStyle()).toMatchObject({
      width: diameter,
      height: diameter,
      borderRadius: diameter / 2,
      borderWidth,
      borderColor: Color.Primary.DEFAULT,
      backgroundColor: Color.Transparency.DEFAULT,
    });
  });

  it.each([true, false])('when disabled is grey (selected %s) and ignores presses', async (selected) => {
    const onPress = jest.fn();
    render(<RadioButton selected={selected} disabled onPress={onPress} testID="SortTestID" />);
    expect(ringStyle().borderColor).toBe(Color.Gray.Pt50);
    await userEvent.setup().press(screen.getByTestId('SortTestID'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('is a radio named by the text of its row, checked when selected', () => {
    render(
      <>
        <RadioButton selected accessibilityLabel="Popularity" />
        <RadioButton accessibilityLabel="Distance" />
      </>,
    );
    // Both buttons are mounted together, so only the name tells them apart.
    expect(screen.getByRole('radio', { name: 'Popularity' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Distance' })).not.toBeChecked();
  });
});
