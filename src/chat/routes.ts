export type ChatRoomParams = {
  chatID: string;
  opponentID?: string;
  name?: string;
  /** "ROULETTE" when the room opens on the ice-breaker. */
  triggers?: string;
};

export type ChatStackParamList = {
  ChatListScreen: undefined;
  ChatRoomScreen: ChatRoomParams;
  ChatProfileViewScreen: { userID: string } | undefined;
};
