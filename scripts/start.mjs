// `npm start`: the local back end and the web app side by side.
import { spawn } from 'node:child_process';

const backendPort = process.env.BACKEND_PORT ?? '4000';
const webPort = process.env.WEB_PORT ?? '8081';
const backendUrl = process.env.EXPO_PUBLIC_LOCAL_BACKEND_URL ?? `http://127.0.0.1:${backendPort}`;

const env = {
  ...process.env,
  BACKEND_PORT: backendPort,
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  EXPO_PUBLIC_BACKEND: 'local',
  EXPO_PUBLIC_LOCAL_BACKEND_URL: backendUrl,
};

const children = [
  spawn('npx', ['tsx', 'backend/main.ts'], { stdio: 'inherit', env }),
  spawn('npx', ['expo', 'start', '--web', '--port', webPort], { stdio: 'inherit', env: { ...env, CI: '1' } }),
];

console.log(`\nVelmora: open http://localhost:${webPort} in a browser (back end at ${backendUrl}).\n`);

const stop = () => children.forEach((child) => child.kill('SIGTERM'));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
for (const child of children) {
  child.on('exit', (code) => {
    stop();
    process.exitCode = code ?? 0;
  });
}
