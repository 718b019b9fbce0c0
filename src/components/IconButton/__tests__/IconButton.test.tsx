/*
 * Renders the button with a probe icon that records the properties it is drawn with, so the tests
 * can check what the icon is told as well as how the button looks. The rest is read from the
 * button element itself: its accessible name and state, its merged style, and the calls that
 * presses cause.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { Color } from '@/constants';

import type { AnyIconProps } from '../../icons';
import { IconButton } from '../IconButton';

/**
 * Shared by all tests in the file and appended to on each draw, so the newest entry is the last
 * one.
 */
const drawn: AnyIconProps[] = [];
function ProbeIcon(props: AnyIconProps) {
  drawn.push(props);
  return <Text>probe</Text>;
}

beforeEach(() => {
  // Empties the array in place, so `ProbeIcon` goes on filling the same one and no test sees the
  // draws of another.
  drawn.length = 0;
});

describe('IconButton', () => {
  it('is a button named by its label, and says when it is disabled', () => {
    render(
      <>
        <IconButton label="Close" icon={ProbeIcon} testID="CloseTestID" />
        <IconButton label="Zoom in" icon={ProbeIcon} disabled testID="ZoomTestID" />
      </>,
    );

    // Both buttons have the same role, so the name must tell them apart; the query throws if no
    // button or more than one fits.
    const close = screen.getByRole('button', { name: 'Close' });
    expect(close).toBe(screen.getByTestId('CloseTestID'));
    expect(close).toHaveAccessibleName('Close');
    expect(close).toBeEnabled();
    expect(screen.getByRole('button', { name: 'Zoom in' })).toBeDisabled();
  });

  it('is a 32 px white circle with a Primary Pt50 ring, its icon 20 px in Tertiary Pt300', async () => {
    const onPress = jest.fn();
    render(<IconButton label="Map styles" icon={ProbeIcon} onPress={onPress} testID="MapLayersTestID" />);

    // The radius is half the size, 32 / 2 = 16, which makes the square a circle.
    expect(StyleSheet.flatten(screen.getByTestId('MapLayersTestID').props.style)).toMatchObject({
      width: 32,
      height: 32,
      borderRadius: 16,
      borderWidth: 1,
      borderColor: Color.Primary.Pt50,
      backgroundColor: Color.White.DEFAULT,
    });
    // `toEqual` compares the whole set, so a further property with a defined value passed to the
    // icon would fail here. The one icon size, 20, arrives three times.
    expect(drawn.at(-1)).toEqual({ color: Color.Tertiary.Pt300, width: 20, height: 20, size: 20 });

    await userEvent.setup().press(screen.getByTestId('MapLayersTestID'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('when disabled takes the disabled fill and no touches', async () => {
    const onPress = jest.fn();
    const onLongPress = jest.fn();
    render(
      <IconButton
        label="Zoom in"
        icon={ProbeIcon}
        onPress={onPress}
        onLongPress={onLongPress}
        disabled
        testID="ZoomTestID"
      />,
    );

    expect(StyleSheet.flatten(screen.getByTestId('ZoomTestID').props.style).backgroundColor).toBe(Color.Gray.Pt50);
    const user = userEvent.setup();
    // The button passes both callbacks on even when disabled, so it is the pressable's own
    // `disabled` that must stop the press and the long press.
    await user.press(screen.getByTestId('ZoomTestID'));
    await user.longPress(screen.getByTestId('ZoomTestID'));
    expect(onPress).not.toHaveBeenCalled();
    expect(onLongPress).not.toHaveBeenCalled();
  });

  it('when disabled with an empty disabled fill keeps its own fill', () => {
    render(
      <IconButton
        label="Close"
        icon={ProbeIcon}
        disabled
        disabledBackgroundColor=""
        backgroundColor={Color.Primary.Pt50}
        testID="T"
      />,
    );
    // Primary.Pt50 is neither the default white nor the default disabled grey, so only the
    // caller's own fill can pass.
    expect(StyleSheet.flatten(screen.getByTestId('T').props.style).backgroundColor).toBe(Color.Primary.Pt50);
  });
});
