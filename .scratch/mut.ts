/*
 * Loads a locally served build in Chromium at 375x812 and prints how its DOM changes while it
 * starts. An observer placed in the page collects lines in `window.__log`; the script reads them
 * once after a fixed wait and prints totals per millisecond, then the batch summaries.
 */
import { chromium } from 'playwright-core';
import { findChromium, chromiumArgs, keepOffline } from '../tools/browser';
import { startStaticServer } from '../tools/server';
(async () => {
  const server = await startStaticServer('/work/w22/dist');
  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
  const context = await browser.newContext({ viewport: { width: 375, height: 812 } });
  await keepOffline(context, server.url, true);
  // Must be registered before the page navigates: init scripts run ahead of the page's own, so the
  // observer also sees the markup being parsed.
  await context.addInitScript(() => {
    (window as any).__log = [];
    new MutationObserver((records) => {
      (window as any).__log.push(`${performance.now().toFixed(0)} BATCH buttons=${document.querySelectorAll('#root [role=button]').length} busy=${document.querySelectorAll('#root [aria-busy=true]').length} ff=${!!document.querySelector('[data-first-frame]')}`);
      for (const r of records) {
        const t = r.target as Element;
        (window as any).__log.push(`${performance.now().toFixed(0)} ${r.type} ${t.nodeName}${t.getAttribute?.('aria-label') ? '['+t.getAttribute('aria-label')+']' : ''} +${r.addedNodes.length} -${r.removedNodes.length} ${r.attributeName ?? ''}`);
      }
    }).observe(document, { subtree: true, childList: true, attributes: true });
  });
  const page = await context.newPage();
  await page.goto(server.url + '/');
  await page.waitForTimeout(3000);
  const log: string[] = await page.evaluate(() => (window as any).__log);
  const firstFrameGone = await page.evaluate(() => !document.querySelector('[data-first-frame]'));
  console.log(firstFrameGone, log.length);
  // group by time
  const byTime = new Map<string, number>();
  // The key is the rounded time in front, so "412 BATCH ..." and "412 childList ..." both count
  // under 412.
  for (const l of log) { const k = l.split(' ').slice(0,1)[0]; byTime.set(k, (byTime.get(k) ?? 0) + 1); }
  console.log([...byTime].map(([k,v]) => `${k}:${v}`).join(' '));
  console.log(log.filter(l => l.includes('BATCH')).join('\n'));
  await browser.close(); await server.close();
})();
