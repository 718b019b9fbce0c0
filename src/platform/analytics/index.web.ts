import { createAnalyticsRecorder } from './recorder';

// The browser build reports to no analytics service; its events stay in the page, where the
// browser tests read them through the development helpers.
const recorder = createAnalyticsRecorder();

export const analytics = recorder.analytics;
export const recordedAnalyticsEvents = recorder.recordedEvents;
