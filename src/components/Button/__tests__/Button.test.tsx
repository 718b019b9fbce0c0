/*
 * Renders the button and checks its looks and its response to touches from the outside. The looks
 * are spread over three nested layers, the pressable frame, the row inside it and the label, and
 * each has its own helper that returns the merged style. The disabled and loading states are
 * checked both by colour and by pressing and counting calls.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet, Text as NativeText } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { Color, Size } from '@/constants';

import { Button } from '../Button';

// Presses go through the touch responder, as a finger's would; fireEvent would call the nearest
// onPress prop it finds, the Button's own included.
const press = (testID: string) => userEvent.setup().press(screen.getByTestId(testID));
/**
 * Fill, border, radius and width sit on the pressable. Its style is computed from the pressed
 * state, and what is read here is the result for a button at rest, with later entries of the array
 * winning.
 */
const frameOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * Takes the title as written, even for an upper-case button: the capitals come from a
 * `textTransform` style, so the text in the tree keeps its own case.
 */
const labelOf = (title: string) => StyleSheet.flatten(screen.getByText(title).props.style);
/**
 * Height and padding sit on the inner row, which has no test id and is reached as the pressable's
 * first child. An element put before that row in `Button` would make this read the wrong style.
 * The cast is needed because a child may also be a string.
 */
const contentOf = (testID: string) =>
  StyleSheet.flatten((screen.getByTestId(testID).children[0] as ReactTestInstance).props.style);

describe('Button', () => {
  it('is a large, full-width primary button with a white upper-case label by default', async () => {
    const onPress = jest.fn();
    render(<Button title="Book a pass" onPress={onPress} testID="BookTestID" />);

    expect(frameOf('BookTestID')).toMatchObject({
      backgroundColor: Color.Primary.DEFAULT,
      borderColor: Color.Transparency.DEFAULT,
      borderWidth: 1,
      borderRadius: 10,
      width: '100%',
    });
    expect(contentOf('BookTestID')).toMatchObject({ height: 48, paddingLeft: 24, paddingRight: 24 });
    expect(labelOf('Book a pass')).toMatchObject({ color: Color.White.DEFAULT, textTransform: 'uppercase' });

    await press('BookTestID');
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The columns are size, row height, side padding and frame radius. Padding is half the height
  // throughout (32 and 16, up to 56 and 28), while the radius stops growing at 10 from Large on.
  it.each([
    [Size.Small, 32, 16, 6],
    [Size.Medium, 40, 20, 8],
    [Size.Large, 48, 24, 10],
    [Size.ExtraLarge, 56, 28, 10],
  ])('of size %s is %d px high with %d px padding and a %d px radius', (size, height, padding, radius) => {
    render(<Button title="Go" size={size} testID="GoTestID" />);
    expect(contentOf('GoTestID')).toMatchObject({ height, paddingLeft: padding });
    expect(frameOf('GoTestID').borderRadius).toBe(radius);
  });

  it('when disabled shows the grey fill and white label and calls nothing', async () => {
    const onPress = jest.fn();
    render(
      <Button title="Continue" onPress={onPress} disabled textColor={Color.Black.DEFAULT} testID="ContinueTestID" />,
    );

    expect(frameOf('ContinueTestID').backgroundColor).toBe(Color.Gray.Pt50);
    // The caller's black gives way to `disabledTextColor`, white by default. Without black passed
    // in, this would hold for an enabled button too and show nothing.
    expect(labelOf('Continue').color).toBe(Color.White.DEFAULT);
    await press('ContinueTestID');
    expect(onPress).not.toHaveBeenCalled();
  });

  it('when disabled with an empty disabled fill keeps its own fill, and takes the disabled border', () => {
    render(
      <Button
        title="Continue"
        disabled
        backgroundColor={Color.Tertiary.DEFAULT}
        disabledBackgroundColor=""
        disabledBorderColor={Color.Gray.Pt100}
        testID="ContinueTestID"
      />,
    );
    // The border has no fallback like the fill's: a disabled button takes `disabledBorderColor` as
    // it is given.
    expect(frameOf('ContinueTestID')).toMatchObject({
      backgroundColor: Color.Tertiary.DEFAULT,
      borderColor: Color.Gray.Pt100,
    });
  });

  it('when loading keeps its enabled look, shows the busy indicator and does not deliver taps', async () => {
    const onPress = jest.fn();
    render(<Button title="Saving" onPress={onPress} loading testID="SaveTestID" />);

    expect(frameOf('SaveTestID').backgroundColor).toBe(Color.Primary.DEFAULT);
    expect(labelOf('Saving').color).toBe(Color.White.DEFAULT);
    expect(screen.getByTestId('SaveTestID-loading')).toBeOnTheScreen();
    // `disabled` stays false while loading, so the pressable still takes the touch; the callback
    // stays silent because `Button` hands it no `onPress`.
    await press('SaveTestID');
    expect(onPress).not.toHaveBeenCalled();
  });

  it('keeps the label as written with uppercase off, and takes its content’s width with fullWidth off', () => {
    render(<Button title="Skip for now" uppercase={false} fullWidth={false} testID="SkipTestID" />);
    expect(labelOf('Skip for now').textTransform).toBeUndefined();
    expect(frameOf('SkipTestID').width).toBeUndefined();
  });

  it('passes the long press on and draws the icon before the label', async () => {
    const onLongPress = jest.fn();
    const Icon = () => <NativeText>icon</NativeText>;
    render(<Button title="Share" icon={Icon} onLongPress={onLongPress} testID="ShareTestID" />);

    await userEvent.setup().longPress(screen.getByTestId('ShareTestID'));
    expect(onLongPress).toHaveBeenCalledTimes(1);
    // Matches come back in tree order, so the order of this array shows which of the two is drawn
    // first.
    const texts = screen.getAllByText(/icon|Share/).map((node) => node.props.children);
    expect(texts).toEqual(['icon', 'Share']);
  });
});
