export { Auth, clearLocalStorage, getRegistrationCompleted, getRegistrationStatus, getUserDoc } from './Auth';
export { AuthContext, AuthProvider, useAuth, useAuthListener, type AuthState } from './AuthProvider';
export { UnauthenticatedStack } from './UnauthenticatedStack';
export { LandingScreen } from './LandingScreen';
export { EmailGroup } from './EmailGroup';
export { legalGroup } from './legal/legalGroup';
export { PrivacyPolicyScreen, TermsConditionScreen } from './legal/LegalScreens';
export { PrivacyPolicyContent, TermsConditionContent } from './legal/LegalContent';
export { useEmailForm, useResetPasswordForm } from './email/emailForms';
export { ANALYTICS_EVENTS, useEmailVerification } from './email/useEmailVerification';
export { APPLE_GIVEN_NAME_KEY } from './social/useAppleSignIn';
export type {
  EmailParamList,
  LegalParamList,
  UnauthenticatedScreenProps,
  UnauthenticatedStackParamList,
} from './routes';
export { useAcceptLegalConsentMutation, useCheckLegalConsentQuery } from './operations';
