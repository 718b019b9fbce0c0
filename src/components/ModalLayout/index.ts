export type { ModalLayoutProps } from './ModalLayout';
export { ModalLayout } from '../deferred';
