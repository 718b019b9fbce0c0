export type { LoadingIndicatorProps } from './LoadingIndicator';
export { LoadingIndicator } from '../deferred';
