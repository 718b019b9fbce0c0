export * from './Card';
export type { FlipCardProps } from './FlipCard';
export type { FlipValueProps } from './FlipValue';
export { FlipCard, FlipValue } from '../deferred';
