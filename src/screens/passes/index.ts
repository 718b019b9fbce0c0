// The pass booking road and the My Passes lists.
export { PassRequestScreen } from './PassRequestScreen';
export { PassInformationScreen } from './PassInformationScreen';
export { PassConditionsScreen } from './PassConditionsScreen';
export { MyPassesScreen } from './MyPassesScreen';
