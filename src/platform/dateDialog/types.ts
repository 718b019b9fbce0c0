import type { ComponentType } from 'react';

/** What the platform's date dialog reports: a chosen date, or that it was closed without one. */
export type DateDialogReport = { type: 'set'; date: Date } | { type: 'dismissed' };

export interface DateDialogProps {
  /** The date it opens at. */
  value: Date;
  /** No later date can be chosen. */
  maximumDate: Date;
  mode: 'date' | 'time' | 'datetime';
  /** iOS display style ("inline", "spinner" …); other platforms ignore it. */
  display?: string;
  onReport: (report: DateDialogReport) => void;
  testID?: string;
}

/**
 * The platform's date picker, shown for as long as it is mounted: the native dialog on Android, an
 * inline picker on iOS (which reports every change as "set"), a date input in the browser.
 */
export type DateDialog = ComponentType<DateDialogProps>;
