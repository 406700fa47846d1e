export type ChatRoomParams = {
  chatID: string;
  opponentID?: string;
  name?: string;
  /** "ROULETTE" when the room opens on the ice-breaker. */
  triggers?: string | null;
  /** False when a push tap opens the room over the list. */
  initial?: boolean;
};

export type ChatStackParamList = {
  ChatListScreen: undefined;
  ChatRoomScreen: ChatRoomParams;
  ChatProfileViewScreen: { userID: string } | undefined;
};
