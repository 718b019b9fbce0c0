// The emergency-help screen, loaded with its own chunk.
export { EmergencyHelpScreen } from './EmergencyHelpScreen';
