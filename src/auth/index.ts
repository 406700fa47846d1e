// The signed-out stack's face: what the shell mounts and the few calls other features make. The shell's
// start modules (App, Nav, the gate's provider) import AuthProvider, Auth and UnauthenticatedStack directly.
export { Auth } from './Auth';
export { AuthProvider, useAuth } from './AuthProvider';
export { APPLE_GIVEN_NAME_KEY } from './social/useAppleSignIn';
export { legalGroup } from './legal/legalGroup';
export { PrivacyPolicyScreen, TermsConditionScreen } from './legal/LegalScreens';
export { useAcceptLegalConsentMutation } from './operations';
