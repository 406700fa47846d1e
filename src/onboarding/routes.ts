import type { NativeStackScreenProps } from '@react-navigation/native-stack';

/** The routes of the personality group, in every stack that adds it. */
export type PersonalityGroupParamList = {
  PersonalityExplainerScreen: undefined;
  PersonalityQuizScreen: undefined;
  PersonalitySelectionScreen: undefined;
  /** `code`: a four-letter personality type code. */
  PersonalityDetailsScreen: { code: string };
};

/** The routes of the compatibility group, in every stack that adds it. */
export type CompatibilityGroupParamList = {
  CompatibilitySelectionScreen: undefined;
  /** `code`: a four-letter personality type code. */
  CompatibilityDetailsScreen: { code: string };
};

export type OnboardingStackParamList = PersonalityGroupParamList & {
  RegistrationLanguageScreen: undefined;
  RegistrationBasicScreen: undefined;
  RegistrationDetailsScreen: undefined;
  RegistrationImagesScreen: undefined;
  CompatibilityExplainerScreen: undefined;
  CompatibilityQuizScreen: undefined;
  CompatibilitySelectionScreen: undefined;
  CompatibilityDetailsScreen: { code: string };
  CompatibilityQuizNewScreen: undefined;
  OnBoardingFilterScreen: undefined;
  VerificationExplainerOnboardingScreen: undefined;
  VerificationOnboardingScreen: undefined;
  NotificationPermissionScreen: { nextScreen?: OnboardingRouteName } | undefined;
  LocationPermissionScreen: { nextScreen?: OnboardingRouteName } | undefined;
  CameraPermissionScreen: { nextScreen?: OnboardingRouteName } | undefined;
  PhotosPermissionScreen: { nextScreen?: OnboardingRouteName } | undefined;
  RegistrationMemeScreen: undefined;
  AvatarsSelectionScreen: undefined;
  OnBoardingLoadingScreen: undefined;
  ReferralOnboardingScreen: undefined;
};

export type OnboardingRouteName = keyof OnboardingStackParamList;

export type OnboardingScreenProps<RouteName extends OnboardingRouteName> = NativeStackScreenProps<
  OnboardingStackParamList,
  RouteName
>;
