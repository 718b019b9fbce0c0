import { LocaleConfig } from 'react-native-calendars';

import { installEnglishCalendarTexts } from './calendarLocale';

installEnglishCalendarTexts(LocaleConfig);

/**
 * The calendar date "YYYY-MM-DD" in Sri Lanka at `now`, whatever the device's zone: the trail's
 * day, which decides the earliest day a pass can be booked for.
 */
export function sriLankaDate(now: Date): string {
  // en-US gives "MM/DD/YYYY".
  const [month, day, year] = new Intl.DateTimeFormat('en-US', {
    timeZone: 'Asia/Colombo',
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
  })
    .format(now)
    .split('/');
  return [year, month, day].join('-');
}

/** Taken once when the app loads this code; a running app keeps the day it started on. */
export const todayInSriLanka = sriLankaDate(new Date());
