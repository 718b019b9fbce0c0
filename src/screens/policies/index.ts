export { PrivacyPolicyScreen, SinglePolicyScreen, TermsAndConditionsScreen } from './PolicyScreens';
