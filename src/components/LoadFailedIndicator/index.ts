export * from './LoadFailedIndicator';
