export * from './signInValidation';
export * from './profileValidation';
export * from './formRules';
