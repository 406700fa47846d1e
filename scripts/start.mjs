// `npm start`: the local back end and the web app side by side, with Metro's live reload.
import { spawn } from 'node:child_process';

import { choosePort } from './ports.mjs';

const backendPort = String(
  await choosePort({
    variable: 'BACKEND_PORT',
    given: process.env.BACKEND_PORT,
    fallback: 4000,
    host: '127.0.0.1',
    what: 'the local back end',
  }),
);
const webPort = String(
  await choosePort({
    variable: 'WEB_PORT',
    given: process.env.WEB_PORT,
    fallback: 8081,
    what: 'the web app',
  }),
);
const backendUrl = process.env.EXPO_PUBLIC_LOCAL_BACKEND_URL ?? `http://127.0.0.1:${backendPort}`;
const webUrl = `http://localhost:${webPort}`;
const outboxUrl = `${backendUrl}/outbox`;

const env = {
  ...process.env,
  BACKEND_PORT: backendPort,
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  EXPO_PUBLIC_BACKEND: 'local',
  EXPO_PUBLIC_LOCAL_BACKEND_URL: backendUrl,
};

// Each server in a process group of its own, so that stopping reaches the processes behind npx as well.
const start = (args, extraEnv = {}) =>
  spawn('npx', args, { stdio: 'inherit', env: { ...env, ...extraEnv }, detached: true });

const children = [
  start(['tsx', 'backend/main.ts'], {
    // The web Google button signs in with the back end's test identity; mails wait on the outbox page.
    BACKEND_TEST_IDENTITIES: process.env.BACKEND_TEST_IDENTITIES ?? '1',
    BACKEND_OUTBOX: process.env.BACKEND_OUTBOX ?? '1',
  }),
  start(['expo', 'start', '--web', '--port', webPort]),
];

let stopping = false;
const stop = () => {
  if (stopping) return;
  stopping = true;
  for (const child of children) {
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // Already gone.
    }
  }
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
for (const child of children) {
  child.on('exit', (code) => {
    stop();
    if (!process.exitCode) process.exitCode = code ?? 0;
  });
}

// Said once the web app answers, so that the addresses are not lost among the servers' start-up lines.
async function announce() {
  while (!stopping) {
    try {
      if ((await fetch(webUrl)).ok) {
        console.log(
          `\nVelmora: open ${webUrl} in a browser (back end at ${backendUrl}).` +
            `\nMails (verification, password reset) wait in the outbox: ${outboxUrl}\n`,
        );
        return;
      }
    } catch {
      // Not up yet.
    }
    await new Promise((resolve) => setTimeout(resolve, 1000));
  }
}
void announce();
