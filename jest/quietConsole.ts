// A test fails on any console.error or console.warn it causes: a new warning shows as a failure, not as one more
// block in a long log.
import failOnConsole from 'jest-fail-on-console';

// Known and harmless: Expo says, under Jest, that two native features need a development build, and the modal
// date picker library still hands the platform picker the `onChange` that the picker's newer versions deprecate.
const KNOWN_NOTICES = [
  'expo-notifications: Android Push notifications (remote notifications) functionality',
  "'Splashscreen.setOptions' cannot be used in Expo Go",
  'DateTimePicker: `onChange` is deprecated.',
];

// A screen that updates after the test stops waiting is reported by React as an update "not wrapped in act(...)".
// How many such reports a run prints depends on the machine's load, so they are printed but fail no test until
// the tests' waits cover those updates everywhere; the language, permission and registration tests do already.
const ACT_REPORT = 'not wrapped in act(';

failOnConsole({
  silenceMessage: (message) => KNOWN_NOTICES.some((notice) => message.startsWith(notice)),
  allowMessage: (message) => message.includes(ACT_REPORT),
});
