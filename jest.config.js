// The import alias of tsconfig.json: `@/x` is `src/x`.
const SRC_ALIAS = { '^@/(.*)$': '<rootDir>/src/$1' };

// JEST_WORKERS sets the workers, as E2E_WORKERS does for the browser tests (a machine shared with other work);
// by default half the cores. Jest's own --maxWorkers, when given, wins.
function workers() {
  const setting = process.env.JEST_WORKERS;
  if (!setting) return '50%';
  const count = Number(setting);
  if (!Number.isInteger(count) || count < 1)
    throw new Error(`JEST_WORKERS must be a whole number >= 1, not "${setting}".`);
  return count;
}

/** @type {import('jest').Config} */
module.exports = {
  // A worker that has grown past 1 GB is replaced: two runs side by side stay within memory.
  maxWorkers: workers(),
  workerIdleMemoryLimit: '1GB',
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      // The wire-form test sends every operation through the app's own client, which needs the app's modules.
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/scripts/wireForms.test.ts'],
      setupFiles: ['<rootDir>/jest/setup.ts'],
      setupFilesAfterEnv: ['<rootDir>/jest/setupAfterEnv.ts'],
      transformIgnorePatterns: [
        'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native/.*|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|@react-native-firebase/.*|@react-native-async-storage/.*|jose|@apollo/.*|@miblanchard/.*|rxjs|i18next|react-i18next|@dicebear/.*))',
      ],
      moduleNameMapper: {
        '\\.svg$': '<rootDir>/jest/svgMock.tsx',
        ...SRC_ALIAS,
      },
    },
    {
      displayName: 'backend',
      testEnvironment: 'node',
      setupFilesAfterEnv: ['<rootDir>/jest/setupBackendAfterEnv.ts'],
      testMatch: ['<rootDir>/backend/**/*.test.ts', '<rootDir>/scripts/**/*.test.ts'],
      testPathIgnorePatterns: ['/node_modules/', '<rootDir>/scripts/wireForms.test.ts'],
      moduleNameMapper: SRC_ALIAS,
      // jose and the avatar drawings ship only ES modules.
      transformIgnorePatterns: ['/node_modules/(?!(jose|@dicebear)/)'],
      transform: { '^.+\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
    },
  ],
};
