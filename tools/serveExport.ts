// Serves the real web build on loopback: builds the web export unless E2E_DIST names one or E2E_SKIP_BUILD
// is set, then serves it and prints the address. The browser tests start it (playwright.config.ts reads the
// address off this output; a free port each run), and `npm run serve` starts it for a person, on the port
// `--port` names.
import { spawnSync } from 'node:child_process';
import { resolve } from 'node:path';

import { startStaticServer } from './server';

/** The port `--port N` names; 0 (any free port) without it. */
function portFromArguments(args: readonly string[]): number {
  const at = args.indexOf('--port');
  if (at < 0) return 0;
  const port = Number(args[at + 1]);
  if (!Number.isInteger(port) || port < 1 || port > 65535)
    throw new Error(`--port takes a port number from 1 to 65535, not "${args[at + 1] ?? ''}"`);
  return port;
}

async function main() {
  const port = portFromArguments(process.argv.slice(2));
  if (!process.env.E2E_DIST && !process.env.E2E_SKIP_BUILD) {
    const build = spawnSync('npm', ['run', 'build:web'], { stdio: 'inherit' });
    if (build.status !== 0) process.exit(build.status ?? 1);
  }
  const folder = resolve(process.env.E2E_DIST ?? 'dist');
  const server = await startStaticServer(folder, port);
  console.log(`Serving ${folder} on ${server.url}`);
  const stop = () => void server.close().then(() => process.exit(0));
  process.on('SIGTERM', stop);
  process.on('SIGINT', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
