/*
 * Joins the stage calendar, two quantity selectors and an eligibility request into one pending
 * booking. The selectors report to handlers that run each new count through `decideCount` with the
 * free places of the chosen day, and keep the shown number apart from the accepted one. Counts are
 * tied to a basis object made from the loaded days and the chosen day, so they lapse when either
 * changes. The accepted choice goes to the store before the summary opens, because the summary
 * reads it from there.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useQuery } from '@tanstack/react-query';
import { useCallback, useMemo, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { BaseScreen, Button, Divider, LoadingIndicator, Text, tw } from '@/components';
import { Color, queryKeys, Route, TextAlignment, TextVariant } from '@/constants';
import { useTranslation } from '@/localization';
import { PassService } from '@/services/api/PassService';
import { TrailService } from '@/services/api/TrailService';
import { NavigationService, type PassRequestParams } from '@/services/NavigationService';
import { ToastService } from '@/services/ToastService';
import { useDispatch } from '@/store';

import { CalenderComponent } from './calendar/CalenderComponent';
import type { CalendarDay } from './calendar/calendarDays';
import { useStageCalendar } from './calendar/useStageCalendar';
import { PASS_OFFER_HEIGHT, PassOfferComponent } from './components/PassOfferComponent';
import { QuantitySelector } from './components/QuantitySelector';
import { StageFacts } from './components/StageFacts';
import { TotalPassesRow } from './components/TotalPassesRow';
import { decideCount } from './countRule';
import { passDayDate, type PassDay } from './passDay';
import { serverMessage } from './serverMessage';

type Props = NativeStackScreenProps<Record<string, PassRequestParams>, string>;

/** The counters of one day: what they show, and the counts the rule accepted. */
interface Counter {
  /** The month's days and the chosen day these counts belong to; new ones start from zero. */
  basis: { days: CalendarDay[] | null; day: PassDay | null };
  /**
   * The shown numbers can run ahead of the accepted ones below until the rule has decided; a
   * refusal sets them back.
   */
  adultsShown: number;
  childrenShown: number;
  adults: number;
  children: number;
  total: number;
  isMaximumCount: boolean;
  canContinue: boolean;
}

/**
 * Keeps the basis object itself, not a copy, because counts are matched to their basis by
 * identity.
 */
const freshCounter = (basis: Counter['basis']): Counter => ({
  basis,
  adultsShown: 0,
  childrenShown: 0,
  adults: 0,
  children: 0,
  total: 0,
  isMaximumCount: false,
  canContinue: false,
});

const NOT_ELIGIBLE = 'Sorry,You cannot book passes for today for the same stage. Try booking for a different date.';

/**
 * The first step of a booking: a day on the stage's calendar and the number of adults and children
 * (at most five in all, and never more than the day's free places). "Continue" asks the server
 * whether the hiker may book that day and hands the choice to the summary.
 */
export function PassRequestScreen({ route }: Props) {
  const { stageId } = route.params;
  const { t } = useTranslation();
  const dispatch = useDispatch();

  const calendar = useStageCalendar(stageId);
  const { selectedDate, calendarData } = calendar;
  const [isChecking, setIsChecking] = useState(false);

  const stage = useQuery({
    queryKey: queryKeys.stage(stageId),
    queryFn: () => TrailService.getStageById(stageId),
  });

  const chosenDate = passDayDate(selectedDate);
  // Null means the free places are unknown: no days loaded, or the chosen day is not among them. A
  // day with 0 places stays 0, as `??` replaces only null and undefined.
  const freePlaces = calendarData?.find((day) => day.date === chosenDate)?.availableQuantity ?? null;

  // A new day, or new days of the month, start the counts again: counts of another basis read as
  // zero. The handlers read and write the live counts at once, between redraws.
  const basis = useMemo(() => ({ days: calendarData, day: selectedDate }), [calendarData, selectedDate]);
  // State drives the redraw, while the ref below gives handlers the newest counts. Two calls in
  // one event would otherwise both start from the same rendered state, and the second would undo
  // the first.
  const [counterState, setCounter] = useState(() => freshCounter(basis));
  const live = useRef(counterState);
  // Decided during render, so the first frame after a change of day already shows zero. Going from
  // one day to another and back makes a new basis object, so the earlier counts do not return.
  const counter = counterState.basis === basis ? counterState : freshCounter(basis);

  // Applies the same basis check to the ref, so the first press on a new day starts from zero, not
  // from the counts of the day before.
  const current = useCallback(() => (live.current.basis === basis ? live.current : freshCounter(basis)), [basis]);
  const update = useCallback((next: Counter) => {
    // The ref is written first and at once; the state follows with the next redraw.
    live.current = next;
    setCounter(next);
  }, []);

  // Changes only the number on display. The accepted count, the total and `canContinue` wait for
  // `changeCount`.
  const setAdultsShown = useCallback((adultsShown: number) => update({ ...current(), adultsShown }), [current, update]);
  const setChildrenShown = useCallback(
    (childrenShown: number) => update({ ...current(), childrenShown }),
    [current, update],
  );

  const changeCount = useCallback(
    (counterName: 'adults' | 'children', next: number) => {
      if (!selectedDate) return;
      const counts = current();
      const other = counterName === 'adults' ? counts.children : counts.adults;
      // The rule gets the proposed count, the other counter's accepted count, the accepted total
      // and the free places. With 2 adults and 1 child accepted, a press to 3 adults passes `next`
      // 3, `other` 1 and the accepted total.
      const decision = decideCount(next, other, counts.total, freePlaces);
      const shownKey = counterName === 'adults' ? 'adultsShown' : 'childrenShown';
      // In that example an accepted press stores `adults` 3 and the decision's total, while a
      // refused one leaves both alone and puts `adultsShown` back to 2. When the decision has no
      // opinion on `canContinue`, the previous value stands.
      update({
        ...counts,
        ...(decision.accepted ? { [counterName]: next, total: decision.total } : { [shownKey]: counts[counterName] }),
        isMaximumCount: decision.isMaximumCount,
        canContinue: decision.canContinue ?? counts.canContinue,
      });
    },
    [current, freePlaces, selectedDate, update],
  );
  const handleAdultsChange = useCallback((next: number) => changeCount('adults', next), [changeCount]);
  const handleChildrenChange = useCallback((next: number) => changeCount('children', next), [changeCount]);

  const checkPassEligibility = async () => {
    if (!selectedDate) return;
    // What is stored is the choice as it stood at the press.
    const { adults, children, total } = current();
    // Taken before the request starts, so changes to the counters while the server answers do not
    // alter what is stored. The button shows a spinner meanwhile, but the selectors are not
    // disabled by it.
    const choice = { stageData: stage.data, selectedDate, adults, children, total };
    setIsChecking(true);
    try {
      const { isEligible } = await PassService.checkOrderEligibility({ stageId, reservedDate: selectedDate });
      // Cleared before the outcome is known to be good or bad, so the button works again after a
      // refusal and also when the hiker comes back from the summary.
      setIsChecking(false);
      if (!isEligible) {
        ToastService.error({ message: 'Error!', description: NOT_ELIGIBLE });
        // A refusal leaves the store untouched and the day and counts as they are, so the hiker
        // can pick another day.
        return;
      }
      dispatch.userStore.setSelectedPassDetails({
        stageData: choice.stageData!,
        selectedDate: choice.selectedDate,
        totalPasses: choice.total,
        adultsCount: choice.adults,
        childrenCount: choice.children,
      });
      NavigationService.navigate(Route.PassRequestInformation, { isReschedule: false });
    } catch (error) {
      // A failed request never reaches the line above that clears the flag, so it is cleared here
      // too.
      setIsChecking(false);
      ToastService.error({ message: 'Error!', description: serverMessage(error) });
    }
  };

  const subtle = Color.Gray.DEFAULT;
  return (
    <BaseScreen wrapWithScrollView={false} testID="PassRequestScreen">
      <PassOfferComponent />
      <ScrollView contentContainerStyle={[tw`gap-5 px-4 pb-8`, { paddingTop: PASS_OFFER_HEIGHT + 16 }]}>
        {stage.data ? <StageFacts stage={stage.data} /> : stage.isPending ? <LoadingIndicator /> : null}
        <CalenderComponent {...calendar} />
        <View style={tw`gap-4`}>
          <View style={tw`flex-row items-center justify-between`}>
            <Text variant={TextVariant.Body1Medium} textAlign={TextAlignment.Left}>
              Adults
            </Text>
            <QuantitySelector
              quantity={counter.adultsShown}
              setQuantity={setAdultsShown}
              onChange={handleAdultsChange}
              isMaximumCount={counter.isMaximumCount}
              selectedDate={selectedDate}
              testID="adultsQuantitySelector"
            />
          </View>
          <Divider />
          <View style={tw`flex-row items-center justify-between`}>
            <View>
              <Text variant={TextVariant.Body1Medium} textAlign={TextAlignment.Left}>
                Children
              </Text>
              <Text variant={TextVariant.Body2} color={subtle} textAlign={TextAlignment.Left}>
                {t('Below 12 years')}
              </Text>
              <Text variant={TextVariant.Body2} color={subtle} textAlign={TextAlignment.Left}>
                {t('(Recommended above 7 years)')}
              </Text>
            </View>
            <QuantitySelector
              quantity={counter.childrenShown}
              setQuantity={setChildrenShown}
              onChange={handleChildrenChange}
              isMaximumCount={counter.isMaximumCount}
              selectedDate={selectedDate}
              testID="childrenQuantitySelector"
            />
          </View>
          <TotalPassesRow total={counter.total} labelVariant={TextVariant.Body1Medium} testID="PassRequestTotal" />
        </View>
        <Button
          title={t('Continue')}
          uppercase={false}
          disabled={!counter.canContinue || isChecking}
          loading={isChecking}
          onPress={checkPassEligibility}
          testID="PassRequestContinue"
        />
      </ScrollView>
    </BaseScreen>
  );
}
