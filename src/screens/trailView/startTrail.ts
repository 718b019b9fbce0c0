import { mapStyles, Route } from '@/constants';
import { network } from '@/platform/network';
import {
  NavigationService,
  ToastService,
  TrailOfflineMapService,
  type AuxiliaryPointsGeoJson,
  type Stage,
  type StagePassResponse,
  type StageRouteGeoJson,
  type TrailNavigationParams,
} from '@/services';
import type { AppStore } from '@/store';

/** [west, south, east, north]. */
export type RouteBounds = [number, number, number, number];

export interface StartTrailInputs {
  store: AppStore;
  stage: Stage;
  passResponse: StagePassResponse | undefined;
  route: StageRouteGeoJson;
  bounds: RouteBounds;
  hospitals: AuxiliaryPointsGeoJson | undefined;
  policeStations: AuxiliaryPointsGeoJson | undefined;
  communities: AuxiliaryPointsGeoJson | undefined;
  /** Whether the stage's terrain pack was on the device when the stage view opened. */
  hasTerrainPack: boolean;
  /** The current moment; the device's clock unless a test fixes it. */
  now?: Date;
}

const secondsOfDay = (date: Date) => date.getHours() * 3600 + date.getMinutes() * 60 + date.getSeconds();

/** "HH:mm:ss" as seconds of the day; unreadable parts count as 0. */
function timeOfDaySeconds(text: string | undefined): number {
  const [hours = 0, minutes = 0, seconds = 0] = (text ?? '').split(':').map((part) => Number(part) || 0);
  return hours * 3600 + minutes * 60 + seconds;
}

/**
 * Both bounds are taken on the current day, so a stage whose closing time is before its opening
 * time (hours over midnight) is never open.
 */
export function isWithinOpeningHours(stage: Pick<Stage, 'openTime' | 'closeTime'>, now: Date): boolean {
  // The bounds are the current moment with only its hours, minutes and seconds replaced, so they
  // share its milliseconds: the whole opening and closing seconds are outside.
  const moment = secondsOfDay(now);
  return moment > timeOfDaySeconds(stage.openTime) && moment < timeOfDaySeconds(stage.closeTime);
}

/**
 * The "Start Trail" press: refuses while another journey runs, while tracking records of an
 * earlier walk wait to be sent, offline without the stage's terrain pack and outside the stage's
 * opening hours; otherwise primes the journey with the stage and opens live navigation.
 */
export async function startTrail(inputs: StartTrailInputs): Promise<void> {
  const { store, stage, passResponse, route, bounds, hasTerrainPack } = inputs;
  const networkState = await network.fetch();
  const { journeyStore, mapTimerStore } = store.getState();

  if (mapTimerStore.isJourneyStarted) {
    ToastService.error({
      message: 'Complete the existing trail',
      description: 'You already have an ongoing trail, please complete the existing trail before start a new trail',
    });
    return;
  }
  if (journeyStore.completedPromiseReq || journeyStore.promiseArray.length > 0) {
    ToastService.error({
      message: 'Complete the existing trail and sync your data',
      description: 'You already have an ongoing trail, please check network connectivity and sync your data',
    });
    return;
  }
  if (networkState.isInternetReachable !== true && !hasTerrainPack) {
    ToastService.error({
      message: 'Cant Start the Trail offline',
      description: 'You cant start the trail offline since u have not downloaded the offline terrain view',
    });
    return;
  }
  if (!isWithinOpeningHours(stage, inputs.now ?? new Date())) {
    ToastService.error({
      message: 'Cant Start the Trail',
      description: 'You can only start the trail between the opening and closing times of the trail',
    });
    return;
  }

  if (!hasTerrainPack) {
    const [west, south, east, north] = bounds;
    // In the background: the walk does not wait for the pack, and a failure is only logged.
    TrailOfflineMapService.downloadMapOffline(
      `${stage.id}-terrain`,
      [west, south],
      [east, north],
      mapStyles.terrain.style,
    ).catch(() => undefined);
  }

  const journey = store.dispatch.journeyStore;
  journey.setHighestElevation(stage.maximumAltitude ?? 0);
  journey.setActivePass(passResponse?.data?.id);
  journey.setTrailFullPath(route);
  journey.setAuxiliaryGeojsonData({
    hospitalsGeojson: inputs.hospitals,
    policeStationsGeojson: inputs.policeStations,
    communitiesGeojson: inputs.communities,
  });
  // Reads the route stored just above: reducers are done before the effect runs.
  journey.handleTrailReversePercentage({});

  const params: TrailNavigationParams<Stage> = { selectedStage: stage };
  NavigationService.navigate(Route.TrailNavigation, params);
}
