export type {
  CompatibilityGroupParamList,
  GroupNavigation,
  OnboardingNavigation,
  OnboardingRouteName,
  OnboardingScreenProps,
  OnboardingStackParamList,
  PersonalityGroupParamList,
} from '../platform/navigation/routes';
