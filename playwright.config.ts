import { execSync } from 'node:child_process';

import { defineConfig } from '@playwright/test';

import { E2E_BACKEND_URL, E2E_PORT } from './e2e/env';

// Debian's chromium, never a downloaded browser.
function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execSync('command -v chromium || command -v chromium-browser', { shell: '/bin/sh' })
      .toString()
      .trim();
  } catch {
    throw new Error('Chromium was not found: install Debian\'s "chromium" package or set CHROMIUM_PATH.');
  }
}

export default defineConfig({
  testDir: './e2e',
  // Every test starts from a reset back end, so they take turns.
  workers: 1,
  fullyParallel: false,
  timeout: 60_000,
  expect: { timeout: 15_000 },
  retries: 0,
  reporter: [['list']],
  use: {
    baseURL: E2E_BACKEND_URL,
    browserName: 'chromium',
    viewport: { width: 430, height: 900 },
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
      ],
    },
    trace: 'off',
  },
  webServer: {
    command: 'npx tsx backend/main.ts',
    url: `${E2E_BACKEND_URL}/health`,
    reuseExistingServer: false,
    timeout: 60_000,
    env: {
      BACKEND_PORT: String(E2E_PORT),
      BACKEND_TEST: '1',
      // The web Google button signs in with the back end's test identity.
      BACKEND_TEST_IDENTITIES: '1',
      BACKEND_STATIC_DIR: 'dist',
      BACKEND_PUBLIC_URL: E2E_BACKEND_URL,
    },
  },
});
