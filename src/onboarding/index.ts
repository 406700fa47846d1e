// The registration walk's face: its stack, the groups other stacks mount (compatibility, personality), the
// verification screen, and the language change the settings reuse.
export { OnboardingStack } from './OnboardingStack';
export { compatibilityGroup } from './compatibility/compatibilityGroup';
export { PersonalityGroup } from './personality/PersonalityGroup';
export { VerificationScreen } from './verification/VerificationScreen';
export { useLanguageChange } from './useLanguageChange';
