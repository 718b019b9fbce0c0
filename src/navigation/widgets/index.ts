export * from './headerButtons';
export * from './tabWidgets';
export { useCachedMe } from './useCachedMe';
