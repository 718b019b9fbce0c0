import type { TextStyle } from 'react-native';

import { TextField, type TextFieldProps } from './TextField';

export const DEFAULT_TEXT_AREA_STYLES: TextStyle = { minHeight: 144, padding: 16, margin: 0 };

/** A text field of several lines, at least 144 px high, that grows with its text. */
export function TextArea(props: TextFieldProps) {
  return <TextField multiline innerTextInputStyles={DEFAULT_TEXT_AREA_STYLES} {...props} />;
}
