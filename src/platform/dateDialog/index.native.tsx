import RNDateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';

import type { DateDialog, DateDialogProps } from './types';

function NativeDateDialog({ value, maximumDate, mode, display, onReport, testID }: DateDialogProps) {
  const onChange = (event: DateTimePickerEvent, date?: Date) => {
    // Only a "set" carries a choice; a dismissal (or the neutral button) leaves the value alone.
    if (event.type === 'set' && date) onReport({ type: 'set', date });
    else onReport({ type: 'dismissed' });
  };
  return (
    <RNDateTimePicker
      testID={testID}
      value={value}
      maximumDate={maximumDate}
      mode={mode}
      display={display as never}
      onChange={onChange}
    />
  );
}

export const DateDialogView: DateDialog = NativeDateDialog;
