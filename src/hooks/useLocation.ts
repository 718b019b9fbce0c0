/*
 * Works along two paths: an effect that finds where the hiker stands once, and a callback that
 * keeps following them afterwards. The first path writes its position to the store and keeps the
 * detection's answer in local state. The second holds nothing locally: its running state lives in
 * the store.
 */
import { useCallback, useEffect, useEffectEvent, useState } from 'react';
import { Platform } from 'react-native';

import { MapStartEndPointDetectEffectResponse } from '@/constants';
import { useTranslation } from '@/localization';
import { location } from '@/platform/location';
import type { LocationFix } from '@/platform/location/types';
import { NavigationService, ToastService } from '@/services';
import { store, useDispatch, useSelector } from '@/store';
import { handleWatchedFix } from '@/store/watchedFix';
import { isUsablePosition } from '@/store/journey';
import { logError } from '@/utils/logError';

const FIRST_FIX = { timeoutMs: 15000, maximumAgeMs: 10000 };

// Runs the task once running UI interactions (animations, gestures) have settled.
const whenIdle = (task: () => void) => {
  // Without requestIdleCallback, a zero timeout still moves the task out of the location callback.
  if (typeof globalThis.requestIdleCallback === 'function') globalThis.requestIdleCallback(task);
  else setTimeout(task, 0);
};

/**
 * The live navigation screen's location: at mount the permission, the first fix and start
 * detection (unless a journey runs already); `watchPosition` starts the watch that feeds every fix
 * to the per-fix calculation. The watch outlives the screen and stops through `clearWatchLocation`.
 */
export function useLocation() {
  const dispatch = useDispatch();
  const { t } = useTranslation();
  const isWatchIdAvailable = useSelector((state) => state.onGoingJourneyStore.isWatchIdAvailable);
  const [startPoint, setStartPoint] = useState<MapStartEndPointDetectEffectResponse>();

  // An effect event sees the latest translation without being a dependency, so the effect below
  // can leave `t` out.
  const permissionRationale = useEffectEvent(() => ({
    title: t('Device current location permission'),
    message: t('Allow app to get your current location'),
    buttonNeutral: t('Ask Me Later'),
    buttonNegative: t('Cancel'),
    buttonPositive: t('OK'),
  }));

  // Callers check `mounted` first, since going back after the user has left would close some other
  // screen.
  const reportFirstFixFailure = useEffectEvent(() => {
    ToastService.error({
      message: t('Something went wrong'),
      description: t('We cannot determine your location.Please check your settings-location services and try again'),
    });
    NavigationService.goBack();
  });

  // Once, at mount: a later change of language must not ask for the start again.
  useEffect(() => {
    let mounted = true;
    // Read once, not subscribed to: a journey that starts during the awaits below does not change
    // the path taken.
    const journeyStarted = store.getState().mapTimerStore.isJourneyStarted;

    (async () => {
      const rationale = permissionRationale();
      if (Platform.OS === 'ios') {
        // A refusal here does not end the run: the fix is still tried, and its failure is what
        // gets reported.
        if (!journeyStarted && !(await location.requestPermission({ always: true, rationale }))) {
          await location.openAppSettings();
        }
      } else if (!(await location.requestPermission({ always: false, rationale }))) {
        // Unlike on iOS, a refusal ends the run, even with a journey under way.
        await location.openAppSettings();
        if (mounted) reportFirstFixFailure();
        return;
      }
      if (journeyStarted) return;

      let fix: LocationFix;
      try {
        fix = await location.getCurrentPosition(FIRST_FIX);
      } catch {
        if (mounted) reportFirstFixFailure();
        return;
      }
      const { latitude, longitude } = fix;
      // Checked before the dispatches, so an unusable position reaches neither the store nor the
      // detection.
      if (!isUsablePosition(fix)) {
        if (mounted) reportFirstFixFailure();
        return;
      }
      dispatch.journeyStore.setLocationData({ latitude, longitude });
      // A rejection here is only logged by the outer catch: no toast, no going back, and
      // `startPoint` stays undefined.
      const answer = await dispatch.journeyStore.detectTrailStartAndEndPoint({ longitude, latitude });
      if (mounted) setStartPoint(answer);
    })().catch((error: unknown) => logError(error, 'Could not start the location'));

    return () => {
      mounted = false;
    };
  }, [dispatch]);

  const watchPosition = useCallback(() => {
    // The flag comes from the store, so a screen mounted again sees a watch started by an earlier
    // one.
    if (isWatchIdAvailable) return;
    try {
      const id = location.watchPosition(
        { distanceFilterM: 1 },
        (fix) => whenIdle(() => void handleWatchedFix(fix)),
        () =>
          ToastService.error({
            message: t('Something went wrong'),
            description: t(
              'We cannot determine your location.Please keep moving forward and this will adjust automatically',
            ),
          }),
      );
      // The effect's cleanup does not stop the watch, so the id must be stored for whoever ends
      // it.
      dispatch.onGoingJourneyStore.setLocationWatchId(id);
    } catch (error) {
      console.warn('Could not start the location watch', error);
    }
  }, [dispatch, isWatchIdAvailable, t]);

  return { startPoint, watchPosition };
}
