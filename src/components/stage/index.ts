// The stage blocks that the stage list and the stage view both draw.
export * from './ExploreTrailDetails';
export * from './ExploreTrailHeader';
export * from './NoticeTile';
export * from './StageFactRows';
export * from './stageActionButtons';
export * from './stageFacts';
export * from './TrailCard';
