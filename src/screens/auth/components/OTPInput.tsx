import { useEffect, useRef } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';
import { CodeField, Cursor, useClearByFocusCell } from 'react-native-confirmation-code-field';

import { Text } from '@/components';
import { Color, TextVariant } from '@/constants';

import { OTP_CELL_COUNT, otpFromInput } from './otpRules';

export interface OTPInputProps {
  /** The code the owner holds; the field keeps none of its own. */
  value: string;
  onChangeValue: (code: string) => void;
  onSubmitEditing?: () => void;
  editable?: boolean;
  testID?: string;
}

/** Four digit cells over one hidden input; the owner decides when to submit. */
export function OTPInput({ value, onChangeValue, onSubmitEditing, editable = true, testID }: OTPInputProps) {
  const inputRef = useRef<TextInput>(null);
  // A tap on a cell cuts the code back to the digits before it (the cells are measured on layout).
  const [tapProps, getCellOnLayout] = useClearByFocusCell({
    value,
    // It hands over the first n digits for a tap on cell n; a tap behind the code changes nothing.
    setValue: (text: string) => {
      if (text !== value) onChangeValue(text);
    },
  });

  useEffect(() => {
    if (value.length === OTP_CELL_COUNT) inputRef.current?.blur();
  }, [value]);

  return (
    <CodeField
      ref={inputRef}
      {...tapProps}
      testID={testID}
      value={value}
      onChangeText={(text) => onChangeValue(otpFromInput(text))}
      onSubmitEditing={onSubmitEditing}
      editable={editable}
      cellCount={OTP_CELL_COUNT}
      maxLength={OTP_CELL_COUNT}
      keyboardType="number-pad"
      returnKeyType="done"
      textContentType="oneTimeCode"
      rootStyle={styles.row}
      renderCell={({ index, symbol, isFocused }) => (
        <View
          key={index}
          testID={`${testID ?? 'OTPInput'}-cell-${index}`}
          onLayout={getCellOnLayout(index)}
          style={styles.cell}>
          <Text variant={TextVariant.Heading1} color={isFocused ? Color.Gray.DEFAULT : undefined}>
            {symbol || (isFocused ? <Cursor /> : null)}
          </Text>
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  row: { justifyContent: 'center', gap: 24 },
  cell: {
    width: 64,
    height: 64,
    borderWidth: 1,
    borderColor: Color.Gray.Pt100,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
