export * from './TextField';
export * from './PasswordField';
export * from './TextArea';
