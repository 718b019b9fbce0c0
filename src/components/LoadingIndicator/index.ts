export * from './LoadingIndicator';
