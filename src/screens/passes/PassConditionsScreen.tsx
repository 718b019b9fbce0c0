/*
 * Fetches the pass conditions, narrows them to the app language and, once they are ticked, sends
 * the pending order or reschedule held in the store. Ticks are kept apart from the fetched list
 * and joined to it at each render. A successful request copies the pending details into local
 * state for the completion sheet and arms a guard on the navigator's removal event. Both exits of
 * the sheet lift that guard, navigate, and clear the pending details from the store.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useQuery } from '@tanstack/react-query';
import { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';

import {
  BaseScreen,
  Button,
  LoadFailedIndicator,
  PassConditionsContent,
  tw,
  type SelectablePassCondition,
} from '@/components';
import { queryKeys, Route, Size } from '@/constants';
import { failedLoad } from '@/hooks/failedLoad';
import { useSingleFlight } from '@/hooks/useSingleFlight';
import { useTranslation } from '@/localization';
import { PassService } from '@/services/api/PassService';
import type { PassConditions } from '@/services/api/passTypes';
import { NavigationService, type PassConditionsParams } from '@/services/NavigationService';
import { ToastService } from '@/services/ToastService';
import { useDispatch, useSelector } from '@/store';
import type { SelectedPassDetails } from '@/store/models/userStore';
import { logError } from '@/utils/logError';

import { PassCompletionSheet } from './components/PassCompletionSheet';
import { conditionsIn } from './components/PassOfferComponent';
import { isDeviceToday } from './passDay';
import { buildPassOrder, buildPassReschedule } from './passOrder';
import { serverMessage } from './serverMessage';

type Props = NativeStackScreenProps<Record<string, PassConditionsParams>, string>;

type ConditionsList = Omit<PassConditions, 'passConditions'> & { passConditions: SelectablePassCondition[] };

/**
 * The last step of a booking or reschedule: every condition of the UI language ticked, then the
 * request. After a success the screen cannot be left backwards; only the completion sheet leads on.
 */
export function PassConditionsScreen({ route, navigation }: Props) {
  const isReschedule = route.params?.isReschedule === true;
  const { t, i18n } = useTranslation();
  const dispatch = useDispatch();
  const isSending = useSelector((state) =>
    isReschedule ? state.loading.effects.userStore.reschedulePass : state.loading.effects.userStore.requestPass,
  );

  const passDetails = useSelector((state) => state.userStore.passDetails);
  const [succeeded, setSucceeded] = useState(false);
  const [sheetData, setSheetData] = useState<SelectedPassDetails | null>(null);
  const [sheetVisible, setSheetVisible] = useState(false);
  // The sheet's own navigations pass the guard; the back actions do not.
  const leaving = useRef(false);
  const guarded = useRef(false);

  const conditionsQuery = useQuery({
    queryKey: queryKeys.passConditions(),
    queryFn: () => PassService.getPassConditions(),
  });
  const { data } = conditionsQuery;
  // A retry is offered only while there is no data, so a failed refetch leaves an already loaded
  // list and its ticks in place.
  const retryConditions = data ? undefined : failedLoad(conditionsQuery);

  // Each answer gives a fresh list with no ticks; a change of language while open keeps the list.
  const narrowed = useMemo(() => (data ? conditionsIn(data, i18n.language) : null), [data, i18n]);
  // The ticks remember the list they were made on. When `narrowed` becomes another object the
  // comparison below fails and they read as empty, so no effect is needed to reset them.
  const [ticks, setTicks] = useState<{ of: PassConditions | null; selected: boolean[] }>({ of: null, selected: [] });
  const selected = ticks.of === narrowed ? ticks.selected : [];
  const conditions: ConditionsList | null = narrowed && {
    ...narrowed,
    passConditions: narrowed.passConditions.map((condition, index) => ({
      ...condition,
      isSelected: selected[index] === true,
    })),
  };

  // The refs are read when the event fires, so the listener sees their current values without
  // being added again. State read here would be frozen at the render that added it.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (guarded.current && !leaving.current) event.preventDefault();
      }),
    [navigation],
  );

  const toggle = (index: number) =>
    setTicks((state) => {
      // Works on a copy, since the old array is still in state. Ticking index 2 first gives a list
      // with only `now[2]` set; indexes 0 and 1 are undefined, which the `=== true` above reads as
      // unticked.
      const now = state.of === narrowed ? [...state.selected] : [];
      now[index] = !now[index];
      return { of: narrowed, selected: now };
    });

  // One request while one is in flight, and none after a success.
  const onAgree = useSingleFlight(async () => {
    const details = passDetails;
    // Checks the ref, not `succeeded`, because a callback from an earlier render would still hold
    // the old state value.
    if (!details || guarded.current) return;
    try {
      // The order is built inside the `try`, so an error while building it ends in the same toast
      // as a refused request.
      if (isReschedule) await dispatch.userStore.reschedulePass(buildPassReschedule(details));
      else await dispatch.userStore.requestPass(buildPassOrder(details));
      setSheetData(details);
      // Set only after the request has resolved: a failure leaves the way back open and the button
      // ready for another attempt.
      guarded.current = true;
      setSucceeded(true);
      ToastService.success({
        message: 'Success!',
        description: isReschedule ? 'Passes rescheduled successfully.' : 'Passes requested successfully.',
      });
      setSheetVisible(true);
    } catch (error) {
      logError(error, isReschedule ? 'Pass reschedule failed' : 'Pass request failed');
      ToastService.error({ message: 'Request Failed!', description: serverMessage(error) });
    }
  });

  const leaveTo = (go: () => void) => {
    // Must come before `go()`, because the navigation may fire `beforeRemove` at once and the
    // listener would then block it.
    leaving.current = true;
    go();
  };

  const onButtonPress = () => {
    setSheetVisible(false);
    // Read from the sheet's own copy, which stays intact when the store's pending details are
    // cleared.
    const day = sheetData?.selectedDate;
    leaveTo(() => NavigationService.navigate(isDeviceToday(day) ? Route.PassesActive : Route.PassesReserved));
    dispatch.userStore.clearSelectedPassDetails();
  };

  const handleBottomSheetClose = () => {
    dispatch.userStore.clearSelectedPassDetails();
    leaveTo(() =>
      isReschedule
        ? NavigationService.navigate(Route.PassesActive)
        : NavigationService.navigate(Route.TrailView, { selectedStageId: sheetData?.stageData?.id }),
    );
  };

  // While the list is missing this is false. `every` is true for an empty list, so a list without
  // conditions does not hold the button back.
  const allTicked = conditions?.passConditions.every((condition) => condition.isSelected) ?? false;
  return (
    <BaseScreen wrapWithScrollView={false} isHeaderTransparent testID="PassConditionsScreen">
      <ScrollView contentContainerStyle={tw`grow gap-6 px-4 pb-8 pt-4`}>
        {conditions && <PassConditionsContent passConditionsData={conditions} enableCheckBoxes onSelectItem={toggle} />}
        {retryConditions && <LoadFailedIndicator onRetry={retryConditions} testID="PassConditionsFailed" />}
        <View style={tw`mt-auto`}>
          <Button
            title={t('Agree and continue')}
            size={Size.ExtraLarge}
            uppercase={false}
            disabled={succeeded || isSending || !conditions || !allTicked}
            loading={isSending}
            onPress={() => void onAgree()}
            testID="PassConditionsTestId"
          />
        </View>
      </ScrollView>
      <PassCompletionSheet
        data={sheetData}
        isVisible={sheetVisible}
        isReschedule={isReschedule}
        onButtonPress={onButtonPress}
        handleBottomSheetClose={handleBottomSheetClose}
      />
    </BaseScreen>
  );
}
