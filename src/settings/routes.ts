export type { SettingsNavigation, SettingsStackParamList } from '../platform/navigation/routes';
