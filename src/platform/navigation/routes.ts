import type { NavigationProp, NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { ImagePaths } from '../pictureAddress';

// Every route of the app and its parameters, declared once. The features and the shell both navigate by these
// names, so the lists sit below them.

// Signed out

export type LegalParamList = {
  TermsConditionScreen: undefined;
  PrivacyPolicyScreen: undefined;
};

export type EmailParamList = {
  AuthEmailRegisterScreen: undefined;
  AuthEmailLoginScreen: undefined;
  AuthEmailResetPasswordScreen: undefined;
  AuthEmailConfirmationScreen: undefined;
};

export type UnauthenticatedStackParamList = {
  AuthLandingScreen: undefined;
} & EmailParamList &
  LegalParamList;

// Onboarding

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

/** The compatibility walk: its explainer, the quiz and the group. */
export type CompatibilityWalkParamList = CompatibilityGroupParamList & {
  CompatibilityExplainerScreen: undefined;
  CompatibilityQuizScreen: undefined;
  CompatibilityQuizNewScreen: undefined;
};

export type OnboardingStackParamList = PersonalityGroupParamList &
  CompatibilityWalkParamList & {
    RegistrationLanguageScreen: undefined;
    RegistrationBasicScreen: undefined;
    RegistrationDetailsScreen: undefined;
    RegistrationImagesScreen: undefined;
    OnBoardingFilterScreen: undefined;
    VerificationExplainerOnboardingScreen: undefined;
    VerificationOnboardingScreen: undefined;
    NotificationPermissionScreen: { nextScreen?: RouteWithoutParams<OnboardingStackParamList> } | undefined;
    LocationPermissionScreen: { nextScreen?: RouteWithoutParams<OnboardingStackParamList> } | undefined;
    CameraPermissionScreen: { nextScreen?: RouteWithoutParams<OnboardingStackParamList> } | undefined;
    PhotosPermissionScreen: { nextScreen?: RouteWithoutParams<OnboardingStackParamList> } | undefined;
    RegistrationMemeScreen: undefined;
    AvatarsSelectionScreen: undefined;
    OnBoardingLoadingScreen: undefined;
    ReferralOnboardingScreen: undefined;
  };

export type OnboardingRouteName = keyof OnboardingStackParamList;

// The tabs

export type DiscoveryStackParamList = CompatibilityWalkParamList & {
  DiscoveryScreen: undefined;
};

export type FeedStackParamList = {
  FeedScreen: undefined;
  AddPostScreen: undefined;
  PollFeedScreen: undefined;
  AddTopicScreen: undefined;
  MyPostsScreen: undefined;
  PostScreen: { postID: string };
  PollScreen: { pollID: string };
  CommentsScreen: { postID: string };
  PollStatsScreen: { pollID: string; choiceID: string };
  MemeLikesScreen: { postID: string };
  CommentLikesScreen: { commentID: string };
  MyPostActions: undefined;
};

/** Which list a profile was opened from. */
export type ProfileListType = 'LIKES' | 'MATCHES';

/** Which list of the user's own past actions a profile was opened from. */
export type HistoryFilter = 'DISLIKE' | 'LIKE' | 'BLOCKS';

/** The top tabs of the interactions tab. */
export type InteractionsTabParamList = {
  LikesScreen: undefined;
  MatchesScreen: undefined;
  ActionsLogScreen: undefined;
};

export type InteractionsStackParamList = {
  InteractionsTabStack: NavigatorScreenParams<InteractionsTabParamList> | undefined;
  InactiveMatchProfileView: { userID: string; type?: HistoryFilter };
  MatchProfileViewScreen: { userID: string };
  PreviousProfileViewScreen: { userID: string; type?: HistoryFilter };
  MemesQuizExplainerScreen: { chatID: string };
  MemesQuizScreen: { chatID: string };
  MemesQuizAnswersScreen: { quizID: string };
};

export type ChatRoomParams = {
  chatID: string;
  opponentID?: string;
  name?: string;
  /** "ROULETTE" when the room opens on the ice-breaker. */
  triggers?: 'ROULETTE' | null;
  /** False when a push tap opens the room over the list. */
  initial?: boolean;
};

export type ChatStackParamList = {
  ChatListScreen: undefined;
  ChatRoomScreen: ChatRoomParams;
  ChatProfileViewScreen: { userID: string } | undefined;
};

export type SettingsStackParamList = PersonalityGroupParamList &
  LegalParamList & {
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
  };

export type TabStackParamList = {
  DiscoveryStack: NavigatorScreenParams<DiscoveryStackParamList> | undefined;
  FeedStack: NavigatorScreenParams<FeedStackParamList> | undefined;
  InteractionsStackNav: NavigatorScreenParams<InteractionsStackParamList> | undefined;
  ChatStack: NavigatorScreenParams<ChatStackParamList> | undefined;
  SettingsStack: NavigatorScreenParams<SettingsStackParamList> | undefined;
};

export type TabRoute = keyof TabStackParamList;

// The main stack of the signed-in app

export type ReportUserParams = { opponentID: string; isBlock?: boolean };

export type MatchModalParams = {
  chatID?: string | null;
  opponentID?: string | null;
  images?: readonly (ImagePaths | null)[] | null;
  /** Where Close leads instead of the received likes. */
  screenName?: MainRouteWithoutParams;
};

/** The filter's sub-screens open over it in the main stack, so going back finds it as the user left it. */
export type AppStackParamList = CompatibilityGroupParamList & {
  TabStack: NavigatorScreenParams<TabStackParamList> | undefined;
  UserPreviewScreen: { userID: string; type?: ProfileListType; showPurpose?: boolean };
  RandomProfileViewScreen: { userID: string; type?: ProfileListType; showPurpose?: boolean };
  TutorialScreen: undefined;
  ReportUserScreen: ReportUserParams;
  FilterScreen: undefined;
  ChatImageModal: { imagePath: string; chatID: string; opponentID: string };
  MatchModalScreen: MatchModalParams | undefined;
  MentionListScreen: { postID: string };
  ConsentTermsConditionScreen: undefined;
  ConsentPrivacyPolicyScreen: undefined;
  ChatPreviousMessagesScreen: { chatID: string };
  ChatRoomNewScreen: { chatID: string; opponentID?: string; name?: string };
};

/** What a screen of a tab reaches: its own stack's routes and those of the main stack around it. */
export type TabScreenRoutes<StackParamList extends object> = StackParamList &
  TabStackParamList &
  AppStackParamList;

/** The navigation of a screen in a tab's stack. */
export type TabNavigation<StackParamList extends object> = NavigationProp<TabScreenRoutes<StackParamList>>;
export type MainNavigation = NavigationProp<AppStackParamList>;
export type DiscoveryNavigation = TabNavigation<DiscoveryStackParamList>;
export type FeedNavigation = TabNavigation<FeedStackParamList>;
export type InteractionsNavigation = TabNavigation<InteractionsStackParamList>;
export type ChatNavigation = TabNavigation<ChatStackParamList>;
export type SettingsNavigation = TabNavigation<SettingsStackParamList>;
export type OnboardingNavigation = NavigationProp<OnboardingStackParamList>;
/**
 * The navigation of a personality or compatibility screen: the onboarding, discovery and settings stacks all
 * add these groups, and a screen leads on by what the user has completed.
 */
export type GroupNavigation = NavigationProp<
  OnboardingStackParamList & TabScreenRoutes<DiscoveryStackParamList & SettingsStackParamList>
>;

export type OnboardingScreenProps<RouteName extends OnboardingRouteName> = NativeStackScreenProps<
  OnboardingStackParamList,
  RouteName
>;

export type UnauthenticatedScreenProps<RouteName extends keyof UnauthenticatedStackParamList> =
  NativeStackScreenProps<UnauthenticatedStackParamList, RouteName>;

declare global {
  namespace ReactNavigation {
    // The signed-in app's main stack is the root that useNavigation() knows without a type argument.
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppStackParamList {}
  }
}

/** The routes of a list that open without parameters. */
export type RouteWithoutParams<ParamList extends object> = {
  [Route in keyof ParamList]: undefined extends ParamList[Route] ? Route : never;
}[keyof ParamList];

/** The main stack's routes that open without parameters. */
export type MainRouteWithoutParams = RouteWithoutParams<AppStackParamList>;
