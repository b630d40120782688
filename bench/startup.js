#!/usr/bin/env node
// Start-up figures of the exported web build in Chromium with 4x CPU throttling,
// against a blank app of the same stack exported in the same run:
// time to the first surah row, time from tapping surah 2 to its first verse row,
// and the JS heap after start. Prints the median of several runs.
require('../scripts/register-ts');
const { execFileSync } = require('child_process');
const path = require('path');
const { launchBrowser, serveDist } = require('../e2e/harness.ts');

const runs = Number(process.env.BENCH_RUNS || 7);
const cpuSlowdown = 4;

function exportBlankApp() {
  const out = path.join(__dirname, 'out', 'blank');
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', out], {
    cwd: path.join(__dirname, 'blank-app'),
    env: { ...process.env, CI: '1' },
    stdio: 'ignore',
  });
  return out;
}

// Records, in page time, when a selector first matches.
function watchFor() {
  window.__appeared = {};
  window.__watch = (name, selector) => {
    const check = () => {
      if (!window.__appeared[name] && document.querySelector(selector)) {
        window.__appeared[name] = performance.now();
        return true;
      }
      return false;
    };
    if (check()) return;
    const observer = new MutationObserver(() => check() && observer.disconnect());
    observer.observe(document, { childList: true, subtree: true });
  };
  document.addEventListener('DOMContentLoaded', () =>
    window.__watch('firstRow', '[data-testid="home.row.1"]'),
  );
}

async function measureOnce(browser, url) {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  await page.addInitScript(watchFor);
  await page.goto(url);
  await page.waitForFunction(() => window.__appeared.firstRow !== undefined, null, {
    timeout: 60_000,
  });
  const firstRow = await page.evaluate(() => window.__appeared.firstRow);
  await page.waitForTimeout(1500);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const openReader = await page.evaluate(
    () =>
      new Promise((resolve) => {
        const start = performance.now();
        window.__watch('verse', '[data-testid="read.verse.0"]');
        document.querySelector('[data-testid="home.row.2"]').click();
        const poll = () =>
          window.__appeared.verse
            ? resolve(window.__appeared.verse - start)
            : requestAnimationFrame(poll);
        poll();
      }),
  );
  await context.close();
  return { firstRow, heapMb: usedSize / 2 ** 20, openReader };
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

async function measureApp(browser, dir) {
  const server = await serveDist(dir);
  const samples = [];
  try {
    await measureOnce(browser, server.url); // warm the disk cache, not counted
    for (let i = 0; i < runs; i++) samples.push(await measureOnce(browser, server.url));
  } finally {
    await server.close();
  }
  return {
    firstRow: median(samples.map((s) => s.firstRow)),
    heapMb: median(samples.map((s) => s.heapMb)),
    openReader: median(samples.map((s) => s.openReader)),
  };
}

async function main() {
  const blankDir = exportBlankApp();
  const browser = await launchBrowser();
  try {
    const app = await measureApp(browser, path.join(__dirname, 'out', 'app'));
    const blank = await measureApp(browser, blankDir);
    const ms = (value) => `${value.toFixed(0)} ms`;
    console.log(`Start-up, Chromium, CPU throttled ${cpuSlowdown}x, median of ${runs} runs`);
    console.log(`                         velmora    blank app   ratio`);
    console.log(
      `time to first row     ${ms(app.firstRow).padStart(10)} ${ms(blank.firstRow).padStart(11)}   ${(app.firstRow / blank.firstRow).toFixed(2)}x`,
    );
    console.log(
      `JS heap after start   ${`${app.heapMb.toFixed(1)} MB`.padStart(10)} ${`${blank.heapMb.toFixed(1)} MB`.padStart(11)}   ${(app.heapMb / blank.heapMb).toFixed(2)}x`,
    );
    console.log(
      `tap row 2 → next screen ${ms(app.openReader).padStart(10)} ${ms(blank.openReader).padStart(11)}   ${(app.openReader / blank.openReader).toFixed(2)}x`,
    );
    console.log(
      `goals: first row ≤ 1.5x blank (${app.firstRow / blank.firstRow <= 1.5 ? 'met' : 'missed'}), heap < 60 MB (${app.heapMb < 60 ? 'met' : 'missed'})`,
    );
  } finally {
    await browser.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
