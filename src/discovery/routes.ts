import type { AppStackParamList } from '../platform/navigation/routes';

export type { DiscoveryNavigation, DiscoveryStackParamList } from '../platform/navigation/routes';

/** Main-stack routes that a profile page opens, wherever it is shown. */
export type ProfileRoutes = Pick<AppStackParamList, 'ReportUserScreen'>;
