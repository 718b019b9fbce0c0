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
}

const holdsPass = (response: StagePassResponse | undefined) =>
  typeof response?.data === 'object' && response.data !== null && Object.keys(response.data).length > 0;

/** The stage view's one action: the first that applies of resume, start and request. */
export function trailViewAction({ stageId, isJourneyStarted, journeyStageId, passResponse }: TrailViewActionState): TrailViewAction {
  if (isJourneyStarted && journeyStageId !== undefined && Number(journeyStageId) === stageId) return 'resume';
  if (holdsPass(passResponse)) return 'start';
  return 'request';
}

/**
 * Requesting a pass needs the network. Continuing a walk does not, and a start decides about the
 * network itself (a downloaded terrain pack lets it go offline), so only "Request pass" waits for
 * the internet to be reported reachable.
 */
export function isTrailViewActionDisabled(state: TrailViewActionState): boolean {
  if (!state.hasRoute || state.isPassLoading) return true;
  return trailViewAction(state) === 'request' && state.isInternetReachable !== true;
}

/**
 * The offline warning speaks of starting and of requesting a pass: it shows while the internet is
 * not reported reachable and the action shown needs it, that is "Request pass", or "Start Trail"
 * without the stage's terrain pack. Resuming a walk needs no network.
 */
export function isOfflineWarningShown(state: TrailViewActionState, hasTerrainPack: boolean): boolean {
  if (state.isInternetReachable === true) return false;
  const action = trailViewAction(state);
  return action === 'request' || (action === 'start' && !hasTerrainPack);
}
