/*
 * Lets the hiker pick a new day for an existing booking and stores it as the pending details for
 * the summary. The order, the count and the booked day come from the route, while the stage comes
 * from `passStageId` in the store. A change of that id therefore loads the new stage and gives the
 * calendar hook a new id. `rescheduleCountRule` compares the chosen day with the loaded days and
 * the count, and its answer drives both the warning toast and the button.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useState } from 'react';
import { ScrollView } from 'react-native';

import { BaseScreen, Button, LoadingIndicator, tw } from '@/components';
import { queryKeys, Route, TextVariant } from '@/constants';
import { useTranslation } from '@/localization';
import { TrailService } from '@/services/api/TrailService';
import { NavigationService, type PassRescheduleParams } from '@/services/NavigationService';
import { ToastService } from '@/services/ToastService';
import { useDispatch, useSelector } from '@/store';

import { CalenderComponent } from './calendar/CalenderComponent';
import { useStageCalendar } from './calendar/useStageCalendar';
import { PASS_OFFER_HEIGHT, PassOfferComponent } from './components/PassOfferComponent';
import { StageFacts } from './components/StageFacts';
import { StageSelectionSheet } from './components/StageSelectionSheet';
import { TotalPassesRow } from './components/TotalPassesRow';
import { passDayDate, toPassDay } from './passDay';
import { rescheduleCountRule } from './rescheduleRule';

type Props = NativeStackScreenProps<Record<string, PassRescheduleParams>, string>;

/**
 * Moves a whole booking to another day, and if wished another stage, with its count unchanged.
 * The calendar opens on the booked day, which every shown month selects again.
 */
export function PassRescheduleScreen({ route }: Props) {
  const { orderId, totalPassCount, reservedDate } = route.params;
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const passStageId = useSelector((state) => state.userStore.passStageId);
  // The details screen stores the id just after navigating here, so it can be missing at first.
  // The loose comparison catches null and undefined alike, and keeps them from becoming a number:
  // `Number(null)` is 0.
  const stageId = passStageId == null ? null : Number(passStageId);

  // The booked day is a calendar date: its UTC date, whatever the device's zone.
  const bookedDate = passDayDate(reservedDate);
  const bookedDay = toPassDay(bookedDate);

  const calendar = useStageCalendar(stageId);
  const { selectedDate, setSelectedDate, setNextMonth, calendarData } = calendar;
  const [isStageSheetShown, setIsStageSheetShown] = useState(false);

  // Disabled until there is an id, so the placeholder 0 in the key is never fetched. A disabled
  // query without data still reports `isPending`, which is why the loader below also checks the
  // id.
  const stage = useQuery({
    queryKey: queryKeys.stage(stageId ?? 0),
    queryFn: () => TrailService.getStageById(stageId!),
    enabled: stageId != null,
  });

  // Every month the calendar reports selects the booked day again.
  const onMonthReported = useCallback(
    (month: string) => {
      setNextMonth(month);
      // Without this a new month would keep whatever day was chosen in the one before.
      setSelectedDate(bookedDay);
    },
    [bookedDay, setNextMonth, setSelectedDate],
  );

  const rule = rescheduleCountRule(selectedDate, calendarData, totalPassCount);
  // Depends on the day and the loaded days as well as the rule: going from one day that is too
  // full to another leaves `rule` unchanged, yet the hiker must be warned again.
  useEffect(() => {
    if (rule === 'insufficient') {
      ToastService.error({
        message: 'Insufficient Passes Available for the Selected Date',
        description: 'Please select another date',
      });
    }
  }, [rule, selectedDate, calendarData, totalPassCount]);

  const onContinue = () => {
    if (!selectedDate || !stage.data) return;
    // Stored before navigating, as the summary reads it from the store. `orderId` ties the choice
    // to the existing booking, and only the total is given, with no split into adults and
    // children.
    dispatch.userStore.setSelectedPassDetails({
      orderId,
      stageData: stage.data,
      selectedDate,
      totalPasses: totalPassCount,
    });
    NavigationService.navigate(Route.PassRequestInformation, { isReschedule: true });
  };

  // `setNextMonth` is passed after the spread of `calendar` so that `onMonthReported` replaces the
  // hook's own setter; in the other order the booked day would not be selected again.
  return (
    <BaseScreen wrapWithScrollView={false} testID="PassRescheduleScreen">
      <PassOfferComponent />
      <ScrollView contentContainerStyle={[tw`gap-5 px-4 pb-8`, { paddingTop: PASS_OFFER_HEIGHT + 16 }]}>
        {stage.isPending && stageId != null ? (
          <LoadingIndicator testID="PassRescheduleScreen-stageLoader" />
        ) : stage.data ? (
          <StageFacts stage={stage.data} onEditStage={() => setIsStageSheetShown(true)} />
        ) : null}
        <CalenderComponent {...calendar} initialDate={bookedDate} setNextMonth={onMonthReported} />
        <TotalPassesRow total={totalPassCount} labelVariant={TextVariant.Heading6} testID="PassRescheduleTotal" />
        <Button
          title={t('Continue')}
          uppercase={false}
          disabled={rule !== 'ok' || !stage.data}
          onPress={onContinue}
          testID="PassRescheduleContinue"
        />
      </ScrollView>
      <StageSelectionSheet isVisible={isStageSheetShown} handleBottomSheetClose={() => setIsStageSheetShown(false)} />
    </BaseScreen>
  );
}
