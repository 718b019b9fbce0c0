import type { StagePassResponse } from '@/services';

export type TrailViewAction = 'resume' | 'start' | 'request';

export const actionTitles: Record<TrailViewAction, string> = {
  resume: 'Resume Trail',
  start: 'Start Trail',
  request: 'Request pass',
};

export interface TrailViewActionState {
  stageId: number;
  isJourneyStarted: boolean;
  /** The stage of the running journey, if any. */
  journeyStageId: number | string | undefined;
  passResponse: StagePassResponse | undefined;
  hasRoute: boolean;
  /** The pass query has no answer yet and is fetching its first one. */
  isPassLoading: boolean;
  /** The live reachability: null while not yet known. */
  isInternetReachable: boolean | null;
  /** The stage's terrain pack was on the device when the stage view opened. */
  hasTerrainPack: boolean;
}

const holdsPass = (response: StagePassResponse | undefined) =>
  typeof response?.data === 'object' && response.data !== null && Object.keys(response.data).length > 0;

/** The stage view's one action: the first that applies of resume, start and request. */
export function trailViewAction({
  stageId,
  isJourneyStarted,
  journeyStageId,
  passResponse,
}: TrailViewActionState): TrailViewAction {
  if (isJourneyStarted && journeyStageId !== undefined && Number(journeyStageId) === stageId) return 'resume';
  if (holdsPass(passResponse)) return 'start';
  return 'request';
}

/**
 * The action waits for the internet to be reported reachable when it needs it: requesting a pass
 * does, and so does a start without the stage's terrain pack. Continuing a walk does not. The
 * offline warning shows exactly then, under the disabled button it explains.
 */
export function isWaitingForNetwork(state: TrailViewActionState): boolean {
  if (state.isInternetReachable === true) return false;
  const action = trailViewAction(state);
  return action === 'request' || (action === 'start' && !state.hasTerrainPack);
}

export function isTrailViewActionDisabled(state: TrailViewActionState): boolean {
  return !state.hasRoute || state.isPassLoading || isWaitingForNetwork(state);
}
