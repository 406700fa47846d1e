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

// Form tests type key by key; on a loaded machine (CI, or helpers running beside) five seconds is too tight.
jest.setTimeout(15_000);
