export * from './signInValidation';
export * from './profileValidation';
