#!/usr/bin/env node
// The page view against the reading view, in the exported web build, in Chromium with 4x CPU
// throttling, one run side by side:
// - opening page 293 from the surah list (its reference row) to its first verse painted, and
//   opening surah 2 from the list in the reading view to its first verse painted;
// - ten pages swiped at a steady pace (a finger's move over 14 frames, let go, 14 frames to
//   settle): the frames from the gesture's end until the next page's text is on screen (0 when it
//   was drawn ahead), the time until the page stands in place, and the dropped frames of the
//   whole run.
// Prints the median of several runs.
require('../scripts/register-ts');
const path = require('path');
const { launchBrowser, serveDist } = require('../e2e/harness.ts');

const runs = Number(process.env.BENCH_RUNS || 5);
const cpuSlowdown = 4;
const swipes = 10;
const dragFrames = 14;
const settleFrames = 14;

// Runs in the page before its scripts: when a selector first matches, and when that frame painted.
function pageProbe() {
  window.__painted = {};
  window.__watch = (name, selector) => {
    const afterPaint = () =>
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => (window.__painted[name] = performance.now());
        channel.port2.postMessage(null);
      });
    if (document.querySelector(selector)) return afterPaint();
    const observer = new MutationObserver(() => {
      if (!document.querySelector(selector)) return;
      observer.disconnect();
      afterPaint();
    });
    observer.observe(document, { childList: true, subtree: true });
  };
}

// From a click to the painted frame after the selector appears.
function timeToPaint(page, selector, clickSelector) {
  return page.evaluate(
    ([s, c]) =>
      new Promise((resolve) => {
        delete window.__painted.open;
        const start = performance.now();
        window.__watch('open', s);
        document.querySelector(c).click();
        const poll = () =>
          window.__painted.open !== undefined
            ? resolve(window.__painted.open - start)
            : requestAnimationFrame(poll);
        poll();
      }),
    [selector, clickSelector],
  );
}

// Ten swipes to the right, driven frame by frame in the page as a mouse would make them.
function swipeTen(page) {
  return page.evaluate(
    ([count, drag, settle]) =>
      new Promise((resolve) => {
        const pager = document.querySelector('[data-testid="read.pager"]');
        const box = pager.getBoundingClientRect();
        const y = box.top + box.height / 2;
        const fire = (type, x) =>
          pager.dispatchEvent(
            new MouseEvent(type, {
              bubbles: true,
              cancelable: true,
              clientX: x,
              clientY: y,
              button: 0,
              buttons: type === 'mouseup' ? 0 : 1,
            }),
          );
        const number = () =>
          Number(document.querySelector('[data-testid="read.page.number"]').textContent);
        // Any verse of the page inside the window, with its text laid out.
        const textInView = (n) => {
          const sheet = document.querySelector(`[data-testid="read.page.${n}"]`);
          if (!sheet) return false;
          return [...sheet.querySelectorAll('[data-testid^="read.verse."]')].some((verse) => {
            const r = verse.getBoundingClientRect();
            return r.width > 0 && r.height > 0 && r.right > 0 && r.left < innerWidth;
          });
        };
        const inPlace = (n) => {
          const sheet = document.querySelector(`[data-testid="read.page.${n}"]`);
          return sheet && Math.abs(sheet.getBoundingClientRect().left - box.left) < 0.5;
        };
        const frames = [];
        const turns = [];
        let last;
        let swipe = 0;
        let frame = 0;
        let phase = 'drag';
        let from = number();
        let released;
        let turn;
        const step = (now) => {
          if (last !== undefined) frames.push(now - last);
          last = now;
          if (phase === 'drag') {
            const x = box.left + box.width * (0.15 + (0.6 * frame) / drag);
            fire(frame === 0 ? 'mousedown' : 'mousemove', x);
            if (frame === drag) {
              fire('mouseup', x);
              released = performance.now();
              turn = { textAfterFrames: null, inPlaceMs: null };
              phase = 'settle';
              frame = 0;
            } else frame += 1;
          } else {
            frame += 1;
            if (turn.textAfterFrames === null && textInView(from + 1))
              turn.textAfterFrames = frame - 1;
            if (turn.inPlaceMs === null && inPlace(from + 1)) turn.inPlaceMs = now - released;
            if (frame >= settle && turn.inPlaceMs !== null) {
              turns.push(turn);
              swipe += 1;
              from = number();
              phase = 'drag';
              frame = 0;
              if (swipe === count) return resolve({ frames, turns, landed: from });
            }
          }
          requestAnimationFrame(step);
        };
        requestAnimationFrame(step);
      }),
    [swipes, dragFrames, settleFrames],
  );
}

// A frame longer than one refresh interval hides the frames it should have shown.
function droppedPct(frames) {
  const interval = [...frames].sort((a, b) => a - b)[Math.floor(frames.length / 2)];
  let dropped = 0;
  for (const frame of frames) dropped += Math.max(0, Math.round(frame / interval) - 1);
  let droppedAt60 = 0;
  for (const frame of frames) droppedAt60 += Math.max(0, Math.round(frame / (1000 / 60)) - 1);
  return {
    droppedPct: (100 * dropped) / (dropped + frames.length),
    droppedAt60Pct: (100 * droppedAt60) / (droppedAt60 + frames.length),
  };
}

async function chooseView(page, view) {
  await page.locator('[data-testid="home.row.2"]').click();
  await page.getByTestId(`read.view.${view}`).click();
  await page.waitForTimeout(300);
  await page.getByTestId('read.header.back').click();
  await page.getByTestId('home.row.2').waitFor();
  await page.waitForTimeout(500);
}

async function measureOnce(browser, url, run) {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await page.addInitScript(pageProbe);
  await page.goto(url);
  await page.getByTestId('home.row.2').waitFor({ timeout: 60_000 });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  const result = {};
  const field = page.getByPlaceholder('Surələr üzrə axtar..');
  // Which opens first changes from run to run.
  for (const view of run % 2 ? ['page', 'reading'] : ['reading', 'page']) {
    await chooseView(page, view);
    if (view === 'reading') {
      result.surah2Reading = await timeToPaint(
        page,
        '[data-testid="read.verse.0"]',
        '[data-testid="home.row.2"]',
      );
    } else {
      await field.fill('səhifə 293');
      await page.getByTestId('home.reference').waitFor();
      result.page293 = await timeToPaint(
        page,
        '[data-testid="read.page.shown"] [data-testid^="read.verse."]',
        '[data-testid="home.reference"]',
      );
    }
    await page.waitForTimeout(1000);
    if (view === 'page') {
      const swiped = await swipeTen(page);
      Object.assign(result, droppedPct(swiped.frames), {
        landed: swiped.landed,
        textAfterFrames: Math.max(...swiped.turns.map((turn) => turn.textAfterFrames)),
        inPlaceMs: swiped.turns.map((turn) => turn.inPlaceMs).sort((a, b) => a - b)[5],
      });
    }
    await page.getByTestId('read.header.back').click();
    await field.fill('');
    await page.getByTestId('home.row.2').waitFor();
  }
  await context.close();
  return result;
}

const median = (values) => {
  const sorted = values.filter((v) => v !== undefined && !Number.isNaN(v)).sort((a, b) => a - b);
  return sorted.length === 0 ? NaN : sorted[Math.floor(sorted.length / 2)];
};

async function main() {
  const browser = await launchBrowser();
  const server = await serveDist(path.join(__dirname, 'out', 'app'));
  const samples = [];
  try {
    await measureOnce(browser, server.url, 0);
    for (let i = 0; i < runs; i++) samples.push(await measureOnce(browser, server.url, i));
  } finally {
    await server.close();
    await browser.close();
  }
  const of = (read) => median(samples.map(read));
  const page293 = of((s) => s.page293);
  const surah2 = of((s) => s.surah2Reading);
  console.log(`Web build, Chromium, CPU throttled ${cpuSlowdown}x, median of ${runs} runs`);
  console.log(
    `${'opening from the surah list'.padEnd(48)}${'page 293'.padStart(10)}${'surah 2, Oxu'.padStart(14)}${'ratio'.padStart(8)}`,
  );
  console.log(
    `${'  to the first verse painted'.padEnd(48)}${`${page293.toFixed(0)} ms`.padStart(10)}${`${surah2.toFixed(0)} ms`.padStart(14)}${`${(page293 / surah2).toFixed(2)}x`.padStart(8)}   goal ≤ 1.10x`,
  );
  console.log(`ten swipes from page 293 (landed on ${samples.map((s) => s.landed).join(', ')})`);
  console.log(
    `${"  frames from the gesture's end to the next page's text".padEnd(62)}${String(of((s) => s.textAfterFrames)).padStart(8)}   goal ≤ 1 (worst turn of the run)`,
  );
  console.log(
    `${"  the page in place after the gesture's end".padEnd(62)}${`${of((s) => s.inPlaceMs).toFixed(0)} ms`.padStart(8)}`,
  );
  console.log(
    `${'  dropped frames'.padEnd(62)}${`${of((s) => s.droppedPct).toFixed(1)} %`.padStart(8)}   goal 0 %`,
  );
  console.log(
    `${'  dropped frames against 60 Hz'.padEnd(62)}${`${of((s) => s.droppedAt60Pct).toFixed(1)} %`.padStart(8)}`,
  );
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
