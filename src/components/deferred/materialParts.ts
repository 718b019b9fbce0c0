// The kit parts drawn with react-native-paper: one chunk in the browser.
export { LoadingIndicator } from '../LoadingIndicator/LoadingIndicator';
export { PasswordField } from '../TextField/PasswordField';
export { TextArea } from '../TextField/TextArea';
export { TextField } from '../TextField/TextField';
