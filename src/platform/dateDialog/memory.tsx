import { useEffect } from 'react';
import { View } from 'react-native';

import type { DateDialog, DateDialogProps } from './types';

let shown: DateDialogProps | null = null;

const show = (props: DateDialogProps | null) => {
  shown = props;
};

/** Stands for the dialog while it is mounted; tests answer it with the reports below. */
function MemoryDateDialog(props: DateDialogProps) {
  useEffect(() => {
    show(props);
    return () => show(null);
  });
  return <View testID={props.testID ?? 'date-dialog'} />;
}

export const DateDialogView: DateDialog = MemoryDateDialog;

/** What the open dialog was given, or null while none is open. */
export const openDateDialog = (): DateDialogProps | null => shown;

export function reportDateSet(date: Date): void {
  shown?.onReport({ type: 'set', date });
}

export function reportDateDismissed(): void {
  shown?.onReport({ type: 'dismissed' });
}

export function resetDateDialog(): void {
  shown = null;
}
