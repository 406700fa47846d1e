// `npm start` as a developer runs it: the back end and Metro with its live reload, and the outbox page.
import { spawn, type ChildProcess } from 'node:child_process';
import { createServer } from 'node:net';
import { resolve } from 'node:path';

const ROOT = resolve(__dirname, '..');

const freePort = () =>
  new Promise<number>((done, fail) => {
    const server = createServer();
    server.once('error', fail);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as { port: number };
      server.close(() => done(port));
    });
  });

let child: ChildProcess | null = null;
let output = '';

afterAll(async () => {
  if (!child?.pid || child.exitCode !== null) return;
  const exited = new Promise((done) => child!.once('exit', done));
  process.kill(-child.pid, 'SIGTERM');
  await exited;
});

it('starts Metro with live reload and serves the outbox page, without the test controls', async () => {
  const backendPort = await freePort();
  const webPort = await freePort();
  const env: NodeJS.ProcessEnv = {
    ...process.env,
    BACKEND_PORT: String(backendPort),
    WEB_PORT: String(webPort),
    BACKEND_DATA_DIR: '',
  };
  // As from a developer's shell: no CI (set on build machines), and none of Jest's own variables.
  for (const name of ['CI', 'BACKEND_TEST', 'NODE_ENV', 'JEST_WORKER_ID']) delete env[name];
  child = spawn('node', ['scripts/start.mjs'], { cwd: ROOT, env, detached: true });
  child.stdout!.on('data', (chunk) => (output += chunk));
  child.stderr!.on('data', (chunk) => (output += chunk));
  let exited = false;
  child.once('exit', () => (exited = true));

  const deadline = Date.now() + 110_000;
  while (!output.includes('Velmora: open') && !exited && Date.now() < deadline)
    await new Promise((done) => setTimeout(done, 250));
  expect(output).toContain(`outbox: http://127.0.0.1:${backendPort}/outbox`);
  // Metro says so when it runs without its file watcher.
  expect(output).not.toMatch(/CI mode|reloads are disabled/i);

  const base = `http://127.0.0.1:${backendPort}`;
  const page = await fetch(`${base}/outbox`);
  expect(page.status).toBe(200);
  expect(await page.text()).toContain('<h1>Velmora outbox</h1>');
  expect((await fetch(`${base}/__test/reset`, { method: 'POST' })).status).toBe(404);
}, 120_000);
