// How long the page takes to handle an absurdly long paste into the booking form's nights field: the time
// from the paste to the next frame in headless Chromium, and what the field holds afterwards.
//
// Usage: npm run bench:paste [-- DIST]   (the web export, dist/ unless told; run npm run build:web first)
import { keepOffline, launchBrowser } from '../tools/browser';
import { startStaticServer } from '../tools/server';

const pastes = [
  ['1,000,000 zeros and "5"', 1_000_000],
  ['10,000,000 zeros and "5"', 10_000_000],
] as const;

async function main() {
  const dist = process.argv[2] ?? 'dist';
  const server = await startStaticServer(dist);
  const browser = await launchBrowser();
  try {
    for (const [label, zeros] of pastes) {
      const context = await browser.newContext({ viewport: { width: 375, height: 812 } });
      await keepOffline(context, server.url);
      const page = await context.newPage();
      await page.goto(server.url);
      await page.waitForFunction(() => !document.querySelector('[data-first-frame]'));
      await page.getByRole('searchbox', { name: 'Search hotels' }).pressSequentially('cinnamon');
      await page.getByRole('button', { name: 'Cinnamon Lakeside' }).click();
      await page.getByRole('button', { name: 'Book Now' }).click();
      const field = page.getByLabel('Number of nights');
      await field.selectText();
      // Inserted as a paste is: one edit of the whole text, as the browser's own editing does it.
      const milliseconds = await field.evaluate(async (_input, count) => {
        const start = performance.now();
        document.execCommand('insertText', false, `${'0'.repeat(count)}5`);
        await new Promise((done) => requestAnimationFrame(() => setTimeout(done)));
        return performance.now() - start;
      }, zeros);
      const value = await field.inputValue();
      const holds = value.length > 40 ? `${value.length} characters` : JSON.stringify(value);
      console.log(
        `paste ${label}: ${milliseconds.toFixed(0)} ms to the next frame; the field holds ${holds}`,
      );
      await context.close();
    }
  } finally {
    await browser.close();
    await server.close();
  }
}

void main();
