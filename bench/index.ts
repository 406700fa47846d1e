// `npm run bench`: the project's benchmarks, one after another. Each is loaded and run on its own, so one that
// cannot load or fails does not keep the others from reporting; the run still ends with a failure then.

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
