/** The routes of the personality group, in every stack that adds it. */
export type PersonalityGroupParamList = {
  PersonalityExplainerScreen: undefined;
  PersonalityQuizScreen: undefined;
  PersonalitySelectionScreen: undefined;
  /** `code`: a four-letter personality type code. */
  PersonalityDetailsScreen: { code: string };
};

export type OnboardingStackParamList = PersonalityGroupParamList & {
  RegistrationLanguageScreen: undefined;
  RegistrationBasicScreen: undefined;
  RegistrationDetailsScreen: undefined;
  RegistrationImagesScreen: undefined;
  CompatibilityExplainerScreen: undefined;
  CompatibilityQuizScreen: undefined;
  CompatibilitySelectionScreen: undefined;
  CompatibilityDetailsScreen: undefined;
  CompatibilityQuizNewScreen: undefined;
  OnBoardingFilterScreen: undefined;
  VerificationExplainerOnboardingScreen: undefined;
  VerificationOnboardingScreen: undefined;
  NotificationPermissionScreen: { nextScreen?: string } | undefined;
  LocationPermissionScreen: { nextScreen?: string } | undefined;
  CameraPermissionScreen: { nextScreen?: string } | undefined;
  PhotosPermissionScreen: { nextScreen?: string } | undefined;
  RegistrationMemeScreen: undefined;
  AvatarsSelectionScreen: undefined;
  OnBoardingLoadingScreen: undefined;
  ReferralOnboardingScreen: undefined;
};
