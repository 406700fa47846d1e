// `npm run bench`: the project's benchmarks, one after another. Each is loaded and run on its own, so one that
// cannot load or fails does not keep the others from reporting; the run still ends with a failure then.
import { spawn } from 'node:child_process';
import { join } from 'node:path';

/** A benchmark that drives a browser runs as a script of its own; it fails with its exit code. */
function runScript(file: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, [join(__dirname, file)], { stdio: 'inherit' });
    child.once('error', reject);
    child.once('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`${file} ended with exit code ${code}`)),
    );
  });
}

const BENCHMARKS: [string, () => Promise<void>][] = [
  ['feed merge', async () => (await import('./feed')).benchFeedMerge()],
  ['paged list merge', async () => (await import('./pagedList')).benchPagedListMerge()],
  ['interactions lists', async () => (await import('./interactionsLists')).benchInteractionsLists()],
  ['live listeners', async () => (await import('./liveListeners')).benchLiveListeners()],
  ['chat room', async () => (await import('./chatRoom')).benchChatRoom()],
  ['deck draws', async () => (await import('./deckDraws')).benchDeckDraws()],
  ['storage', async () => (await import('./storage')).benchStorage()],
  ['non-reading users', async () => (await import('./liveBounds')).benchNonReadingUsers()],
  ['idle sockets', async () => (await import('./liveBounds')).benchIdleSockets()],
  // The web start and the landing: first screen, quiet main thread, bytes, log-in and Lighthouse.
  ['web start', () => runScript('startup.mjs')],
];

async function main(): Promise<void> {
  for (const [name, bench] of BENCHMARKS) {
    try {
      await bench();
    } catch (error) {
      console.error(`${name}: failed: ${error instanceof Error ? error.message : String(error)}`);
      process.exitCode = 1;
    }
  }
}

void main();
