// The Stages tab and its filter screen, loaded with their own chunk.
export { ExploreScreen } from './ExploreScreen';
export { TrailFilter } from './TrailFilter';
