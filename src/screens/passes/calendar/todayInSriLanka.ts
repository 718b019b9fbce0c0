import { useEffect, useReducer } from 'react';
import { LocaleConfig } from 'react-native-calendars';

import { trailDay, untilNextTrailDay } from '@/utils/trailDay';

import { installEnglishCalendarTexts } from './calendarLocale';

installEnglishCalendarTexts(LocaleConfig);

/** The earliest day a pass can be booked for: the trail's day "YYYY-MM-DD" now. */
export function todayInSriLanka(): string {
  return trailDay();
}

/**
 * The trail's day, and a redraw when the next one begins: a calendar left open over midnight in
 * Sri Lanka stops offering the day that has passed.
 */
export function useTodayInSriLanka(): string {
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout>;
    const wait = () => {
      timer = setTimeout(() => {
        redraw();
        wait();
      }, untilNextTrailDay());
    };
    wait();
    return () => clearTimeout(timer);
  }, []);
  return todayInSriLanka();
}
