import type { LocaleConfig } from 'react-native-calendars';

/** The calendar's texts, English in every UI language. */
export const englishCalendarTexts = {
  monthNames: [
    'January',
    'February',
    'March',
    'April',
    'May',
    'June',
    'July',
    'August',
    'September',
    'October',
    'November',
    'December',
  ],
  monthNamesShort: ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul.', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'],
  dayNames: ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'],
  dayNamesShort: ['S', 'M', 'T', 'W', 'T', 'F', 'S'],
  today: 'Today',
};

/** Installs the English texts as the calendar's "en" locale and makes it the default. */
export function installEnglishCalendarTexts(config: typeof LocaleConfig): void {
  config.locales.en = englishCalendarTexts;
  config.defaultLocale = 'en';
}
