export { LoginScreen } from './LoginScreen';
export { SocialLoginLoading } from './SocialLoginLoading';
export { SignupScreen } from './SignupScreen';
