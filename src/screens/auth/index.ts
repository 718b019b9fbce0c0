export { LoginScreen } from './LoginScreen';
export { SocialLoginLoading } from './SocialLoginLoading';
