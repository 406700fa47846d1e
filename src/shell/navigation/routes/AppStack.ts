/*
 * Types the parameters for the routes of the app's stack. TabStack nests: its params can name a
 * tab's screen and that screen's own params, so a navigate into a tab is type-checked below the
 * first level too.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

import type { ProfileListType } from '../../../interactions/routes';
import type { TabStackParamList } from './TabStack';

/** A picture of a user as a match answer carries it. */
export interface RouteImage {
  /**
   * A field may be left out or null, so a reader has to treat undefined and null alike.
   */
  imageID?: string | null;
  version?: string | null;
  isProfile?: boolean | null;
  thumbnail?: string | null;
  icon?: string | null;
  profile?: string | null;
  image?: string | null;
  full?: string | null;
}

export type AppStackParamList = {
  TabStack: NavigatorScreenParams<TabStackParamList> | undefined;
  UserPreviewScreen: { userID: string; type?: ProfileListType; showPurpose?: boolean };
  RandomProfileViewScreen: { userID: string };
  TutorialScreen: undefined;
  ReportUserScreen: { opponentID: string; isBlock?: boolean };
  FilterScreen: undefined;
  ChatImageModal: { imagePath: string; chatID: string; opponentID: string };
  MatchModalScreen: {
    chatID: string;
    images: RouteImage[];
    opponentID: string;
    goBack?: boolean;
    screenName?: string;
  };
  MentionListScreen: { postID: string };
  ConsentTermsConditionScreen: undefined;
  ConsentPrivacyPolicyScreen: undefined;
  ChatPreviousMessagesScreen: { chatID: string };
  ChatRoomNewScreen: { chatID: string; opponentID?: string; name?: string };
};

/**
 * Derived from the map's keys, so a route added there joins this union by itself.
 */
export type AppStackRoute = keyof AppStackParamList;
