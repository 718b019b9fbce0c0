export * from './NoDataIndicator';
