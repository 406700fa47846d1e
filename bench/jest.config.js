// Benchmarks that draw app components run in Jest's app environment, as the app's own tests do.
const app = require('../jest.config.js').projects.find((project) => project.displayName === 'app');

/** @type {import('jest').Config} */
module.exports = {
  ...app,
  displayName: 'bench',
  rootDir: '..',
  testMatch: ['<rootDir>/bench/**/*.bench.tsx'],
};
