export { ChatStack } from './ChatStack';
export * from './operations';
export { ChatProvider, ChatContext, useChats } from './ChatProvider';
export { ChatImageModal } from './ChatImageModal';
export { ChatPreviousMessagesScreen, ChatRoomNewScreen } from './UnreachedChatScreens';
export { RouletteProvider, useRoulette } from './roulette/RouletteProvider';
export { CHAT_MESSAGE_TYPE } from './documents';
