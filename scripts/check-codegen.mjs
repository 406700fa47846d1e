// `npm run codegen:check`: generates the operation types into a temporary folder and fails when that differs
// from the committed src/api/generated, or when generating fails (an operation text that does not validate
// against the schema, two operations of one name).
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

const root = resolve(import.meta.dirname, '..');
const committed = join(root, 'src/api/generated/graphql.ts');
const folder = mkdtempSync(join(tmpdir(), 'codegen-check-'));
const fresh = join(folder, 'graphql.ts');

try {
  const run = spawnSync('npx', ['graphql-codegen', '--config', 'codegen.ts'], {
    cwd: root,
    env: { ...process.env, CODEGEN_OUTPUT: fresh },
    encoding: 'utf8',
  });
  if (run.status !== 0) {
    process.stderr.write(run.stdout + run.stderr);
    console.error('codegen:check: generating the operation types failed (see above).');
    process.exit(1);
  }
  let before = null;
  try {
    before = readFileSync(committed, 'utf8');
  } catch {
    // Reported below as stale.
  }
  if (before !== readFileSync(fresh, 'utf8')) {
    console.error(
      'codegen:check: src/api/generated/graphql.ts is stale; run `npm run codegen` and commit it.',
    );
    process.exit(1);
  }
  console.log('codegen:check: the generated operation types are current.');
} finally {
  rmSync(folder, { recursive: true, force: true });
}
