// What the browser benchmarks share: the web app built against a back end of their own, that back end, the
// project's Chromium and a signed-in demo user.
import { spawn, spawnSync } from 'node:child_process';

import { chromium } from '@playwright/test';

export const port = process.env.BENCH_BACKEND_PORT ?? '4399';
export const base = `http://127.0.0.1:${port}`;

export function build() {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', 'dist-bench', '--clear'],
    {
      stdio: 'inherit',
      env: {
        ...process.env,
        EXPO_OFFLINE: '1',
        EXPO_NO_TELEMETRY: '1',
        EXPO_PUBLIC_BACKEND: 'local',
        EXPO_PUBLIC_LOCAL_BACKEND_URL: base,
        EXPO_PUBLIC_TEST_NAVIGATION: '1',
      },
    },
  );
  if (result.status !== 0) process.exit(result.status ?? 1);
}

/** Starts the back end in a process group of its own, which goes with this script however it ends. */
export async function startBackend() {
  const child = spawn('npx', ['tsx', 'backend/main.ts'], {
    stdio: 'ignore',
    detached: true,
    env: { ...process.env, BACKEND_PORT: port, BACKEND_TEST: '1', BACKEND_STATIC_DIR: 'dist-bench' },
  });
  const stop = () => {
    try {
      process.kill(-child.pid);
    } catch {
      // Already gone.
    }
  };
  process.on('exit', stop);
  for (let i = 0; i < 100; i += 1) {
    const up = await fetch(`${base}/health`).then(
      (r) => r.ok,
      () => false,
    );
    if (up) return stop;
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  stop();
  throw new Error('the back end did not start');
}

export const launchBrowser = () =>
  chromium.launch({ executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium' });

/** Ava signs in on the landing screen and the tabs appear. */
export async function signIn(page) {
  await page.goto(base);
  await page.getByTestId('landing.logIn').click();
  await page.getByTestId('emailLogin.email').fill('ava@velmora.test');
  await page.getByTestId('emailLogin.password').fill(process.env.BACKEND_DEMO_PASSWORD || 'velmora-demo');
  await page.getByTestId('emailLogin.submit').click();
  await page.getByTestId('tab.DiscoveryStack').waitFor();
}

export const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
