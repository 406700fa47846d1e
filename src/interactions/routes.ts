import type { NavigatorScreenParams } from '@react-navigation/native';

/** Which list a profile was opened from. */
export type ProfileListType = 'LIKES' | 'MATCHES';

/** The top tabs of `InteractionsTabStack`. */
export type InteractionsTabParamList = {
  LikesScreen: Record<string, unknown> | undefined;
  MatchesScreen: Record<string, unknown> | undefined;
  ActionsLogScreen: undefined;
};

export type InteractionsStackParamList = {
  InteractionsTabStack: NavigatorScreenParams<InteractionsTabParamList> | undefined;
  InactiveMatchProfileView: { userID: string; type?: string };
  MatchProfileViewScreen: { userID: string };
  PreviousProfileViewScreen: { userID: string; type?: string };
  MemesQuizExplainerScreen: { chatID: string };
  MemesQuizScreen: { chatID: string };
  MemesQuizAnswersScreen: { quizID: string };
};
