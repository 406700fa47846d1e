import type { MainNavigation } from './routes';

export type ChatTarget = {
  chatID?: string | null;
  opponentID?: string | null;
  name?: string | null;
  /** "ROULETTE" opens the room on the ice-breaker. */
  triggers?: 'ROULETTE' | null;
};

type Navigation = Pick<MainNavigation, 'navigate'>;

/**
 * Opens a chat room in the chats tab, above the room list; the tabs come to the front. Does nothing unless
 * both ids are given.
 */
export function navigateToChat(
  navigation: Navigation,
  { chatID, opponentID, name, triggers = null }: ChatTarget,
) {
  if (!chatID || !opponentID) return;
  // `pop`: back to the tabs where they lie in the stack, rather than a second set of tabs above.
  navigation.navigate(
    'TabStack',
    {
      screen: 'ChatStack',
      params: {
        screen: 'ChatRoomScreen',
        params: { chatID, opponentID, name: name ?? undefined, triggers },
        initial: false,
      },
    },
    { pop: true },
  );
}
