export { BaseScreen, type BaseScreenProps } from './BaseScreen';
