// The import alias of tsconfig.json: `@/x` is `src/x`.
const SRC_ALIAS = { '^@/(.*)$': '<rootDir>/src/$1' };

/** @type {import('jest').Config} */
module.exports = {
  // Half the cores, and a worker that has grown past 1 GB is replaced: two runs side by side stay within memory.
  maxWorkers: '50%',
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
