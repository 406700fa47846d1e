export { OnboardingStack } from './OnboardingStack';
export * from './compatibility';
export * from './operations';
export { PersonalityGroup } from './personality/PersonalityGroup';
export { PersonalityList, PersonalityListItem } from './personality/PersonalityList';
export { QuizResult } from './personality/QuizResult';
export { VerificationScreen } from './verification/VerificationScreen';
export { useLanguageChange } from './useLanguageChange';
