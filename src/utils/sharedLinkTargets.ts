import { Route } from '@/constants';
import type { DynamicLinkTarget } from '@/store/models/persistentUserStore';

/** A record id as the server hands it out: a positive whole number. */
const isServerId = (value: unknown): value is number => Number.isSafeInteger(value) && (value as number) > 0;

/** A calendar day "YYYY-MM-DD" that exists. */
function isDay(value: unknown): value is string {
  if (typeof value !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(value)) return false;
  const moment = Date.parse(`${value}T00:00:00.000Z`);
  return !Number.isNaN(moment) && new Date(moment).toISOString().startsWith(value);
}

/**
 * A pass link's parameters: the pass id, and the stage and day the giver's link tells, when they
 * read as a stage number and a day; either may be missing, as in the links of older apps.
 */
function passLinkParams(params: Record<string, unknown>): Record<string, unknown> {
  return {
    passId: params.passId,
    ...(isServerId(params.stageNumber) && { stageNumber: params.stageNumber }),
    ...(isDay(params.reservedFor) && { reservedFor: params.reservedFor }),
  };
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The only targets a shared link may open: a stage view, or a transferred pass. A link comes from
 * outside the app, so anything else it carries is refused, and of the parameters only those the
 * screen reads are kept.
 */
export function allowedLinkTarget(route: unknown, params: unknown): DynamicLinkTarget | undefined {
  if (!isRecord(params)) return undefined;
  if (route === Route.TrailView && isServerId(params.selectedStageId)) {
    return { route, params: { selectedStageId: params.selectedStageId } };
  }
  if (route === Route.ReceiveTransferPass && isServerId(params.passId)) {
    return { route, params: passLinkParams(params) };
  }
  return undefined;
}

export type LinkReading =
  { kind: 'not-a-link' } | { kind: 'refused'; reason: string } | { kind: 'target'; target: DynamicLinkTarget };

/**
 * Reads an opened link's data under the link service's keys: "+clicked_branch_link" marks an open
 * by a link, "$canonical_url" is the route and "params" the JSON text of its parameters.
 */
export function readLinkData(data: Record<string, unknown> | null | undefined): LinkReading {
  if (!data || data['+clicked_branch_link'] !== true) return { kind: 'not-a-link' };
  const text = data.params;
  let params: unknown;
  if (typeof text === 'string' && text !== '') {
    try {
      params = JSON.parse(text);
    } catch {
      return { kind: 'refused', reason: 'its parameters are not JSON' };
    }
  }
  const target = allowedLinkTarget(data.$canonical_url, params);
  return target ? { kind: 'target', target } : { kind: 'refused', reason: 'not a route and parameters it may open' };
}
