import { cloneElement, useState, type ReactElement, type ReactNode, type Ref } from 'react';
import {
  StyleSheet,
  View,
  type StyleProp,
  type TextInput as NativeTextInput,
  type TextInputProps,
  type TextStyle,
} from 'react-native';
// The field alone, not the library's index, which would bring every one of its components.
import PaperTextInput from 'react-native-paper/lib/module/components/TextInput/TextInput';

import { Color, TextAlignment, TextVariant } from '@/constants';

import type { AnyIconProps } from '../icons';
import { Text } from '../Text';
import { AlbertSansFace } from '../theme';
import { useGrowingHeight } from './growingHeight';

/** What a form can do with a field through its reference. */
export type TextFieldHandle = Pick<NativeTextInput, 'focus' | 'blur' | 'clear' | 'isFocused'>;

type PassedToInput = Pick<
  TextInputProps,
  | 'value'
  | 'defaultValue'
  | 'onChangeText'
  | 'onBlur'
  | 'onFocus'
  | 'placeholder'
  | 'editable'
  | 'secureTextEntry'
  | 'maxLength'
  | 'keyboardType'
  | 'autoCapitalize'
  | 'autoCorrect'
  | 'autoComplete'
  | 'textContentType'
  | 'multiline'
  | 'numberOfLines'
  | 'returnKeyType'
  | 'returnKeyLabel'
  | 'blurOnSubmit'
  | 'onSubmitEditing'
  | 'onEndEditing'
  | 'onContentSizeChange'
  | 'testID'
>;

export interface TextFieldProps extends PassedToInput {
  /** A text gets the label style (and the star when required); any other element is drawn as it is. */
  label?: ReactNode;
  labelColor?: string;
  /** With a text label, a red star follows it. */
  required?: boolean;
  /** Shown under the input unless empty; forms pass false for an untouched field. */
  helperText?: string | false | null;
  helperTextColor?: string;
  /** Turns the outline and the helper line red. */
  error?: boolean;
  disabled?: boolean;
  /** Text and icon colour while disabled. */
  disabledColor?: string;
  disabledBackgroundColor?: string;
  backgroundColor?: string;
  textColor?: string;
  /** Outline at rest. */
  outlineColor?: string;
  /** Outline while focused. */
  activeOutlineColor?: string;
  leftIcon?: ReactElement<AnyIconProps>;
  rightIcon?: ReactElement<AnyIconProps>;
  /** Makes the right icon pressable. */
  onRightIconPress?: () => void;
  /** The pressable right icon's name for screen readers, in the hiker's language. */
  rightIconLabel?: string;
  /** Style of the input box. */
  innerTextInputStyles?: StyleProp<TextStyle>;
  ref?: Ref<TextFieldHandle>;
}

type FocusEvent = Parameters<NonNullable<TextInputProps['onFocus']>>[0];
type BlurEvent = Parameters<NonNullable<TextInputProps['onBlur']>>[0];

export const DEFAULT_INNER_TEXT_INPUT_STYLES: TextStyle = {
  height: 32,
  paddingHorizontal: 12,
  paddingVertical: 8,
  margin: 0,
};

// The toolkit's accent (cursor, selection) and error colours; one object, so the input does not
// rebuild its theme on every render.
const inputTheme = { colors: { primary: Color.Quaternary.Pt950, error: Color.Errors.DEFAULT } };

const inputTextStyle: TextStyle = {
  fontFamily: AlbertSansFace.Regular,
  fontWeight: 'normal',
  fontSize: 16,
  lineHeight: 22,
  letterSpacing: 0,
  includeFontPadding: false,
};

type Side = 'Top' | 'Bottom' | 'Left' | 'Right';
const SIDES: Side[] = ['Top', 'Bottom', 'Left', 'Right'];

/**
 * The caller's box style with padding and margin written out per side, a side's own value over a
 * shorthand as on a phone (the browser would let whichever comes last win). The input lays out
 * the sides that hold an icon itself, to make room for it, so those are left to it.
 */
function boxStyleOf(style: StyleProp<TextStyle>, iconSides: { Left: boolean; Right: boolean }): TextStyle {
  const flat: TextStyle = { ...StyleSheet.flatten(style) };
  const box: Record<string, unknown> = {};
  for (const kind of ['padding', 'margin'] as const) {
    const all = flat[kind];
    const vertical = flat[`${kind}Vertical`] ?? all;
    const horizontal = flat[`${kind}Horizontal`] ?? all;
    for (const side of SIDES) {
      const across = side === 'Left' || side === 'Right';
      const value = flat[`${kind}${side}`] ?? (across ? horizontal : vertical);
      if (value != null && !(across && iconSides[side])) box[`${kind}${side}`] = value;
      delete flat[`${kind}${side}`];
    }
    delete flat[kind];
    delete flat[`${kind}Vertical`];
    delete flat[`${kind}Horizontal`];
  }
  return { ...flat, ...box };
}

/** The outline's colour by state; the field tracks focus itself, since a disabled field has no outline at all. */
function outlineColorFor(state: {
  disabled: boolean;
  error: boolean;
  focused: boolean;
  outlineColor: string;
  activeOutlineColor: string;
}) {
  if (state.disabled) return Color.Transparency.DEFAULT;
  if (state.error) return Color.Errors.DEFAULT;
  return state.focused ? state.activeOutlineColor : state.outlineColor;
}

/**
 * The app's outlined text input, with an optional label (and required star) above it and a helper
 * line under it that turns into the error line. The form owns the value; the reference reaches the
 * input, so a form can focus it.
 */
export function TextField({
  label,
  labelColor = Color.Quaternary.Pt950,
  required = false,
  helperText,
  helperTextColor = Color.Quaternary.Pt950,
  error = false,
  disabled = false,
  disabledColor = Color.White.DEFAULT,
  disabledBackgroundColor = Color.Gray.Pt50,
  backgroundColor = Color.White.DEFAULT,
  textColor = Color.Quaternary.Pt950,
  outlineColor = Color.Gray.Pt100,
  activeOutlineColor = Color.Primary.Pt400,
  leftIcon,
  rightIcon,
  onRightIconPress,
  rightIconLabel,
  innerTextInputStyles = DEFAULT_INNER_TEXT_INPUT_STYLES,
  onFocus,
  onBlur,
  onContentSizeChange,
  ref,
  ...inputProps
}: TextFieldProps) {
  const [focused, setFocused] = useState(false);
  const grown = useGrowingHeight(onContentSizeChange);

  const handleFocus = (event: FocusEvent) => {
    setFocused(true);
    onFocus?.(event);
  };
  const handleBlur = (event: BlurEvent) => {
    setFocused(false);
    onBlur?.(event);
  };

  const outline = outlineColorFor({ disabled, error, focused, outlineColor, activeOutlineColor });
  // An icon that cannot be pressed only decorates the field: it is no button for screen readers.
  const adornment = (icon: ReactElement<AnyIconProps> | undefined, onPress?: () => void, label?: string) =>
    icon && (
      <PaperTextInput.Icon
        icon={() => (disabled ? cloneElement(icon, { color: disabledColor }) : icon)}
        onPress={onPress}
        disabled={disabled || !onPress}
        forceTextInputFocus={false}
        {...(onPress ? { accessibilityLabel: label } : { accessible: false, accessibilityRole: 'none' as const })}
      />
    );
  const { height, ...boxStyle } = boxStyleOf(innerTextInputStyles, {
    Left: leftIcon != null,
    Right: rightIcon != null,
  });
  return (
    <View style={{ gap: 4 }}>
      {typeof label === 'string' ? (
        <View style={{ flexDirection: 'row' }}>
          <Text variant={TextVariant.Body1Medium} color={labelColor} textAlign={TextAlignment.Auto}>
            {label}
          </Text>
          {required && (
            <Text variant={TextVariant.Body1} color={Color.Errors.DEFAULT}>
              *
            </Text>
          )}
        </View>
      ) : (
        label
      )}
      <PaperTextInput
        allowFontScaling={false}
        {...inputProps}
        // The input's own handle offers more than a form may use; the field hands out the part it promises.
        ref={ref as Ref<NativeTextInput>}
        mode="outlined"
        theme={inputTheme}
        disabled={disabled}
        error={error}
        // A disabled field cannot be reached by the keyboard either, nor a read-only one: the pickers'
        // fields are read-only, and the picker around the field takes the focus.
        focusable={!disabled && inputProps.editable !== false}
        onFocus={handleFocus}
        onBlur={handleBlur}
        textColor={disabled ? disabledColor : textColor}
        outlineColor={outline}
        activeOutlineColor={outline}
        placeholderTextColor={Color.Gray.DEFAULT}
        selectionColor={Color.Quaternary.Pt950}
        cursorColor={Color.Quaternary.Pt950}
        // The input reads its height and its text size from here; the rest is the box's own style.
        style={{
          backgroundColor: disabled ? disabledBackgroundColor : backgroundColor,
          height,
          fontSize: inputTextStyle.fontSize,
          lineHeight: inputTextStyle.lineHeight,
        }}
        outlineStyle={{ borderRadius: 5, borderWidth: 1, borderColor: outline }}
        onContentSizeChange={grown.onContentSizeChange}
        contentStyle={[
          inputTextStyle,
          boxStyle,
          inputProps.multiline && grown.height != null && { height: grown.height },
        ]}
        left={adornment(leftIcon)}
        right={adornment(rightIcon, onRightIconPress, rightIconLabel)}
      />
      {helperText ? (
        <Text
          variant={TextVariant.Body2}
          color={error ? Color.Errors.DEFAULT : helperTextColor}
          textAlign={TextAlignment.Auto}>
          {helperText}
        </Text>
      ) : null}
    </View>
  );
}
