export * from './Pictures';
