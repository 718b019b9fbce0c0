export * from './designTokens';
export * from './thresholds';
export * from './domain';
export * from './dateFormats';
export * from './filters';
