// Builds the web app once, then runs the browser tests; each Playwright worker serves that build from a back
// end of its own on a free port (e2e/support.ts), so the build names no back end: it calls the origin that
// served it.
import { spawnSync } from 'node:child_process';

import { exportWeb } from './exportWeb.mjs';

function run(command, args, env = {}) {
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

// --clear: Metro's cache would otherwise keep the EXPO_PUBLIC_ values of an earlier build.
await exportWeb({
  outDir: 'dist',
  args: ['--clear'],
  env: { EXPO_PUBLIC_BACKEND: 'local', EXPO_PUBLIC_LOCAL_BACKEND_URL: '/', EXPO_PUBLIC_TEST_NAVIGATION: '1' },
}).catch((error) => {
  console.error(error.message);
  process.exit(1);
});
run('npx', ['playwright', 'test', ...process.argv.slice(2)]);
