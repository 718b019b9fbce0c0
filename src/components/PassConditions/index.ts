export * from './PassConditionsContent';
