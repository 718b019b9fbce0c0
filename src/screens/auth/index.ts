export { LoginScreen } from './LoginScreen';
export { SocialLoginLoading } from './SocialLoginLoading';
export { SignupScreen } from './SignupScreen';
export { VerifyEmailScreen } from './VerifyEmailScreen';
export { OtpVerificationScreen } from './OtpVerificationScreen';
