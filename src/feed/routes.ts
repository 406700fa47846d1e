export type { FeedNavigation, FeedStackParamList } from '../platform/navigation/routes';
