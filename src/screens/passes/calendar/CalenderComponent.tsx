import { memo, useCallback, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Calendar, LocaleConfig, type DateData } from 'react-native-calendars';

import { AlbertSansFace, Text, tw } from '@/components';
import { Color, TextVariant } from '@/constants';
import { useTranslation } from '@/localization';

import { passDayDate, toPassDay, type PassDay } from '../passDay';

import { CalendarMonthHeader } from './CalendarMonthHeader';
import { installEnglishCalendarTexts } from './calendarLocale';
import { dayLook, monthOf, type CalendarDay, type DayLook } from './calendarDays';
import { useTodayInSriLanka } from './todayInSriLanka';

installEnglishCalendarTexts(LocaleConfig);

export interface CalenderComponentProps {
  /** The shown month's days; none until its inventory has arrived. */
  calendarData: CalendarDay[] | null;
  selectedDate: PassDay | null;
  setSelectedDate: (day: PassDay | null) => void;
  /** "MM/YYYY" last reported; none before the first report. */
  nextMonth: string | null;
  setNextMonth: (month: string) => void;
  isCalenderLoading: boolean;
  setIsCalenderLoading: (loading: boolean) => void;
  /** "YYYY-MM-DD" of a day in the month shown first; the trail's today when not given. */
  initialDate?: string;
}

const TEST_ID = 'CalenderComponentTestId';

const cellLooks: Record<DayLook, { backgroundColor: string; borderColor: string; textColor: string }> = {
  closed: { backgroundColor: Color.Errors.DEFAULT, borderColor: Color.Errors.DEFAULT, textColor: Color.White.DEFAULT },
  unavailable: { backgroundColor: Color.Gray.Pt100, borderColor: Color.Gray.Pt100, textColor: Color.White.DEFAULT },
  chosen: {
    backgroundColor: Color.Primary.DEFAULT,
    borderColor: Color.Primary.DEFAULT,
    textColor: Color.White.DEFAULT,
  },
  free: { backgroundColor: Color.White.DEFAULT, borderColor: Color.Primary.DEFAULT, textColor: Color.Quaternary.Pt950 },
};

interface DayCellProps {
  date?: DateData;
  state?: string;
  calendarData: CalendarDay[] | null;
  chosenDate: string;
  minDate: string;
  onChoose: (date: string) => void;
}

const DayCell = memo(function DayCell({ date, state, calendarData, chosenDate, minDate, onChoose }: DayCellProps) {
  const { t } = useTranslation();
  if (!date) return null;
  const look = dayLook(date.dateString, calendarData, {
    minDate,
    chosenDate,
    disabled: state === 'disabled',
  });
  const { backgroundColor, borderColor, textColor } = cellLooks[look];
  const tappable = look === 'chosen' || look === 'free';
  const dayOfMonth = String(date.day).padStart(2, '0');
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${date.dateString} ${t(look)}`}
      accessibilityState={{ disabled: !tappable, selected: look === 'chosen' }}
      disabled={!tappable}
      onPress={() => onChoose(date.dateString)}
      testID={`${TEST_ID}.day_${dayOfMonth}`}
      style={[styles.cell, { backgroundColor, borderColor }]}>
      <Text variant={TextVariant.Body2Medium} color={textColor}>
        {date.day}
      </Text>
    </Pressable>
  );
});

/**
 * The month calendar of a stage's pass availability. It holds no state: the owner keeps the chosen
 * day, the shown month, its days and the busy flag, and loads a month's days when it is reported.
 */
export function CalenderComponent({
  calendarData,
  selectedDate,
  setSelectedDate,
  nextMonth,
  setNextMonth,
  isCalenderLoading,
  setIsCalenderLoading,
  initialDate,
}: CalenderComponentProps) {
  const chosenDate = passDayDate(selectedDate);
  const today = useTodayInSriLanka();
  // The month shown first stays the one of the opening day, also once the trail's day has turned.
  const [openingDay] = useState(today);

  const onChoose = useCallback(
    (date: string) => setSelectedDate(date === chosenDate ? null : toPassDay(date)),
    [chosenDate, setSelectedDate],
  );

  const onMonthChange = useCallback(
    (month: DateData) => {
      // The first report is the opening month: its days are on their way, without a spinner.
      setIsCalenderLoading(nextMonth != null);
      setNextMonth(monthOf(month.dateString));
    },
    [nextMonth, setIsCalenderLoading, setNextMonth],
  );

  // A fresh component whenever what the cells draw changes, so the calendar redraws them.
  const dayComponent = useMemo(
    () =>
      function CalendarCell(props: { date?: DateData; state?: string }) {
        return (
          <DayCell {...props} calendarData={calendarData} chosenDate={chosenDate} minDate={today} onChoose={onChoose} />
        );
      },
    [calendarData, chosenDate, today, onChoose],
  );

  return (
    <View style={styles.card}>
      <Calendar
        testID={TEST_ID}
        initialDate={initialDate ?? openingDay}
        minDate={today}
        hideExtraDays
        displayLoadingIndicator={isCalenderLoading}
        onMonthChange={onMonthChange}
        dayComponent={dayComponent}
        customHeader={CalendarMonthHeader}
        theme={{
          textSectionTitleColor: Color.Quaternary.Pt950,
          textDayHeaderFontFamily: AlbertSansFace.SemiBold,
          textDayHeaderFontSize: 14,
          monthTextColor: Color.Quaternary.Pt950,
          textMonthFontFamily: AlbertSansFace.SemiBold,
          textMonthFontSize: 16,
          indicatorColor: Color.Primary.DEFAULT,
        }}
        style={tw`rounded-lg`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    borderRadius: 8,
    backgroundColor: Color.White.DEFAULT,
    shadowColor: Color.Gray.DEFAULT,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 6,
    elevation: 4,
  },
  cell: {
    width: 34,
    height: 34,
    borderRadius: 6,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
