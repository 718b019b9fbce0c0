// The pass booking road and the My Passes lists.
export { PassRequestScreen } from './PassRequestScreen';
export { PassInformationScreen } from './PassInformationScreen';
export { PassConditionsScreen } from './PassConditionsScreen';
export { MyPassesScreen } from './MyPassesScreen';
export { PassDetailsScreen } from './PassDetailsScreen';
export { QRScanScreen } from './QRScanScreen';
export { ReceiveTransferPassScreen } from './ReceiveTransferPassScreen';
export { PassRescheduleScreen } from './PassRescheduleScreen';
