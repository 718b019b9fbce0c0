export { AppSettingsScreen } from './AppSettingsScreen';
export { AdvancedSettingsScreen } from './AdvancedSettingsScreen';
export { OffTrackDistanceScreen } from './OffTrackDistanceScreen';
export { ChangePasswordScreen } from './ChangePasswordScreen';
