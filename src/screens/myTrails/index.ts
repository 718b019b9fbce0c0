// The My Trails tab: the past, scheduled and saved lists, and the summary of one walked stage.
export { MyTrailsPast, MyTrailsSaved, MyTrailsScheduled } from './MyTrailsScreens';
export { MyTrailsSummeryScreen } from './MyTrailsSummeryScreen';
