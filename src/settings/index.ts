// The account tab's face: its stack, and the reactivation the shell's blocker screen sends.
export { SettingsStack } from './SettingsStack';
export { useDeactivateAccount } from './operations';
