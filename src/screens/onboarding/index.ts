export { OnboardingScreen } from './OnboardingScreen';
export { LanguageSelectionScreen } from './LanguageSelectionScreen';
