export { AppContext, AppProvider, ONBOARDING_RETRY_MS, useApp, type AppContextValue } from './AppProvider';
export { AuthenticatedStack } from './AuthenticatedStack';
export {
  BlockerContainer,
  DeactivatedBlockerScreen,
  MaintenanceBlockerScreen,
  UpdateBlockerScreen,
} from './blockers';
export {
  INITIAL_APP_CONFIG,
  readAppConfig,
  shouldForceUpdate,
  useAppConfig,
  type AppConfigState,
} from './useAppConfig';
