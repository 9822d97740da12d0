// Runs the browser tests against the web export. Builds the export first unless E2E_DIST names one or
// E2E_SKIP_BUILD is set (CI builds it in its own step). Extra arguments pick test files.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

const run = (command, args, env = process.env) => {
  const result = spawnSync(command, args, { stdio: 'inherit', env });
  if (result.status !== 0) process.exit(result.status ?? 1);
};

if (!process.env.E2E_DIST && !process.env.E2E_SKIP_BUILD) {
  run('npm', ['run', 'build:web']);
}

const picked = process.argv.slice(2);
const files = picked.length
  ? picked
  : readdirSync('e2e')
      .filter((name) => name.endsWith('.test.ts'))
      .sort()
      .map((name) => join('e2e', name));

run('npx', ['tsx', '--test', '--test-concurrency=4', ...files]);
