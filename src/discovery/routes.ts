export type { DiscoveryNavigation, DiscoveryStackParamList } from '../platform/navigation/routes';
