export type {
  InteractionsNavigation,
  InteractionsStackParamList,
  InteractionsTabParamList,
  ProfileListType,
} from '../platform/navigation/routes';
