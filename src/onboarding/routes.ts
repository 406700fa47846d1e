export type {
  CompatibilityGroupParamList,
  OnboardingNavigation,
  OnboardingRouteName,
  OnboardingScreenProps,
  OnboardingStackParamList,
  PersonalityGroupParamList,
} from '../platform/navigation/routes';
