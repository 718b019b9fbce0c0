import { useQuery } from '@tanstack/react-query';
import { useMemo, useState } from 'react';

import { queryKeys } from '@/constants';
import { PassService } from '@/services/api/PassService';

import type { PassDay } from '../passDay';

import { toCalendarDays } from './calendarDays';
import type { CalenderComponentProps } from './CalenderComponent';

export type StageCalendar = Omit<CalenderComponentProps, 'initialDate'>;

/**
 * What a `CalenderComponent` of a stage's pass availability needs from its owner: the chosen day,
 * the month it last reported and that month's days, asked for once the month is known (and the
 * stage, which may still be unknown).
 */
export function useStageCalendar(stageId: number | null): StageCalendar {
  const [selectedDate, setSelectedDate] = useState<PassDay | null>(null);
  const [nextMonth, setNextMonth] = useState<string | null>(null);
  const [calendarBusy, setIsCalenderLoading] = useState(false);

  const inventory = useQuery({
    queryKey: queryKeys.inventory(stageId ?? 0, nextMonth ?? ''),
    queryFn: () => PassService.getPassInventory(stageId!, nextMonth!),
    enabled: stageId != null && nextMonth != null,
    refetchOnWindowFocus: false,
    refetchOnReconnect: false,
  });
  const calendarData = useMemo(
    () => (inventory.data ? toCalendarDays(inventory.data.data ?? []) : null),
    [inventory.data],
  );
  // A month change shows the spinner until that month's answer (or failure) is in.
  const isCalenderLoading = calendarBusy && inventory.isFetching;

  return {
    calendarData,
    selectedDate,
    setSelectedDate,
    nextMonth,
    setNextMonth,
    isCalenderLoading,
    setIsCalenderLoading,
  };
}
