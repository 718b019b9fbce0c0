import { createAnalyticsRecorder } from './recorder';

const recorder = createAnalyticsRecorder();

export const analytics = recorder.analytics;
export const recordedAnalyticsEvents = recorder.recordedEvents;
/** Makes every call reject with `error` until it is set back to null. */
export const failAnalytics = recorder.failAnalytics;
export const resetAnalytics = recorder.reset;
