/*
 * Builds an analytics service that appends its calls to a list in its own closure, so separate
 * recorders share nothing. A failure that has been set rejects a call before anything is recorded.
 */
import type { Analytics, AnalyticsParams } from './types';

export interface RecordedEvent {
  name: string;
  params?: AnalyticsParams;
}

/** An analytics service that keeps its events in memory; `fail` makes the next calls reject. */
export function createAnalyticsRecorder() {
  let events: RecordedEvent[] = [];
  let failure: Error | null = null;
  const record = async (event: RecordedEvent) => {
    if (failure) throw failure;
    events.push(event);
  };
  const analytics = {
    logLogin: (method) => record({ name: 'login', params: { method } }),
    // Leaves out the params key when none were given.
    logEvent: (name, params) => record({ name, ...(params && { params }) }),
  } satisfies Analytics;
  return {
    analytics,
    recordedEvents: (): readonly RecordedEvent[] => events,
    failAnalytics: (error: Error | null) => {
      failure = error;
    },
    reset: () => {
      events = [];
      failure = null;
    },
  };
}
