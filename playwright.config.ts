import { execSync } from 'node:child_process';
import { availableParallelism } from 'node:os';

import { defineConfig } from '@playwright/test';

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

// Each worker runs a browser and a back end of its own (e2e/support.ts): about three cores between them.
function workers(): number {
  const setting = process.env.E2E_WORKERS;
  if (setting) {
    const count = Number(setting);
    if (!Number.isInteger(count) || count < 1)
      throw new Error(`E2E_WORKERS must be a whole number >= 1, not "${setting}".`);
    return count;
  }
  return Math.max(1, Math.min(8, Math.floor(availableParallelism() / 3)));
}

export default defineConfig({
  testDir: './e2e',
  // Every test starts from a reset back end of its worker, so tests of one file may run on different workers.
  workers: workers(),
  fullyParallel: true,
  // Room for a machine busy with other builds; the waits follow the app's own signals, so a quiet run is fast.
  timeout: 90_000,
  expect: { timeout: 20_000 },
  // A second attempt only after a crashed page or browser; e2e/support.ts fails any other retry at once.
  retries: 1,
  reporter: [['list']],
  use: {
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
});
