import { configure } from '@testing-library/react-native';

// Expo warns, under Jest, that two native features need a development build; both are known and harmless.
const EXPO_GO_NOTICES = [
  'expo-notifications: Android Push notifications (remote notifications) functionality',
  "'Splashscreen.setOptions' cannot be used in Expo Go",
];

const warn = console.warn.bind(console);
console.warn = (...args: unknown[]) => {
  const [first] = args;
  if (typeof first === 'string' && EXPO_GO_NOTICES.some((notice) => first.startsWith(notice))) return;
  warn(...args);
};

// On a loaded machine (CI, or several test runs side by side) the default timeouts are too tight: form tests type
// key by key, and the start-up of the signed-in app takes more than the one second `waitFor` waits by default.
jest.setTimeout(15_000);
configure({ asyncUtilTimeout: 5_000 });
