/*
 * Shows a stored date in three read-only boxes and opens a date dialog when the row is pressed.
 * The value is split into parts for the boxes and turned into a `Date` for the dialog; a reported
 * date is formatted back to text and passed to `onChange`. The component keeps no date of its own,
 * only whether the dialog is open, so the parent must store the new value for the boxes to change.
 * iOS places the picker in a modal with buttons, while other platforms mount the dialog view
 * directly.
 */
import { useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, Text as NativeText, View } from 'react-native';

import { Color, TextAlignment, TextVariant } from '@/constants';
import { DateDialogView } from '@/platform/dateDialog';
import type { DateDialogReport } from '@/platform/dateDialog/types';

import { ArrowDown } from '../icons';
import { Text } from '../Text';
import { TextField } from '../TextField';
import { dateOfValue, dateParts, formatPickedDate } from './dates';

export interface DateTimePickerProps {
  /** "YYYY-MM-DD", or empty. */
  value?: string | null;
  /** Gets the chosen date as "YYYY-MM-DD". */
  onChange: (date: string) => void;
  label?: string;
  /**
   * May be false, so a caller can write `condition && 'text'`; false or an empty string draws no
   * line.
   */
  helperText?: string | false;
  /**
   * Marks all three boxes and gives the helper text the error colour.
   */
  error?: boolean;
  disabled?: boolean;
  mode?: 'date' | 'time' | 'datetime';
  /**
   * Passed on in the iOS branch only.
   */
  displayIos?: string;
  /** Of the iOS dialog. */
  testID?: string;
}

/** A date shown in day, month and year boxes; a tap opens the platform's date picker. */
export function DateTimePicker({
  value,
  onChange,
  label,
  helperText,
  error = false,
  disabled = false,
  mode = 'date',
  displayIos = 'inline',
  testID,
}: DateTimePickerProps) {
  // The dialog is mounted only while this is true; setting it to false is what removes it on every
  // platform.
  const [dialogShown, setDialogShown] = useState(false);
  // Missing when there is no date to split, in which case each box falls back to an empty text and
  // its placeholder shows. "1990-05-04" gives 4, 5 and 1990, without leading zeros.
  const parts = dateParts(value);
  const boxes = [
    { shown: parts?.day, placeholder: 'DD' },
    { shown: parts?.month, placeholder: 'MM' },
    { shown: parts?.year, placeholder: 'YYYY' },
  ];

  // Rebuilt on each render, so the latest selectable date is the moment of the last render rather
  // than of mounting. An empty value opens the dialog at today.
  const dialogProps = {
    value: dateOfValue(value),
    maximumDate: new Date(),
    mode,
  };

  // Android and the browser: the dialog closes with its report, and only a chosen date is passed on.
  const onDialogReport = (report: DateDialogReport) => {
    // Comes before the type check because a dismissal must close the dialog as well.
    setDialogShown(false);
    if (report.type === 'set') onChange(formatPickedDate(report.date));
  };
  // iOS: every change in the inline picker is reported at once; closing keeps what was reported.
  const onInlineReport = (report: DateDialogReport) => {
    // Leaves `dialogShown` alone so the user can go on changing the date. A picked 23 November
    // 1991 goes out as "1991-11-23", and once the parent stores it the open picker receives it as
    // its new value.
    if (report.type === 'set') onChange(formatPickedDate(report.date));
  };

  // On iOS a tap on the backdrop closes the modal. The card is a `Pressable` without a handler so
  // that it takes the taps on its own area; with a plain `View` there, they would reach the
  // backdrop and close the dialog. Both buttons only close, since dates have already been reported
  // by then.
  return (
    <View style={styles.column}>
      {label ? (
        <Text variant={TextVariant.Body1Medium} textAlign={TextAlignment.Left}>
          {label}
        </Text>
      ) : null}
      <Pressable
        testID="pressable-date-picker"
        accessibilityRole="button"
        accessibilityLabel={[label, value].filter(Boolean).join(', ')}
        disabled={disabled}
        onPress={() => setDialogShown(true)}
        style={styles.row}>
        {boxes.map(({ shown, placeholder }) => (
          <View key={placeholder} style={styles.box} pointerEvents="none">
            <TextField
              value={shown ?? ''}
              placeholder={placeholder}
              editable={false}
              error={error}
              disabled={disabled}
              rightIcon={<ArrowDown color={Color.Black.DEFAULT} />}
            />
          </View>
        ))}
      </Pressable>
      {helperText ? (
        <Text
          variant={TextVariant.Body2}
          textAlign={TextAlignment.Left}
          color={error ? Color.Errors.DEFAULT : Color.Quaternary.Pt950}>
          {helperText}
        </Text>
      ) : null}
      {dialogShown && Platform.OS === 'ios' ? (
        <Modal transparent visible testID={testID} onRequestClose={() => setDialogShown(false)}>
          <Pressable style={styles.backdrop} onPress={() => setDialogShown(false)}>
            <Pressable style={styles.card}>
              <DateDialogView
                {...dialogProps}
                display={displayIos}
                onReport={onInlineReport}
                testID="DateTimePicker-ios"
              />
              <View style={styles.buttons}>
                <Pressable testID="cancel-button" accessibilityRole="button" onPress={() => setDialogShown(false)}>
                  <NativeText style={styles.buttonText}>CANCEL</NativeText>
                </Pressable>
                <Pressable testID="ok-button" accessibilityRole="button" onPress={() => setDialogShown(false)}>
                  <NativeText style={styles.buttonText}>OK</NativeText>
                </Pressable>
              </View>
            </Pressable>
          </Pressable>
        </Modal>
      ) : null}
      {dialogShown && Platform.OS !== 'ios' ? (
        <DateDialogView {...dialogProps} onReport={onDialogReport} testID="DateTimePicker-android" />
      ) : null}
    </View>
  );
}

/**
 * Each box has `flex: 1`, so the three share the row equally. The backdrop centres the card
 * vertically, and its padding keeps the card off the screen edges.
 */
const styles = StyleSheet.create({
  column: { gap: 4 },
  row: { flexDirection: 'row', gap: 16 },
  box: { flex: 1 },
  backdrop: { flex: 1, justifyContent: 'center', padding: 24, backgroundColor: 'rgba(0,0,0,0.5)' },
  card: { backgroundColor: Color.White.DEFAULT, borderRadius: 12, padding: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 24, marginTop: 8 },
  buttonText: { color: Color.Primary.DEFAULT, fontSize: 16, fontWeight: '600' },
});
