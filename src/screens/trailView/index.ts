// The stage view, loaded with its own chunk.
export { TrailViewScreen } from './TrailViewScreen';
