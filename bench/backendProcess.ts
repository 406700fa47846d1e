// The back end in a process of its own, so that a benchmark can read what it alone takes of memory. Started as
// `node --import tsx bench/backendProcess.ts` with its options as JSON in BENCH_BACKEND_OPTIONS; it prints
// "listening <url>" once it listens and stops when its parent closes its input.
import { startBackend, type BackendOptions } from '../backend/server';

async function main(): Promise<void> {
  const options = JSON.parse(process.env.BENCH_BACKEND_OPTIONS ?? '{}') as BackendOptions;
  const backend = await startBackend({ ...options, port: 0, logError: () => undefined });
  process.stdout.write(`listening ${backend.url}\n`);
  process.stdin.resume();
  process.stdin.on('end', () => {
    void backend.close().finally(() => process.exit(0));
  });
}

main().catch((error: unknown) => {
  process.stderr.write(`The back end could not start: ${(error as Error).message}\n`);
  process.exit(1);
});
