import { isDocumentId } from '@/platform/user/documentId';
import type { MainNavigation } from '@/platform/navigation/routes';

/** A tap that launched the app or brought it back waits this long, so the signed-in stack can show first. */
export const TAP_ROUTING_DELAY_MS = 2500;

export type PushChannelID =
  | 'CHAT_MESSAGE'
  | 'POSTS_COMMENT'
  | 'POLLS_COMMENT'
  | 'ENGINE_MATCH'
  | 'ENGINE_LIKE'
  | 'HUMOR_QUIZ_OPPONENT'
  | 'HUMOR_QUIZ_RESULT'
  | 'INSTANT_CHAT_STARTED';

/** The data part of a push message; the server writes every value as text. */
export interface PushData {
  channelID?: PushChannelID | string;
  chatID?: string;
  targetID?: string;
  opponentID?: string;
  name?: string;
  postID?: string;
  pollID?: string;
  displayType?: 'SNACKBAR' | string;
  [field: string]: string | undefined;
}

/** All that routing asks of the navigation: its `navigate`. */
type Navigator = Pick<MainNavigation, 'navigate'>;

// Back to the tabs where they lie in the stack: a plain navigate would put a second set of tabs above the screen
// the tap came over.
const TO_THE_TABS = { pop: true } as const;

function navToInteractionsTab(navigation: Navigator, screen: 'LikesScreen' | 'MatchesScreen'): void {
  navigation.navigate(
    'TabStack',
    {
      screen: 'InteractionsStackNav',
      params: { screen: 'InteractionsTabStack', params: { screen }, initial: false },
    },
    TO_THE_TABS,
  );
}

/** Opens the received likes in the interactions tab. */
export function navToLikes(navigation: Navigator): void {
  navToInteractionsTab(navigation, 'LikesScreen');
}

/** Opens the matches in the interactions tab. */
export function navToMatches(navigation: Navigator): void {
  navToInteractionsTab(navigation, 'MatchesScreen');
}

/** Opens the photo verification in the account tab, with the tab's first screen beneath it. */
export function navToVerification(navigation: Navigator): void {
  navigation.navigate(
    'TabStack',
    {
      screen: 'SettingsStack',
      params: { screen: 'VerificationScreen', params: {}, initial: false },
    },
    TO_THE_TABS,
  );
}

const optionalId = (value: string | undefined) => value === undefined || isDocumentId(value);

/**
 * Navigates to the screen a notification is about. Answers whether it navigated: an unknown channel, or data
 * that lacks the ids its screen needs, leads nowhere.
 */
export function routeNotification(navigation: Navigator, data: PushData | undefined): boolean {
  switch (data?.channelID) {
    case 'CHAT_MESSAGE': {
      const { chatID, opponentID, name } = data;
      // The room id becomes a document path in the chat room.
      if (!isDocumentId(chatID) || !optionalId(opponentID)) return false;
      navigation.navigate(
        'TabStack',
        {
          screen: 'ChatStack',
          params: { screen: 'ChatRoomScreen', params: { chatID, opponentID, name }, initial: false },
        },
        TO_THE_TABS,
      );
      return true;
    }
    case 'POSTS_COMMENT':
      if (!data.postID) return false;
      navigation.navigate(
        'TabStack',
        {
          screen: 'FeedStack',
          params: { screen: 'PostScreen', params: { postID: data.postID }, initial: false },
        },
        TO_THE_TABS,
      );
      return true;
    case 'POLLS_COMMENT':
      if (!data.pollID) return false;
      navigation.navigate(
        'TabStack',
        {
          screen: 'FeedStack',
          params: { screen: 'PollScreen', params: { pollID: data.pollID }, initial: false },
        },
        TO_THE_TABS,
      );
      return true;
    case 'ENGINE_MATCH':
    case 'HUMOR_QUIZ_OPPONENT':
    case 'HUMOR_QUIZ_RESULT':
      navToMatches(navigation);
      return true;
    case 'ENGINE_LIKE':
      navToLikes(navigation);
      return true;
    default:
      return false;
  }
}
