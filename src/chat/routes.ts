export type { ChatNavigation, ChatRoomParams, ChatStackParamList } from '../platform/navigation/routes';
