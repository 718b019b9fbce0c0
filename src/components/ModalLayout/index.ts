export * from './ModalLayout';
