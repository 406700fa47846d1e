export { buildDeviceRecord, recordDevice, useDeviceInfo, type DeviceRecord } from './deviceRecord';
export {
  CHECK_PREREQUISITES,
  UPDATE_APP_INFO,
  useAutoUpdateAppInfo,
  useCheckPrerequisitesMutation,
  useUpdateAppInfo,
} from './operations';
export {
  IN_APP_REVIEW_MATCHES_THRESHOLD,
  REMOTE_CONFIG_DEFAULTS,
  readInAppReviewMatchesThreshold,
  startRemoteConfig,
  useRemoteConfigInit,
} from './remoteConfig';
export {
  useAppTriggers,
  useTriggerListener,
  type TriggerName,
  type TriggerRefetchers,
} from './useAppTriggers';
