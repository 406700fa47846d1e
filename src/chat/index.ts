// The chat tab's face: its stack, the routes the main stack mounts, the roulette's provider and the greeting.
export { ChatStack } from './ChatStack';
export { ChatImageModal } from './ChatImageModal';
export { ChatPreviousMessagesScreen, ChatRoomNewScreen } from './UnreachedChatScreens';
export { RouletteProvider } from './roulette/RouletteProvider';
export { useSayHello } from './operations';
