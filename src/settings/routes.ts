import type { PersonalityGroupParamList } from '../onboarding/routes';

export type SettingsStackParamList = PersonalityGroupParamList & {
  SettingsOverviewScreen: undefined;
  SettingsScreen: undefined;
  ReferralScreen: undefined;
  SupportScreen: undefined;
  EditProfileScreen: undefined;
  SampleScreen: undefined;
  ProfileThisOrThatScreen: undefined;
  InterestEmojiEditScreen: undefined;
  ImagesSettingScreen: undefined;
  VerificationScreen: Record<string, never> | undefined;
  DeleteReasonScreen: undefined;
  DeleteReasonExplanationScreen: { reasonKey: string };
  ManagePermissionsScreen: undefined;
  ManageAccountScreen: undefined;
  ManageLanguageScreen: undefined;
  EditPromptsProfileScreen: undefined;
  DeleteProfileScreen: undefined;
  PromptsListScreen: { index: number };
  PromptAnswerScreen: undefined;
  TermsConditionScreen: undefined;
  PrivacyPolicyScreen: undefined;
};
