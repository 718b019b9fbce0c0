// The kit parts drawn with react-native-modal: one chunk in the browser.
export { ModalLayout } from '../ModalLayout/ModalLayout';
