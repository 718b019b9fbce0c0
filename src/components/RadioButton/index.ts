export * from './RadioButton';
