// The journey engine's plain-TypeScript core: geometry, clock and the per-fix rules. Nothing here
// imports React Native, so Node tests and the benchmark run it unchanged.
export * from './clock';
export * from './fixRules';
export * from './routeIndex';
export * from './state';
export * from './types';
export * from './walkedPath';
export * from './trackingRecord';
