const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const i18next = require('eslint-plugin-i18next');

// The layers of the app, bottom to top; docs/ARCHITECTURE.md describes them. A module imports only from its own
// layer or the ones below it.
const FOUNDATION = ['./src/platform'];
const MIDDLE = ['./src/ui', './src/i18n', './src/api'];
const FEATURES = [
  './src/auth',
  './src/discovery',
  './src/interactions',
  './src/chat',
  './src/onboarding',
  './src/feed',
  './src/settings',
];
const SHELL = ['./src/shell'];

const layerZones = [
  {
    target: FOUNDATION,
    from: [...MIDDLE, ...FEATURES, ...SHELL],
    message: 'The foundation imports nothing of the kit, i18n, the API, the features or the shell.',
  },
  {
    target: MIDDLE,
    from: [...FEATURES, ...SHELL],
    message: 'The kit, i18n and the API import no feature and nothing of the shell.',
  },
  {
    target: './src/api',
    from: './src/ui',
    message: 'The API shows nothing: return the failure, and let the screen show it (useFailureAlert).',
  },
  {
    target: FEATURES,
    from: SHELL,
    message: 'A feature imports nothing of the shell; the shell composes the features.',
  },
];

// A feature is imported from outside its folder only through its face, `index.ts`, and its route types from
// its `routes.ts` (which holds types only). The shell's start modules take the few modules of auth that the
// first screen needs directly, so that the landing loads only itself.
const FACE = ['./index.ts', './routes.ts'];
const AUTH_START = ['./Auth.ts', './AuthProvider.tsx', './UnauthenticatedStack.tsx', './lazyScreens.tsx'];
const faceZones = FEATURES.flatMap((feature) => {
  const name = feature.slice('./src/'.length);
  const zone = {
    from: feature,
    except: FACE,
    message: `Import ${name} through its face, src/${name}/index.ts (route types from its routes.ts).`,
  };
  if (name !== 'auth') return [{ ...zone, target: [`./src/!(${name})/**`] }];
  return [
    { ...zone, target: ['./src/!(auth|shell)/**'] },
    { ...zone, target: ['./src/shell/**'], except: [...FACE, ...AUTH_START] },
  ];
});

// Each platform library is reached through one module of the foundation only.
const SEAMS = [
  {
    files: ['src/platform/firebase/native/**'],
    name: '@react-native-firebase/*',
    isPattern: true,
    message: 'Reach Firebase through getFirebase() of src/platform/firebase.',
  },
  {
    files: ['src/platform/keyValueStore.ts'],
    name: '@react-native-async-storage/async-storage',
    message: 'Use keyValueStore of src/platform/keyValueStore.',
  },
  {
    files: ['src/platform/netInfo.ts', 'src/platform/netInfo.web.ts'],
    name: '@react-native-community/netinfo',
    message: 'Use NetInfo of src/platform/netInfo, which sets the reachability check up.',
  },
  {
    files: ['src/platform/device/deviceLocales.ts'],
    name: 'expo-localization',
    message: 'Read the device language and locales from deviceInformation of src/platform/device.',
  },
  {
    files: ['src/platform/device/deviceInformation.ts', 'src/platform/device/deviceInformation.web.ts'],
    name: 'expo-application',
    message: 'Read the app version, build and store id from deviceInformation of src/platform/device.',
  },
];

const restrictedImports = (seams) => [
  'error',
  {
    paths: seams.filter((seam) => !seam.isPattern).map(({ name, message }) => ({ name, message })),
    patterns: seams.filter((seam) => seam.isPattern).map(({ name, message }) => ({ group: [name], message })),
  },
];

const TESTS = ['jest/**', '**/*.test.ts', '**/*.test.tsx'];

// The shape of a translation key; its presence in the English table is checked by the tables' tests.
const TABLE_KEY = '[a-z][a-z0-9_]*(\\.[a-z0-9_]+){0,2}';

const ALERTS = '/^(showAlert|showSnackbar)$/';
const LETTERS = '/[A-Za-z]/';
// Texts that alerts, snackbars, sheets and accessible names show: never written out in the source.
const LITERAL_USER_TEXT = [
  {
    selector: `CallExpression[callee.name=${ALERTS}] > :matches(Literal[value=${LETTERS}], TemplateLiteral)`,
    message: 'Alerts and snackbars show table texts: pass t(key) or failureText(error).',
  },
  {
    selector: `CallExpression[callee.name=${ALERTS}] Property[key.name='text'] > Literal[value=${LETTERS}]`,
    message: 'Alert buttons show table texts: pass t(key).',
  },
  {
    selector: `Property[key.name=/^(label|title)$/] > Literal[value=/^[A-Z][a-z]/]`,
    message: 'Sheet entries and titles show table texts: pass t(key).',
  },
  {
    // An empty one marks a picture that only decorates.
    selector: `JSXAttribute[name.name=/^(accessibilityLabel|aria-label|accessibilityHint)$/] > Literal[value=/./]`,
    message: 'An accessible name is a table text or a caption: pass t(key).',
  },
];

// Style props that the browser build warns about as deprecated; both have a form that works everywhere.
const DEPRECATED_STYLE_PROPS = [
  'error',
  {
    selector: 'Property[key.name=/^(shadow|textShadow)(Color|Offset|Opacity|Radius)$/]',
    message: 'Draw shadows with boxShadow (or textShadow for text); the shadow* props are deprecated.',
  },
  {
    selector: 'JSXAttribute[name.name="pointerEvents"]',
    message: 'Put pointerEvents in the style; the prop is deprecated.',
  },
];

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    // Tests may use another layer's operations as fixtures and look into the device's stores.
    ignores: TESTS,
    rules: {
      'import/no-restricted-paths': ['error', { zones: [...layerZones, ...faceZones] }],
      'no-restricted-imports': restrictedImports(SEAMS),
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    rules: { 'no-restricted-syntax': DEPRECATED_STYLE_PROPS },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: [...TESTS, 'src/i18n/**'],
    rules: { 'no-restricted-syntax': [...DEPRECATED_STYLE_PROPS, ...LITERAL_USER_TEXT] },
  },
  {
    // What users read comes from the translation tables: no literal text as a child of a text or as an
    // accessible name, placeholder or title of a control.
    files: ['src/**/*.tsx'],
    ignores: TESTS,
    plugins: { i18next },
    rules: {
      'i18next/no-literal-string': [
        'error',
        {
          mode: 'jsx-only',
          'jsx-attributes': {
            include: [
              'accessibilityLabel',
              'aria-label',
              'accessibilityHint',
              'placeholder',
              'title',
              'label',
            ],
          },
          // Kit controls look their texts up: a key passes, a sentence does not.
          words: { exclude: ['[0-9!-/:-@[-`{-~]+', '[A-Z_-]+', TABLE_KEY, /^[^\p{L}]+$/u] },
          callees: { exclude: ['t', 'tList', 'tGroup', 'translate', 'require', 'link', 'readyText'] },
          'object-properties': { exclude: ['[A-Z_-]+', 'data-testid', 'testID'] },
        },
      ],
    },
  },
  ...SEAMS.map((seam) => ({
    files: seam.files,
    rules: { 'no-restricted-imports': restrictedImports(SEAMS.filter((other) => other !== seam)) },
  })),
  {
    // Jest module factories load their modules lazily by design.
    files: TESTS,
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    ignores: [
      'dist/*',
      'dist-bench/*',
      'node_modules/*',
      'src/api/generated/*',
      'backend/.data/*',
      'playwright-report/*',
      'test-results/*',
      // A tsconfig, not a script: its name only looks like a browser twin's to the shared config.
      'tsconfig.web.json',
    ],
  },
]);
