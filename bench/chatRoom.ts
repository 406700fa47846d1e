// The chat room's bubble drawings, counted in Jest's app environment (bench/chatBubbles.bench.tsx).
import { spawnSync } from 'node:child_process';

export async function benchChatRoom(): Promise<void> {
  const result = spawnSync(
    'npx',
    ['jest', '--config', 'bench/jest.config.js', '--maxWorkers=1', '--silent=false', '--verbose=false'],
    { encoding: 'utf8' },
  );
  const output = `${result.stdout}\n${result.stderr}`;
  // The lazy match runs past the page line, whose "drawings" lacks "of it", and ends with the send
  // line.
  const report = output.match(/chat room of [\s\S]*?drawings of it/)?.[0];
  if (report) console.log(report);
  // Also true for a null status, when the process was killed or never started.
  if (result.status !== 0) {
    console.log(output);
    throw new Error('the chat room benchmark failed');
  }
}
