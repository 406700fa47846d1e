export type {
  AppStackParamList,
  AppStackRoute,
  TabRoute,
  TabStackParamList,
} from '@/platform/navigation/routes';
