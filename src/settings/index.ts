export { SettingsStack } from './SettingsStack';
export * from './operations';
