export { Routes } from './Routes';
export { AuthStack, OnboardingStack } from './AuthStack';
export { screens, type ScreenRoute } from './screens';
export { lazyScreen } from './lazyScreen';
