/*
 * Exercises the text field and the two fields built on it, the password field and the text area,
 * through the native input they end up drawing. Small helpers read the input, its flattened style
 * and the outline back from the screen; a table of states then compares the whole look at once.
 * The later groups check how icons are coloured and pressed, how the password field switches its
 * masking, and that a caller's properties replace the defaults of the derived fields.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, Text as NativeText } from 'react-native';

import * as registry from '@/assets';
import { Color } from '@/constants';

import { CallIcon, ClosedEyeIcon, OpenedEyeIcon, type AnyIconProps } from '../../icons';
import { PasswordField } from '../PasswordField';
import { TextArea } from '../TextArea';
import { TextField, type TextFieldHandle } from '../TextField';
import { renderInApp } from '../../testing/renderInApp';

const FIELD = 'EmailFieldTestID';
/**
 * This and the next two are functions, so each call looks at the current tree; an element kept in
 * a variable could be out of date after a focus or a press.
 */
const input = () => screen.getByTestId(FIELD);
const inputStyle = () => StyleSheet.flatten(input().props.style);
/**
 * The outline is a separate view that the toolkit draws and names with this test id, so border and
 * background are read from it and not from the input.
 */
const outline = () => StyleSheet.flatten(screen.getByTestId('text-input-outline').props.style);

/** What a person sees of the field: outline, text and background colours, helper line, editability. */
function look() {
  // The helper's colour is null when no helper line is drawn, which keeps a missing line distinct
  // from one in the wrong colour.
  return {
    outline: outline().borderColor,
    outlineWidth: outline().borderWidth,
    background: outline().backgroundColor,
    text: inputStyle().color,
    helper: screen.queryByText('Use the address you signed up with')
      ? StyleSheet.flatten(screen.getByText('Use the address you signed up with').props.style).color
      : null,
    editable: input().props.editable,
  };
}

/**
 * `look` searches for this same text, so the two must stay equal or the helper colour reads as
 * null.
 */
const helper = 'Use the address you signed up with';

describe('TextField', () => {
  // Each row is a name, the properties, whether to focus, and the expected part of the look; what
  // a row leaves out is not checked. The rows fix the order of precedence: for the outline,
  // disabled beats error and error beats focus. The helper line follows the error alone, so a
  // disabled field in error has a transparent outline but a red line.
  it.each([
    [
      'at rest',
      {},
      false,
      {
        outline: Color.Gray.Pt100,
        background: Color.White.DEFAULT,
        text: Color.Quaternary.Pt950,
        helper: Color.Quaternary.Pt950,
        editable: true,
      },
    ],
    ['focused', {}, true, { outline: Color.Primary.Pt400, helper: Color.Quaternary.Pt950 }],
    [
      'in error',
      { error: true },
      false,
      { outline: Color.Errors.DEFAULT, text: Color.Quaternary.Pt950, helper: Color.Errors.DEFAULT },
    ],
    ['in error and focused', { error: true }, true, { outline: Color.Errors.DEFAULT, helper: Color.Errors.DEFAULT }],
    [
      'disabled',
      { disabled: true },
      false,
      {
        outline: Color.Transparency.DEFAULT,
        background: Color.Gray.Pt50,
        text: Color.White.DEFAULT,
        helper: Color.Quaternary.Pt950,
        editable: false,
      },
    ],
    [
      'disabled in error',
      { disabled: true, error: true },
      false,
      {
        outline: Color.Transparency.DEFAULT,
        background: Color.Gray.Pt50,
        text: Color.White.DEFAULT,
        helper: Color.Errors.DEFAULT,
      },
    ],
    [
      'disabled for reading',
      { disabled: true, disabledColor: Color.Black.DEFAULT },
      false,
      { text: Color.Black.DEFAULT },
    ],
    [
      'with its own colours',
      {
        outlineColor: Color.Primary.Pt50,
        textColor: Color.Primary.DEFAULT,
        backgroundColor: Color.Primary.Pt25,
        helperTextColor: Color.Gray.Pt600,
      },
      false,
      {
        outline: Color.Primary.Pt50,
        text: Color.Primary.DEFAULT,
        background: Color.Primary.Pt25,
        helper: Color.Gray.Pt600,
      },
    ],
  ])('%s', (_, props, focus, expected) => {
    // The helper text comes after the spread, so every row has a line whose colour can be read.
    render(<TextField {...props} helperText={helper} value="hiker@tovintrail.test" testID={FIELD} />);
    if (focus) fireEvent(input(), 'focus');
    // The outline width is 1 in every state, including disabled, where only the colour turns
    // transparent; the box therefore keeps its size.
    expect(look()).toMatchObject({ outlineWidth: 1, ...expected });
  });

  it('turns the outline back when it loses focus, and tells the form of focus and blur', () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    render(<TextField onFocus={onFocus} onBlur={onBlur} testID={FIELD} />);
    fireEvent(input(), 'focus');
    fireEvent(input(), 'blur');
    // The field keeps focus in its own state, so blur must both reset that state and call the
    // form's handler.
    expect(outline().borderColor).toBe(Color.Gray.Pt100);
    expect([onFocus.mock.calls.length, onBlur.mock.calls.length]).toEqual([1, 1]);
  });

  it('cannot be focused while disabled', () => {
    render(<TextField disabled testID={FIELD} />);
    fireEvent(input(), 'focus');
    expect(outline().borderColor).toBe(Color.Transparency.DEFAULT);
    // Besides taking no focus event, the input is marked as not focusable, which keeps the
    // keyboard from reaching it.
    expect(input().props.focusable).toBe(false);
  });

  // Each row ends with the texts expected in order. The star needs a string label: with no label,
  // or with an element as label, `required` draws nothing.
  it.each<[string, object, string[]]>([
    ['a text label, required', { label: 'Email', required: true }, ['Email', '*']],
    ['a text label', { label: 'Email' }, ['Email']],
    ['no label, required', { required: true }, []],
    ['an element as label, required', { label: <NativeText>Own label</NativeText>, required: true }, ['Own label']],
  ])('with %s shows only its own texts above the input', (_, props, texts) => {
    render(<TextField {...props} testID={FIELD} />);
    // Native elements have a string as their type and components a function, so this counts each
    // drawn text once and skips the app's Text component around it.
    const shown = screen.UNSAFE_root.findAll(
      (node) => (node.type as unknown) === 'Text' && node.props.children != null,
    );
    expect(shown.map((node) => node.props.children)).toEqual(texts);
    if (texts.includes('*')) {
      expect(StyleSheet.flatten(screen.getByText('*').props.style).color).toBe(Color.Errors.DEFAULT);
    }
  });

  // `%j` prints the value as JSON, so the empty string and false can be told apart in the test
  // names.
  it.each<[string | false | undefined]>([[''], [false], [undefined]])(
    'with helper text %j shows no helper line and leaves no gap',
    (helperText) => {
      render(<TextField helperText={helperText} error testID={FIELD} />);
      // The column holds the input alone: nothing under it takes a gap.
      expect(screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'Text')).toHaveLength(0);
      // The error needs no message to show: the outline is red even without a helper line.
      expect(outline().borderColor).toBe(Color.Errors.DEFAULT);
    },
  );

  it('passes the form’s value and handlers to the input, with no length limit of its own', async () => {
    const onChangeText = jest.fn();
    const onSubmitEditing = jest.fn();
    render(
      <TextField
        defaultValue=""
        onChangeText={onChangeText}
        onSubmitEditing={onSubmitEditing}
        keyboardType="email-address"
        testID={FIELD}
      />,
    );
    // Typing goes in character by character with a change event for each, so the last call carries
    // the full text. The `submitEditing` option then sends the submit event once.
    await userEvent.setup().type(input(), 'a@b.co', { submitEditing: true });
    expect(onChangeText).toHaveBeenLastCalledWith('a@b.co');
    expect(onSubmitEditing).toHaveBeenCalledTimes(1);
    expect(input().props.keyboardType).toBe('email-address');
    expect(input().props.maxLength).toBeUndefined();
  });

  it('hands its reference to the input, so a form can focus it', () => {
    const ref = createRef<TextFieldHandle>();
    render(<TextField ref={ref} testID={FIELD} />);
    // The reference is set when the render commits, so it can be read straight after it.
    expect(ref.current).toMatchObject({
      focus: expect.any(Function),
      blur: expect.any(Function),
      clear: expect.any(Function),
    });
  });

  it('draws its input box 32 high with padding 12 across and 8 above and below', () => {
    render(<TextField testID={FIELD} />);
    // The default style is given as shorthands, but the field writes them out per side: 12 across
    // becomes left and right, 8 becomes top and bottom, and margin 0 is spread the same way.
    expect(inputStyle()).toMatchObject({
      height: 32,
      paddingLeft: 12,
      paddingRight: 12,
      paddingTop: 8,
      paddingBottom: 8,
      marginLeft: 0,
      marginRight: 0,
      fontSize: 16,
      lineHeight: 22,
    });
  });

  it('leaves the side of an icon to the input, which makes room for the icon there', () => {
    render(<TextField leftIcon={<CallIcon />} testID={FIELD} />);
    const style = inputStyle();
    // With a left icon the field leaves out its own left padding and margin, so its margin of 0
    // cannot override the room the toolkit makes. The exact room is the toolkit's to choose, hence
    // a lower bound; the right side has no icon and keeps 12 and 0.
    expect(style.marginLeft).toBeGreaterThanOrEqual(24);
    expect(style).toMatchObject({ paddingRight: 12, marginRight: 0, paddingTop: 8 });
  });

  describe('icons', () => {
    const drawn: AnyIconProps[] = [];
    // Stands in as an icon that draws nothing and records the properties of each render, so the
    // last entry is what the field passed most recently.
    const Probe = (props: AnyIconProps) => {
      drawn.push(props);
      return null;
    };
    // The tests of this group share the array. It is emptied in place because the probe holds on
    // to this very array.
    beforeEach(() => {
      drawn.length = 0;
    });

    it('draws them in their own colours; only the right one is pressable and a named button, the other no button at all', async () => {
      const onRightIconPress = jest.fn();
      render(
        <TextField
          leftIcon={<Probe />}
          rightIcon={<CallIcon />}
          onRightIconPress={onRightIconPress}
          rightIconLabel="Call"
          testID={FIELD}
        />,
      );
      // An enabled field draws the icon as given and adds no colour, so the probe sees none, while
      // the call icon falls back to its own default.
      expect(drawn.at(-1)?.color).toBeUndefined();
      expect(screen.UNSAFE_getByType(registry.CallSvg).props.color).toBe(Color.Primary.DEFAULT);

      const user = userEvent.setup();
      await user.press(screen.getByTestId('right-icon-adornment'));
      expect(onRightIconPress).toHaveBeenCalledTimes(1);
      // The name and role must belong to the same element that took the press, not to a wrapper
      // around it.
      expect(screen.getByRole('button', { name: 'Call' })).toBe(screen.getByTestId('right-icon-adornment'));
      const left = screen.getByTestId('left-icon-adornment');
      expect(left.props).toMatchObject({
        accessibilityState: { disabled: true },
        accessibilityRole: 'none',
        accessible: false,
      });
      // Searching the whole field for buttons shows that the left icon is not announced as one,
      // although both icons go through the same toolkit component.
      expect(screen.getAllByRole('button')).toEqual([screen.getByTestId('right-icon-adornment')]);
    });

    it('while disabled draws both in the disabled colour and takes no press', async () => {
      const onRightIconPress = jest.fn();
      render(
        <TextField
          disabled
          disabledColor={Color.Gray.Pt600}
          leftIcon={<Probe color={Color.Errors.DEFAULT} />}
          rightIcon={<CallIcon />}
          onRightIconPress={onRightIconPress}
          testID={FIELD}
        />,
      );
      // The probe brings a colour of its own to show that the disabled colour replaces it.
      expect(drawn.at(-1)?.color).toBe(Color.Gray.Pt600);
      expect(screen.UNSAFE_getByType(registry.CallSvg).props.color).toBe(Color.Gray.Pt600);
      // A handler is given here, so it is the disabled state that stops the press, not the lack of
      // a handler.
      await userEvent.setup().press(screen.getByTestId('right-icon-adornment'));
      expect(onRightIconPress).not.toHaveBeenCalled();
    });
  });
});

describe('PasswordField', () => {
  // Counts both icons, so a check fails if the two are drawn together as well as when the wrong
  // one is.
  const eye = () => ({
    closed: screen.UNSAFE_queryAllByType(ClosedEyeIcon).length,
    open: screen.UNSAFE_queryAllByType(OpenedEyeIcon).length,
  });

  it('starts masked behind the closed eye; each press on the eye shows or masks the same value', async () => {
    const user = userEvent.setup();
    // The field takes its button names from the translations, so it is rendered through the app
    // helper and not with the plain `render`.
    renderInApp(<PasswordField value="Trail#2026" testID={FIELD} />);
    expect([input().props.secureTextEntry, eye()]).toEqual([true, { closed: 1, open: 0 }]);
    expect(screen.getByTestId('right-icon-adornment')).toHaveAccessibleName('Show password');
    expect(screen.UNSAFE_getByType(ClosedEyeIcon).props.color).toBe(Color.Primary.DEFAULT);

    await user.press(screen.getByTestId('right-icon-adornment'));
    // Comparing masking, icon and value together shows that one press changes the first two and
    // leaves the text alone.
    expect([input().props.secureTextEntry, eye(), input().props.value]).toEqual([
      false,
      { closed: 0, open: 1 },
      'Trail#2026',
    ]);
    expect(screen.getByTestId('right-icon-adornment')).toHaveAccessibleName('Hide password');

    await user.press(screen.getByTestId('right-icon-adornment'));
    expect([input().props.secureTextEntry, eye(), input().props.value]).toEqual([
      true,
      { closed: 1, open: 0 },
      'Trail#2026',
    ]);
  });

  it('draws the eye in its own colour', () => {
    renderInApp(<PasswordField passwordIconColor={Color.Gray.Pt600} testID={FIELD} />);
    expect(screen.UNSAFE_getByType(ClosedEyeIcon).props.color).toBe(Color.Gray.Pt600);
  });

  it('gives way to a caller’s own masking, icon and icon handler', async () => {
    const onRightIconPress = jest.fn();
    renderInApp(
      <PasswordField
        secureTextEntry={false}
        rightIcon={<CallIcon />}
        onRightIconPress={onRightIconPress}
        testID={FIELD}
      />,
    );
    // The caller's properties are spread after the field's own, so all three are replaced.
    expect(input().props.secureTextEntry).toBe(false);
    expect(eye()).toEqual({ closed: 0, open: 0 });
    await userEvent.setup().press(screen.getByTestId('right-icon-adornment'));
    expect(onRightIconPress).toHaveBeenCalledTimes(1);
    // The press ran the caller's handler in place of the field's toggle, so the masking stays as
    // the caller set it.
    expect(input().props.secureTextEntry).toBe(false);
  });
});

describe('TextArea', () => {
  it('is several lines at least 144 high with 16 padding all round, and no length limit of its own', () => {
    render(<TextArea testID={FIELD} />);
    expect(input().props.multiline).toBe(true);
    expect(input().props.maxLength).toBeUndefined();
    // The padding of 16 is a single shorthand that the field writes out to all four sides; the
    // minimum height passes through unchanged.
    expect(inputStyle()).toMatchObject({
      minHeight: 144,
      paddingTop: 16,
      paddingBottom: 16,
      paddingLeft: 16,
      paddingRight: 16,
      marginTop: 0,
    });
    // Its height follows the text: nothing fixes it.
    expect(inputStyle().height).toBeUndefined();
  });

  it('takes the caller’s properties over its own', () => {
    // The given style replaces the default object as a whole and is not merged with it, so a
    // caller who sets only a minimum height also gives up the padding of 16.
    render(<TextArea innerTextInputStyles={{ minHeight: 80 }} maxLength={200} testID={FIELD} />);
    expect(input().props.maxLength).toBe(200);
    expect(inputStyle().minHeight).toBe(80);
  });
});
