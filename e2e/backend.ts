// One local back end per Playwright worker, on a free port, serving the built app in dist/.
import { spawn, type ChildProcess } from 'node:child_process';
import { createInterface } from 'node:readline';

export interface WorkerBackend {
  /** http://127.0.0.1:<port>, the origin of the app and of the test controls. */
  url: string;
  stop(): Promise<void>;
}

const LISTENING = /Listening on (http:\/\/[^\s]+?) \(/;

function exited(child: ChildProcess): Promise<void> {
  return new Promise((resolve) => {
    if (child.exitCode !== null || child.signalCode !== null) resolve();
    else child.once('exit', () => resolve());
  });
}

export async function startWorkerBackend(timeoutMs: number): Promise<WorkerBackend> {
  const child = spawn(process.execPath, ['--import', 'tsx', 'backend/main.ts'], {
    env: {
      ...process.env,
      BACKEND_PORT: '0',
      BACKEND_TEST: '1',
      // The web Google button signs in with the back end's test identity.
      BACKEND_TEST_IDENTITIES: '1',
      BACKEND_STATIC_DIR: 'dist',
      BACKEND_DATA_DIR: '',
    },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const lines = createInterface({ input: child.stdout! });
  const url = await new Promise<string>((resolve, reject) => {
    const timer = setTimeout(
      () => reject(new Error(`the back end did not start within ${timeoutMs} ms`)),
      timeoutMs,
    );
    lines.on('line', (line) => {
      const found = LISTENING.exec(line);
      if (found) {
        clearTimeout(timer);
        resolve(found[1]);
      }
    });
    child.once('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`the back end stopped while starting (exit ${code})`));
    });
  }).catch(async (error: Error) => {
    child.kill('SIGKILL');
    await exited(child);
    throw error;
  });
  return {
    url,
    async stop() {
      child.kill('SIGTERM');
      const killer = setTimeout(() => child.kill('SIGKILL'), 10_000);
      await exited(child);
      clearTimeout(killer);
    },
  };
}
