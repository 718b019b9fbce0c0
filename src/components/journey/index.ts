// Widgets of a running journey and of the stage ends, shared by the stage and journey screens.
export * from './ActionButtonSection';
export * from './directionsEnd';
export * from './FinishTrailBottomSheet';
export * from './GetDirectionBottomSheet';
export * from './InfoRow';
export * from './StageProgressTracker';
export * from './stageProgressLabel';
