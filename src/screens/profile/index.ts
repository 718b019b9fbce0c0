export { ProfileScreen } from './ProfileScreen';
export { AccountInformationScreen } from './AccountInformationScreen';
export { EmergencyContactProfileScreen } from './EmergencyContactProfileScreen';
