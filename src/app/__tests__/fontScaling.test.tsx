/*
 * Checks that disableFontScaling adds its setting to the default props of Text and TextInput.
 */
import { Text, TextInput } from 'react-native';

import { disableFontScaling } from '../fontScaling';

it('turns font scaling off for every text and text input, keeping their other defaults', () => {
  const withDefaults = (component: unknown) => component as { defaultProps?: Record<string, unknown> };
  // Set beforehand to show that defaults are merged: selectable must survive beside
  // allowFontScaling.
  withDefaults(Text).defaultProps = { selectable: false };
  disableFontScaling();
  expect(withDefaults(Text).defaultProps).toEqual({ selectable: false, allowFontScaling: false });
  expect(withDefaults(TextInput).defaultProps).toMatchObject({ allowFontScaling: false });
});
