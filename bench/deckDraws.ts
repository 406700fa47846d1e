// The deck through a whole batch of 30: how often each profile page is drawn and how often each picture is
// asked for. The deck runs in the test renderer, so this runs its counting test and reports the figures.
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
        `${figures.msThroughBatch} ms through the batch in the test renderer`,
    );
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
}
