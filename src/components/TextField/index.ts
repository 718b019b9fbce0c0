export type { TextFieldHandle, TextFieldProps } from './TextField';
export type { PasswordFieldProps } from './PasswordField';
export { PasswordField, TextArea, TextField } from '../deferred';
