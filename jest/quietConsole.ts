// A test fails on any console.error or console.warn it causes: a new warning shows as a failure, not as one more
// block in a long log.
import { expect } from '@jest/globals';
import failOnConsole from 'jest-fail-on-console';

// Known and harmless: Expo says, under Jest, that two native features need a development build, and the modal
// date picker library still hands the platform picker the `onChange` that the picker's newer versions deprecate.
const KNOWN_NOTICES = [
  'expo-notifications: Android Push notifications (remote notifications) functionality',
  "'Splashscreen.setOptions' cannot be used in Expo Go",
  'DateTimePicker: `onChange` is deprecated.',
];

// Test files whose screens still update after the test stops waiting, which React reports as an update "not
// wrapped in act(...)": there that report alone is let through (still printed); each file leaves the list once
// its waits cover those updates.
const ACT_REPORTS_PENDING = new Set<string>([
  'src/app/navigation/NavContainer.test.tsx',
  'src/app/stacks/AppStack.test.tsx',
  'src/discovery/boost/operations.test.tsx',
  'src/discovery/deck/DiscoveryScreen.test.tsx',
  'src/discovery/deck/deckDraws.test.tsx',
  'src/discovery/like/like.test.tsx',
  'src/feed/FeedScreen.test.tsx',
  'src/feed/components/Post.test.tsx',
  'src/interactions/InteractionsTab.test.tsx',
  'src/onboarding/permissions/PermissionScreens.test.tsx',
  'src/onboarding/registration/walk.test.tsx',
  'src/settings/EditProfileScreen.test.tsx',
  'src/settings/ManageLanguageScreen.test.tsx',
]);

const testFile = (): string => {
  const path = expect.getState().testPath ?? '';
  const at = path.lastIndexOf('/src/');
  return at >= 0 ? path.slice(at + 1) : path;
};

failOnConsole({
  silenceMessage: (message) => KNOWN_NOTICES.some((notice) => message.startsWith(notice)),
  allowMessage: (message) => message.includes('not wrapped in act(') && ACT_REPORTS_PENDING.has(testFile()),
});
