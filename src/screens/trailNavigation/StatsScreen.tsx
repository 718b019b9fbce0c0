/*
 * Shows the figures of the walk in progress, with a running clock above three blocks for distance,
 * elevation and speed. The clock hook takes its starting value from the timer store and then keeps
 * its own count in local state, while the other figures come from the journey store through a
 * single selector. The clock sits in a component of its own, so its ticks stay apart from the
 * figures, and a change in the figures does not restart it.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { shallowEqual } from 'react-redux';

import { BaseScreen, Divider, Text, tw } from '@/components';
import { Color, TextVariant } from '@/constants';
import { useTranslation } from '@/localization';
import { useDispatch, useSelector } from '@/store';
import { getHoursMinutesAndSeconds } from '@/utils/time';

import { figure } from './figures';
import { StatDataComponent } from './StatDataComponent';

/**
 * The clock's face when no journey runs, already padded to two digits. It is one shared object, so
 * setting it again while it is shown causes no new render.
 */
const STANDING = { hours: '00', minutes: '00', seconds: '00' };
const TICK_MS = 1000;

/**
 * The walked time, ticking each second while the journey runs. It is read from the journey clock
 * when the screen opens and whenever the journey starts, stops, pauses or resumes; between those
 * it counts on its own.
 */
export function useWalkedClock() {
  const dispatch = useDispatch();
  const isJourneyStarted = useSelector((state) => state.mapTimerStore.isJourneyStarted);
  const isPaused = useSelector((state) => state.mapTimerStore.isPaused);
  const [shown, setShown] = useState(STANDING);

  // Each run handles one of three states: not started, paused or running. Only the running state
  // leaves a timer behind, so it alone returns a cleanup.
  useEffect(() => {
    const walked = dispatch.mapTimerStore.getTimeIntervalStartTime();
    // Tested before the pause, so that a journey that is not running shows zeros even if the pause
    // flag is still set.
    if (!isJourneyStarted) {
      // The clock is re-read from the journey clock on these changes only, then counts on its own.
      // eslint-disable-next-line react-hooks/set-state-in-effect
      setShown(STANDING);
      return undefined;
    }
    // A paused walk shows the time reached so far and stands still. Resuming flips `isPaused`,
    // which runs the effect again and takes a new reading.
    if (isPaused) {
      setShown(getHoursMinutesAndSeconds(walked));
      return undefined;
    }
    // The count is in whole seconds and lives in this run of the effect: with 125 walked, the
    // first tick shows 126 and the next 127. Keeping it out of React state means the effect need
    // not depend on it.
    let count = walked;
    const timer = setInterval(() => {
      count += 1;
      setShown(getHoursMinutesAndSeconds(count));
    }, TICK_MS);
    // Runs on a pause, a stop or leaving the screen. Without it the old interval would go on
    // writing its own count next to the new one.
    return () => clearInterval(timer);
  }, [dispatch, isJourneyStarted, isPaused]);

  return shown;
}

/**
 * The test id sits on the number alone, so a test can read the value without its label.
 */
function ClockColumn({ value, label, testID }: { value: string; label: string; testID: string }) {
  return (
    <View style={tw`items-center`}>
      <Text variant={TextVariant.Heading1} testID={testID}>
        {value}
      </Text>
      <Text variant={TextVariant.Body2}>{label}</Text>
    </View>
  );
}

const Colon = () => <Text variant={TextVariant.Heading1}>:</Text>;

/** The walked time; its ticks draw these three columns and nothing else of the screen. */
function WalkedClock() {
  const { t } = useTranslation();
  const { hours, minutes, seconds } = useWalkedClock();
  return (
    <View style={tw`flex-row items-start justify-center gap-3`}>
      <ClockColumn value={hours} label={t('Hours')} testID="StatsHours" />
      <Colon />
      <ClockColumn value={minutes} label={t('Minutes')} testID="StatsMinutes" />
      <Colon />
      <ClockColumn value={seconds} label={t('Seconds')} testID="StatsSeconds" />
    </View>
  );
}

/** The figures of the walk in progress; it only reads, and draws again when a figure changes. */
export function StatsScreen() {
  const { t } = useTranslation();
  // The selector builds a new object each time it runs, so it needs `shallowEqual`: compared by
  // identity, the result would look changed after every store update and the screen would render
  // for fields it does not show.
  const journey = useSelector(
    ({ journeyStore }) => ({
      usersDistanceTravelled: journeyStore.usersDistanceTravelled,
      remainingDistance: journeyStore.remainingDistance,
      currentElevation: journeyStore.currentElevation,
      elevationGain: journeyStore.elevationGain,
      elevationLoss: journeyStore.elevationLoss,
      highestElevation: journeyStore.highestElevation,
      speed: journeyStore.speed,
      avgSpeed: journeyStore.avgSpeed,
      avgPace: journeyStore.avgPace,
    }),
    shallowEqual,
  );

  // The current speed is printed just as it is stored, with 0 when there is none, while the other
  // figures go through `figure` with their unit.
  return (
    <BaseScreen testID="StatsScreenTestId">
      <View style={tw`gap-4 px-4 py-6`}>
        <Text variant={TextVariant.SubTitle2} color={Color.Quaternary.Pt400} uppercase letterSpacing={2}>
          {t('Total Time')}
        </Text>
        <WalkedClock />
        <Divider />
        <StatDataComponent
          mainTitle="Distance"
          descriptionOne="Distance travelled"
          descriptionOneValue={figure(journey.usersDistanceTravelled, 'km')}
          descriptionTwo="Distance remaining"
          descriptionTwoValue={figure(journey.remainingDistance, 'km')}
        />
        <StatDataComponent
          mainTitle="Elevation"
          descriptionOne="Current Elevation"
          descriptionOneValue={figure(journey.currentElevation, 'm')}
          descriptionTwo="Elevation Gain"
          descriptionTwoValue={figure(journey.elevationGain, 'm')}
          descriptionThree="Elevation Loss"
          descriptionThreeValue={figure(journey.elevationLoss, 'm')}
          descriptionFour="Highest Elevation"
          descriptionFourValue={figure(journey.highestElevation, 'm')}
        />
        <StatDataComponent
          mainTitle="Speed"
          descriptionOne="Current Speed"
          descriptionOneValue={`${journey.speed ?? 0} km/h`}
          descriptionTwo="Average Speed"
          descriptionTwoValue={figure(journey.avgSpeed, 'km/h')}
          descriptionThree="Average Pace"
          descriptionThreeValue={figure(journey.avgPace, 'min/km')}
        />
      </View>
    </BaseScreen>
  );
}
