export * from './Card';
export type { FlipCardProps } from './FlipCard';
export { FlipCard } from '../deferred';
