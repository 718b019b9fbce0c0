// The point-of-interest page, loaded with its own chunk.
export { PointOfInterestScreen } from './PointOfInterestScreen';
