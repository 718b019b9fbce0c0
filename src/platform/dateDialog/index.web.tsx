/*
 * Shows a modal around the browser's date input and reports a date on OK, or a dismissal on
 * cancel, backdrop or close request. The typed text is the only state: each render parses it and
 * compares it with the latest day allowed, and OK works only when both succeed. The dialog does
 * not hide itself after a report; it stays visible until its parent unmounts it. The mode and
 * display props have no effect here.
 */
import { createElement, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { Color } from '@/constants';

import type { DateDialog, DateDialogProps } from './types';

const pad = (value: number) => String(value).padStart(2, '0');
/**
 * Uses local date parts, since toISOString gives the UTC day, which may be a neighbouring one.
 * Months count from zero, so 5 March 2024 needs the added 1 to become 2024-03-05.
 */
const inputValue = (date: Date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

/** "YYYY-MM-DD" of a date input as a local date; anything else gives null. */
export function parseInputDate(text: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return null;
  // Separate numbers give local midnight; passing the text itself to Date would give midnight in
  // UTC.
  const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  // Date rolls surplus days into the next month: 2023-02-30 becomes 2 March, and 2 differs from
  // 30, so the result is null.
  return date.getDate() === Number(match[3]) ? date : null;
}

/**
 * The browser's own date input in a small dialog. Desktop browsers report a change for each part
 * typed, so the choice is taken on "OK", not on the input's change.
 */
function WebDateDialog({ value, maximumDate, onReport, testID }: DateDialogProps) {
  // The initializer runs on mount only, so a later value prop does not overwrite what is being
  // typed.
  const [text, setText] = useState(() => inputValue(value));
  const latest = inputValue(maximumDate);
  const chosen = parseInputDate(text);
  // Both texts are year first and zero-padded, so string order is date order: "2024-03-05" comes
  // before "2024-03-10". Comparing whole days also leaves out the time of day in maximumDate.
  const acceptable = chosen !== null && text <= latest;

  // The card is a Pressable without a handler so that it takes presses on itself; otherwise they
  // would reach the backdrop and dismiss the dialog.
  return (
    <Modal transparent visible onRequestClose={() => onReport({ type: 'dismissed' })}>
      <Pressable style={styles.backdrop} onPress={() => onReport({ type: 'dismissed' })}>
        <Pressable style={styles.card} testID={testID} accessibilityRole="none">
          {createElement('input', {
            type: 'date',
            value: text,
            max: latest,
            'aria-label': 'Date',
            'data-testid': 'date-dialog-input',
            autoFocus: true,
            // An incomplete date arrives as an empty string, which parses to null and disables OK.
            onChange: (event: { target: { value: string } }) => setText(event.target.value),
            style: { fontSize: 18, padding: 8 },
          })}
          <View style={styles.buttons}>
            <Pressable
              accessibilityRole="button"
              testID="cancel-button"
              onPress={() => onReport({ type: 'dismissed' })}>
              <Text style={styles.button}>CANCEL</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              testID="ok-button"
              disabled={!acceptable}
              onPress={() => chosen && onReport({ type: 'set', date: chosen })}>
              <Text style={[styles.button, !acceptable && styles.inert]}>OK</Text>
            </Pressable>
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

export const DateDialogView: DateDialog = WebDateDialog;

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.5)' },
  card: { backgroundColor: Color.White.DEFAULT, borderRadius: 12, padding: 16, gap: 16, cursor: 'auto' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 24 },
  button: { color: Color.Primary.DEFAULT, fontSize: 16, fontWeight: '600' },
  inert: { opacity: 0.4 },
});
