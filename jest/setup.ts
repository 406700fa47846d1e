// The app's default back end address must not be one that `npm start` or anything else on the machine may
// answer: the shell's tests expect it to be unreachable and fall back to the in-process server.
process.env.EXPO_PUBLIC_LOCAL_BACKEND_URL = 'http://default-backend.invalid';

// Native modules that have no JavaScript form in Jest get the libraries' own mocks.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// expo-crypto's UUIDs come from the platform, which Jest lacks; Node gives the same version 4 form.
jest.mock('expo-crypto', () => ({
  ...jest.requireActual('expo-crypto'),
  randomUUID: () => require('node:crypto').randomUUID(),
}));

// Google sign-in and the attribution SDK have no native side in Jest.
jest.requireActual('../node_modules/@react-native-google-signin/google-signin/jest/build/jest/setup');
jest.mock('react-native-appsflyer', () => ({ __esModule: true, default: { initSdk: jest.fn() } }));
jest.mock('@react-native-community/netinfo', () => {
  const netInfo = jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock');
  // Like the library, a new listener hears the current state at once (online).
  netInfo.addEventListener.mockImplementation((listener: (state: unknown) => void) => {
    void netInfo.fetch().then(listener);
    return jest.fn();
  });
  return netInfo;
});

// Device facts come from one native library; its own mock answers "unknown", -1, false and {}.
jest.mock('react-native-device-info', () =>
  require('react-native-device-info/jest/react-native-device-info-mock'),
);

// The animation libraries' native runtime is not in Jest; their own mocks stand in (carousel, picture viewer).
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
