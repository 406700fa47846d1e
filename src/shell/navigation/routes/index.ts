export type { AppStackParamList, TabRoute, TabStackParamList } from '@/platform/navigation/routes';
