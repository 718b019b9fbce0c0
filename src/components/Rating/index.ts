export * from './TotalRatingComponent';
