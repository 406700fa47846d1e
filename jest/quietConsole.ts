// A test fails on any console.error or console.warn it causes: a new warning shows as a failure, not as one more
// block in a long log. That includes React's report of an update "not wrapped in act(...)": a screen that still
// changes after the test stopped waiting, so the test should wait for what the user ends up seeing.
import failOnConsole from 'jest-fail-on-console';

// Known and harmless: Expo says, under Jest, that two native features need a development build, and the modal
// date picker library still hands the platform picker the `onChange` that the picker's newer versions deprecate.
const KNOWN_NOTICES = [
  'expo-notifications: Android Push notifications (remote notifications) functionality',
  "'Splashscreen.setOptions' cannot be used in Expo Go",
  'DateTimePicker: `onChange` is deprecated.',
];

failOnConsole({
  silenceMessage: (message) => KNOWN_NOTICES.some((notice) => message.startsWith(notice)),
});
