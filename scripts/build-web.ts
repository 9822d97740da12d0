// The web export as it ships: Expo's export, each address rendered into a page of its own by Node
// (scripts/render-page), then the offline worker. No step needs a browser.
// Usage: npm run build:web [-- output-folder]   (default dist/)
import { spawnSync } from 'node:child_process';
import { resolve } from 'node:path';

import { renderPages } from './render-page/renderPages';

/** Expo's web export alone, into a folder. */
export function exportWeb(cwd: string, outputDir: string) {
  const build = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir], {
    cwd,
    stdio: ['ignore', 'inherit', 'inherit'],
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1' },
  });
  if (build.status !== 0) throw new Error(`expo export in ${cwd} failed (${build.status})`);
}

export async function buildWeb(outputDir: string) {
  exportWeb(resolve(__dirname, '..'), outputDir);
  await renderPages(outputDir);
  await (await import('../tools/service-worker')).writeServiceWorker(outputDir);
}

if (require.main === module) {
  buildWeb(resolve(process.argv[2] ?? 'dist')).catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
