// The web server of the browser tests (playwright.config.ts starts it): builds the web export unless E2E_DIST
// names one or E2E_SKIP_BUILD is set (CI builds it in its own step), then serves it on a free loopback port
// and prints the address, which Playwright reads off this output.
import { spawnSync } from 'node:child_process';
import { resolve } from 'node:path';

import { startStaticServer } from './server';

async function main() {
  if (!process.env.E2E_DIST && !process.env.E2E_SKIP_BUILD) {
    const build = spawnSync('npm', ['run', 'build:web'], { stdio: 'inherit' });
    if (build.status !== 0) process.exit(build.status ?? 1);
  }
  const folder = resolve(process.env.E2E_DIST ?? 'dist');
  const server = await startStaticServer(folder);
  console.log(`Serving ${folder} on ${server.url}`);
  const stop = () => void server.close().then(() => process.exit(0));
  process.on('SIGTERM', stop);
  process.on('SIGINT', stop);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
