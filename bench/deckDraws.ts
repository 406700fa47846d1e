// The deck through every profile the in-process back end deals: how often each profile page is drawn, how often
// each picture is asked for and how many batches the deck asks. The deck runs in the test renderer, so this runs
// its counting test and reports the figures.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

export async function benchDeckDraws(): Promise<void> {
  const folder = mkdtempSync(join(tmpdir(), 'deck-bench-'));
  const out = join(folder, 'figures.json');
  try {
    execFileSync(
      'npx',
      ['jest', '--maxWorkers=1', '--runTestsByPath', 'src/discovery/deck/deckDraws.test.tsx'],
      { env: { ...process.env, DECK_BENCH_OUT: out }, stdio: ['ignore', 'ignore', 'pipe'] },
    );
    const figures = JSON.parse(readFileSync(out, 'utf8')) as Record<string, number>;
    console.log(
      `deck draws: ${figures.drawnProfiles} of ${figures.profiles} profiles drawn, at most ` +
        `${figures.mostDrawsOfOne} draw each; ${figures.picturesAsked} picture requests for ` +
        `${figures.distinctPicturesAsked} pictures; ${figures.batchesAsked} batch requests; ` +
        `${figures.msThroughBatch} ms through the deck in the test renderer`,
    );
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
}
