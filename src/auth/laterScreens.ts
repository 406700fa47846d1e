// The signed-out screens behind the landing: a bundle of their own, fetched once the landing is drawn.
export { EmailConfirmScreen } from './email/EmailConfirmScreen';
export { EmailLoginScreen } from './email/EmailLoginScreen';
export { EmailPasswordResetScreen } from './email/EmailPasswordResetScreen';
export { EmailRegisterScreen } from './email/EmailRegisterScreen';
export { PrivacyPolicyScreen, TermsConditionScreen } from './legal/LegalScreens';
