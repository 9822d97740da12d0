// Lighthouse (mobile preset) on the web export, in the machine's Chromium. Prints the category scores and
// the audits that kept them below 100. Usage: npm run lighthouse [-- folder-of-an-export]
import { spawn } from 'node:child_process';
import { mkdirSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { findChromium } from '../tools/browser';
import { startStaticServer } from '../tools/server';
import { buildWeb } from './build-web';

const categories = ['performance', 'accessibility', 'best-practices'] as const;

type Audit = { title: string; score: number | null; displayValue?: string };
type LighthouseResult = {
  categories: Record<
    string,
    { title: string; score: number | null; auditRefs: { id: string; weight: number }[] }
  >;
  audits: Record<string, Audit>;
};

async function main() {
  let folder = process.argv[2];
  if (!folder) {
    folder = resolve('dist');
    await buildWeb(folder);
  }
  const server = await startStaticServer(folder);
  const flags = ['--headless=new', '--disable-gpu', '--no-first-run', '--disable-background-networking'];
  if (process.getuid?.() === 0) flags.push('--no-sandbox');
  mkdirSync('test-results', { recursive: true });
  const report = resolve('test-results', 'lighthouse.json');
  try {
    // Lighthouse runs as its own command: it sends functions into the page as source text, which must not
    // pass through this script's TypeScript loader.
    // Not spawnSync: the page is served by this process, which must stay free to answer.
    const status = await new Promise<number | null>((done) => {
      const child = spawn(
        'npx',
        [
          'lighthouse',
          server.url,
          `--chrome-path=${findChromium()}`,
          `--chrome-flags=${flags.join(' ')}`,
          `--only-categories=${categories.join(',')}`,
          '--output=json',
          `--output-path=${report}`,
          '--quiet',
        ],
        { stdio: 'inherit' },
      );
      child.on('exit', (code) => done(code));
    });
    if (status !== 0) throw new Error(`lighthouse exited with ${status}`);
    const lhr = JSON.parse(readFileSync(report, 'utf8')) as LighthouseResult;
    for (const id of categories) {
      const category = lhr.categories[id];
      const score = Math.round((category?.score ?? 0) * 100);
      console.log(`${category?.title ?? id}: ${score}`);
      for (const ref of category?.auditRefs ?? []) {
        const audit = lhr.audits[ref.id];
        if (ref.weight > 0 && audit && audit.score !== null && audit.score < 1) {
          console.log(`  - ${audit.title}${audit.displayValue ? ` (${audit.displayValue})` : ''}`);
        }
      }
    }
    const metrics = [
      'first-contentful-paint',
      'largest-contentful-paint',
      'total-blocking-time',
      'speed-index',
    ];
    console.log(metrics.map((id) => `${id}: ${lhr.audits[id]?.displayValue ?? '?'}`).join(', '));
  } finally {
    await server.close();
  }
}

void main();
