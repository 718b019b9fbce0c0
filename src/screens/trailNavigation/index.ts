// Live navigation and its statistics, loaded with their own chunk.
export { TrailNavigationScreen } from './TrailNavigationScreen';
export { StatsScreen } from './StatsScreen';
