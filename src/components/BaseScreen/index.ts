export * from './BaseScreen';
