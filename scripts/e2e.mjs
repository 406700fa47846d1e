// Builds the web app against the browser tests' back end, then runs the browser tests.
import { spawnSync } from 'node:child_process';

const port = process.env.E2E_BACKEND_PORT ?? '4173';
const backendUrl = `http://127.0.0.1:${port}`;

function run(command, args, env = {}) {
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

// --clear: Metro's cache would otherwise keep the EXPO_PUBLIC_ values of an earlier build.
run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'], {
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  EXPO_PUBLIC_BACKEND: 'local',
  EXPO_PUBLIC_LOCAL_BACKEND_URL: backendUrl,
  EXPO_PUBLIC_TEST_NAVIGATION: '1',
});
run('npx', ['playwright', 'test', ...process.argv.slice(2)], { E2E_BACKEND_PORT: port });
