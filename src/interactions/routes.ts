export type {
  HistoryFilter,
  InteractionsNavigation,
  InteractionsStackParamList,
  InteractionsTabParamList,
  ProfileListType,
} from '../platform/navigation/routes';
