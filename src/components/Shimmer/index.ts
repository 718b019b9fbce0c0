export * from './Shimmer';
