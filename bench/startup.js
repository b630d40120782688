#!/usr/bin/env node
// What a person waits for in the exported web build, in Chromium with 4x CPU throttling,
// against a blank app of the same stack (bench/blank-app) exported in the same run, the
// runs of the two taking turns so that a busy machine weighs on both alike:
// - the first surah row on screen (the painted frame after its insertion), the moment
//   every font face is in place, and the later of the two;
// - the longest main-thread task in the seconds after the first row;
// - opening the search tab soon after start (was the preparing message shown), the longest
//   task while it prepares its index (between the marks its build sets) and when the index is
//   ready, a query to its first painted hit;
// - tapping surah 2 to its first verse painted, and scrolling surah 2 at a steady speed
//   (dropped frames, frames showing rows not drawn yet, 95th-percentile frame), in the verse
//   list and in the reading view, each opened again once surah 2's texts are decoded; the
//   same with the transliteration on, and with the tajweed colours on;
// - the JS heap after start, and after every tab was visited, typed-array storage included.
// Prints the median of several runs.
require('../scripts/register-ts');
const { execFileSync } = require('child_process');
const path = require('path');
const { launchBrowser, serveDist } = require('../e2e/harness.ts');
const { buildMarks } = require('../src/search/index/buildMarks.ts');
const { firstVisit } = require('./size');

const runs = Number(process.env.BENCH_RUNS || 5);
const cpuSlowdown = 4;
const scrollSpeed = 6000;
const scrollMs = 3000;
const settleMs = 3000;
const queries = ['allah', 'cəhənnəm', 'iman gətirənlər'];
// Arabic as people type it, timed once the Arabic index is built behind the first screen.
const arabicQueries = ['يا أيها الناس', 'الصلاة', 'الرحمن'];
// Every face the app registers, the icon font's included.
const appFamilies = [
  ...Object.keys(require('../scripts/glyphs').registeredFontFiles()),
  'material-community',
];

function exportBlankApp() {
  const out = path.join(__dirname, 'out', 'blank');
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', out], {
    cwd: path.join(__dirname, 'blank-app'),
    env: { ...process.env, CI: '1' },
    stdio: 'ignore',
  });
  return out;
}

// Runs in the page before its scripts: records, in page time, when a selector first matches
// (inserted) and when the frame holding it has been painted; the same for all font faces;
// and every long task.
function pageProbe(families) {
  window.__inserted = {};
  window.__painted = {};
  window.__longTasks = [];
  const afterPaint = (name) =>
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => (window.__painted[name] = performance.now());
      channel.port2.postMessage(null);
    });
  window.__watch = (name, selector) => {
    const check = () => {
      if (window.__inserted[name] !== undefined || !document.querySelector(selector)) return false;
      window.__inserted[name] = performance.now();
      afterPaint(name);
      return true;
    };
    if (check()) return;
    const observer = new MutationObserver(() => check() && observer.disconnect());
    observer.observe(document, { childList: true, subtree: true });
  };
  const fontsInPlace = () => {
    if (families.length === 0) return true;
    const loaded = new Set();
    for (const face of document.fonts) {
      if (face.status === 'loaded') loaded.add(face.family.replace(/^["']|["']$/g, ''));
    }
    return families.every((family) => loaded.has(family));
  };
  const pollFonts = () => {
    if (fontsInPlace()) {
      window.__inserted.fonts = performance.now();
      afterPaint('fonts');
    } else requestAnimationFrame(pollFonts);
  };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      window.__longTasks.push([entry.startTime, entry.duration]);
  }).observe({ type: 'longtask', buffered: true });
  document.addEventListener('DOMContentLoaded', () => {
    window.__watch('firstRow', '[data-testid="home.row.1"]');
    pollFonts();
  });
}

const painted = (page, name) =>
  page.waitForFunction((n) => window.__painted[n] !== undefined, name, { timeout: 60_000 });

// From a click (or a change of the field) to the painted frame after the selector appears.
function timeToPaint(page, name, selector, act) {
  return page.evaluate(
    ([n, s, a]) =>
      new Promise((resolve) => {
        delete window.__inserted[n];
        delete window.__painted[n];
        const start = performance.now();
        window.__watch(n, s);
        new Function(a)();
        const poll = () =>
          window.__painted[n] !== undefined
            ? resolve(window.__painted[n] - start)
            : requestAnimationFrame(poll);
        poll();
      }),
    [name, selector, act],
  );
}

// Each query typed into the search field at once, to its first hit painted; the field is
// emptied between them.
async function timeQueries(page, field, typed) {
  const times = [];
  for (const query of typed) {
    times.push(
      await timeToPaint(
        page,
        'hit',
        '[data-testid^="search.hit."]',
        `const input = document.querySelector('[placeholder="Ayələr üzrə axtar.."]');
         Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value').set.call(input, ${JSON.stringify(query)});
         input.dispatchEvent(new Event('input', { bubbles: true }));`,
      ),
    );
    await field.fill('');
    await page.waitForTimeout(300);
  }
  return times;
}

// Scrolls the list at a steady speed by the clock, and collects the frame intervals, and how
// many frames showed blank space where rows are not drawn yet: any part of the list's content
// that holds no entry (`entry` selects them), its last part, the footer, aside.
function scrollList(page, testId, entry) {
  return page.evaluate(
    ([id, entrySelector, speed, durationMs]) =>
      new Promise((resolve) => {
        const list = document.querySelector(`[data-testid="${id}"]`);
        const content = list.firstElementChild;
        const blankInView = new Set();
        const seen = new IntersectionObserver(
          (changes) => {
            for (const { target, isIntersecting } of changes) {
              if (isIntersecting) blankInView.add(target);
              else blankInView.delete(target);
            }
          },
          { root: list },
        );
        const watch = (part) => {
          if (part !== content.lastElementChild && !part.querySelector(entrySelector)) {
            seen.observe(part);
          }
        };
        [...content.children].forEach(watch);
        const added = new MutationObserver((changes) => {
          for (const change of changes) {
            change.addedNodes.forEach((part) => part.nodeType === 1 && watch(part));
            change.removedNodes.forEach((part) => blankInView.delete(part));
          }
        });
        added.observe(content, { childList: true });
        const frames = [];
        let blankFrames = 0;
        let start;
        let last;
        const step = (now) => {
          if (start === undefined) start = last = now;
          else {
            frames.push(now - last);
            last = now;
            if (blankInView.size > 0) blankFrames += 1;
          }
          list.scrollTop = ((now - start) * speed) / 1000;
          if (now - start < durationMs) requestAnimationFrame(step);
          else {
            seen.disconnect();
            added.disconnect();
            resolve({ frames, blankFrames });
          }
        };
        requestAnimationFrame(step);
      }),
    [testId, entry, scrollSpeed, scrollMs],
  );
}

// Surah 2's list scrolled: its frame figures, and the share of frames showing rows not drawn.
async function scrollFigures(page) {
  const { frames, blankFrames } = await scrollList(
    page,
    'read.list',
    '[data-testid^="read.verse."]',
  );
  return { ...frameFigures(frames), blankPct: (100 * blankFrames) / frames.length };
}

// A frame longer than one refresh interval hides the frames it should have shown.
function frameFigures(frames) {
  const interval = [...frames].sort((a, b) => a - b)[Math.floor(frames.length / 2)];
  let dropped = 0;
  for (const frame of frames) dropped += Math.max(0, Math.round(frame / interval) - 1);
  // Against a 60 Hz screen as well: when every frame is slow, the median frame hides it.
  let droppedAt60 = 0;
  for (const frame of frames) droppedAt60 += Math.max(0, Math.round(frame / (1000 / 60)) - 1);
  const sorted = [...frames].sort((a, b) => a - b);
  return {
    droppedPct: (100 * dropped) / (dropped + frames.length),
    droppedAt60Pct: (100 * droppedAt60) / (droppedAt60 + frames.length),
    p95Frame: sorted[Math.floor(0.95 * (sorted.length - 1))],
  };
}

async function heapMb(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  const usage = await cdp.send('Runtime.getHeapUsage');
  return {
    js: usage.usedSize / 2 ** 20,
    withBuffers: (usage.usedSize + (usage.backingStorageSize ?? NaN)) / 2 ** 20,
  };
}

// The index is built once the search tab is opened, between the marks the app sets: the longest
// task that overlaps the build, and when it was ready, after the tab was opened.
function indexFigures(page, from) {
  return page.evaluate(
    ({ from, marks }) => {
      const markedAt = (name) => performance.getEntriesByName(name, 'mark')[0]?.startTime;
      const begin = markedAt(marks.start);
      const ready = markedAt(marks.ready);
      const end = ready ?? performance.now();
      return {
        longestWhilePrepared:
          begin === undefined
            ? NaN
            : window.__longTasks
                .filter(([at, duration]) => at + duration > begin && at < end)
                .reduce((most, [, duration]) => Math.max(most, duration), 0),
        indexReady: ready === undefined ? NaN : ready - from,
      };
    },
    { from, marks: buildMarks },
  );
}

async function measureOnce(browser, url, isApp, run = 0, switchedOn = []) {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  const page = await context.newPage();
  // Switches (the transliteration, the tajweed colours) turned on as stored choices, before
  // the app first reads its values.
  if (switchedOn.length > 0) {
    await page.addInitScript((keys) => {
      for (const key of keys) localStorage.setItem(key, 'true');
    }, switchedOn);
  }
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  await page.addInitScript(pageProbe, isApp ? appFamilies : []);
  await page.goto(url);
  await painted(page, 'firstRow');
  await page.waitForTimeout(settleMs);
  // A face that nothing on screen uses may never load: then the fonts are not all in place.
  const start = await page.evaluate(() => ({
    firstRow: window.__painted.firstRow,
    firstRowInserted: window.__inserted.firstRow,
    fonts: window.__painted.fonts ?? NaN,
    fontsMissing: [...document.fonts].filter((f) => f.status !== 'loaded').map((f) => f.family),
  }));
  // The longest task after the first row.
  const tasks = await page.evaluate(
    (from) => ({
      longestTask: window.__longTasks
        .filter(([at]) => at > from)
        .reduce((most, [, duration]) => Math.max(most, duration), 0),
    }),
    start.firstRow,
  );
  const heapAfterStart = await heapMb(cdp);
  const result = { ...start, ...tasks, heapAfterStart };
  if (isApp) {
    // The search tab first, as a person who opens it soon after start would find it.
    const searchOpened = await page.evaluate(() => performance.now());
    await page.getByRole('tab', { name: 'Axtarış' }).click();
    const field = page.getByPlaceholder('Ayələr üzrə axtar..');
    await field.waitFor();
    result.preparingShown = await page
      .getByTestId('search.preparing')
      .isVisible()
      .catch(() => false);
    await page.getByTestId('search.preparing').waitFor({ state: 'detached', timeout: 60_000 });
    Object.assign(result, await indexFigures(page, searchOpened));
    result.query = Math.max(...(await timeQueries(page, field, queries)));
    // The Arabic index follows the translation's in idle time: once a first Arabic query finds
    // its hit, it is there.
    await field.fill(arabicQueries[0]);
    await page.locator('[data-testid^="search.hit."]').first().waitFor({ timeout: 60_000 });
    await field.fill('');
    await page.waitForTimeout(300);
    result.arabicQuery = Math.max(...(await timeQueries(page, field, arabicQueries)));
    await page.getByRole('tab', { name: 'Quran' }).click();
    await page.getByTestId('home.row.2').waitFor();
    await page.waitForTimeout(500);
  }
  result.openReader = await timeToPaint(
    page,
    'verse',
    '[data-testid="read.verse.0"]',
    'document.querySelector(\'[data-testid="home.row.2"]\').click()',
  );
  if (isApp) {
    await page.waitForTimeout(1000);
    Object.assign(result, await scrollFigures(page));
    // Each view opened again, now that the surah's texts are decoded, so the two compare alike,
    // chosen in the reader's header; which goes first changes from run to run.
    for (const view of run % 2 ? ['verses', 'reading'] : ['reading', 'verses']) {
      await page.getByTestId(`read.view.${view}`).click();
      await page.getByTestId('read.header.back').click();
      await page.getByTestId('read.list').waitFor({ state: 'detached' });
      await page.getByTestId('home.row.2').waitFor();
      await page.waitForTimeout(500);
      const opened = await timeToPaint(
        page,
        'verse',
        '[data-testid="read.verse.0"]',
        'document.querySelector(\'[data-testid="home.row.2"]\').click()',
      );
      await page.waitForTimeout(1000);
      result[view] = { openReader: opened, ...(await scrollFigures(page)) };
    }
    await page.getByRole('tab', { name: 'Namaz' }).click();
    await page.getByTestId('prayer.clock').waitFor();
    await page.getByRole('tab', { name: 'Ayarlar' }).click();
    await page.getByTestId('settings.scroll').waitFor();
    result.heapAfterTabs = await heapMb(cdp);
  }
  await context.close();
  return result;
}

const median = (values) => {
  const sorted = values.filter((v) => v !== undefined && !Number.isNaN(v)).sort((a, b) => a - b);
  if (sorted.length === 0) return NaN;
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

async function main() {
  const blankDir = exportBlankApp();
  const browser = await launchBrowser();
  const appServer = await serveDist(path.join(__dirname, 'out', 'app'));
  const blankServer = await serveDist(blankDir);
  const app = [];
  const blank = [];
  const recitedOn = [];
  const colouredOn = [];
  let visit;
  try {
    // What a first visit fetches, gzipped, measured as bench:size does.
    visit = await firstVisit(browser, path.join(__dirname, 'out', 'app'));
    // One of each first to warm the disk cache, not counted.
    await measureOnce(browser, appServer.url, true);
    await measureOnce(browser, blankServer.url, false);
    for (let i = 0; i < runs; i++) {
      app.push(await measureOnce(browser, appServer.url, true, i));
      blank.push(await measureOnce(browser, blankServer.url, false));
      recitedOn.push(await measureOnce(browser, appServer.url, true, i, ['transliteration']));
      colouredOn.push(await measureOnce(browser, appServer.url, true, i, ['tajweedColours']));
    }
  } finally {
    await appServer.close();
    await blankServer.close();
    await browser.close();
  }
  const of = (samples, read) => median(samples.map(read));
  const ms = (value) => (Number.isNaN(value) ? '—' : `${value.toFixed(0)} ms`);
  const percent = (value) => (Number.isNaN(value) ? '—' : `${value.toFixed(1)} %`);
  const mbText = (value) => (Number.isNaN(value) ? '—' : `${value.toFixed(1)} MB`);
  const line = (label, a, b, format) => {
    const ratio = Number.isNaN(a) || Number.isNaN(b) || b === 0 ? '' : `${(a / b).toFixed(2)}x`;
    console.log(
      `${label.padEnd(40)}${format(a).padStart(10)}${format(b).padStart(12)}${ratio.padStart(8)}`,
    );
  };
  const firstRow = of(app, (s) => s.firstRow);
  const blankFirstRow = of(blank, (s) => s.firstRow);
  const withFonts = of(app, (s) => Math.max(s.firstRow, s.fonts));
  const missing = [...new Set(app.flatMap((s) => s.fontsMissing))];
  console.log(
    `Web build, Chromium, CPU throttled ${cpuSlowdown}x, median of ${runs} runs each, app and blank taking turns`,
  );
  console.log(
    `${''.padEnd(40)}${'velmora'.padStart(10)}${'blank app'.padStart(12)}${'ratio'.padStart(8)}`,
  );
  line(
    'first row inserted',
    of(app, (s) => s.firstRowInserted),
    of(blank, (s) => s.firstRowInserted),
    ms,
  );
  line('first row painted', firstRow, blankFirstRow, ms);
  line(
    'all seven fonts in place, painted',
    of(app, (s) => s.fonts),
    NaN,
    ms,
  );
  line('first row painted with all fonts', withFonts, blankFirstRow, ms);
  if (missing.length)
    console.log(`  not loaded ${settleMs / 1000} s after the first row: ${missing.join(', ')}`);
  line(
    `longest task in ${settleMs / 1000} s after first row`,
    of(app, (s) => s.longestTask),
    of(blank, (s) => s.longestTask),
    ms,
  );
  line(
    'longest task while the index is prepared',
    of(app, (s) => s.longestWhilePrepared),
    NaN,
    ms,
  );
  line(
    'search index ready, after its tab opened',
    of(app, (s) => s.indexReady),
    NaN,
    ms,
  );
  line(
    'JS heap after start',
    of(app, (s) => s.heapAfterStart.js),
    of(blank, (s) => s.heapAfterStart.js),
    mbText,
  );
  line(
    'tap surah 2 → first verse painted',
    of(app, (s) => s.openReader),
    of(blank, (s) => s.openReader),
    ms,
  );
  line(
    `scroll surah 2 at ${scrollSpeed} px/s: dropped frames`,
    of(app, (s) => s.droppedPct),
    NaN,
    percent,
  );
  line(
    '  the same against a 60 Hz screen',
    of(app, (s) => s.droppedAt60Pct),
    NaN,
    percent,
  );
  line(
    '  frames showing rows not drawn yet',
    of(app, (s) => s.blankPct),
    NaN,
    percent,
  );
  line(
    'scroll surah 2: 95th-percentile frame',
    of(app, (s) => s.p95Frame),
    NaN,
    ms,
  );
  console.log(
    `${''.padEnd(40)}${'verse list'.padStart(10)}${'reading'.padStart(12)}${'ratio'.padStart(8)}`,
  );
  const views = [
    ['surah 2 again → first verse painted', (v) => v.openReader, ms],
    [`  scroll at ${scrollSpeed} px/s: dropped frames`, (v) => v.droppedPct, percent],
    ['  the same against a 60 Hz screen', (v) => v.droppedAt60Pct, percent],
    ['  frames showing rows not drawn yet', (v) => v.blankPct, percent],
    ['  95th-percentile frame', (v) => v.p95Frame, ms],
  ];
  for (const [label, read, format] of views) {
    line(
      label,
      of(app, (s) => read(s.verses)),
      of(app, (s) => read(s.reading)),
      format,
    );
  }
  console.log(`${''.padEnd(40)}${'on'.padStart(10)}${'off'.padStart(12)}${'ratio'.padStart(8)}`);
  const recitedRows = [
    ['transliteration: tap surah 2 → painted', (s) => s.openReader],
    ['  surah 2 again, verse list', (s) => s.verses.openReader],
    ['  surah 2 again, reading view', (s) => s.reading.openReader],
    ['  verse list scroll: dropped frames', (s) => s.verses.droppedPct],
  ];
  for (const [label, read] of recitedRows) {
    line(label, of(recitedOn, read), of(app, read), label.includes('dropped') ? percent : ms);
  }
  const colouredRows = [
    ['tajweed colours: tap surah 2 → painted', (s) => s.openReader],
    ['  surah 2 again, verse list', (s) => s.verses.openReader],
    ['  surah 2 again, reading view', (s) => s.reading.openReader],
    ['  verse list scroll: dropped frames', (s) => s.verses.droppedPct],
    ['  reading view scroll: dropped frames', (s) => s.reading.droppedPct],
    ['  verse list scroll: 95th-pct frame', (s) => s.verses.p95Frame],
  ];
  for (const [label, read] of colouredRows) {
    line(label, of(colouredOn, read), of(app, read), label.includes('dropped') ? percent : ms);
  }
  console.log(
    `${'search tab: preparing message shown'.padEnd(40)}${`${app.filter((s) => s.preparingShown).length} of ${runs}`.padStart(10)}`,
  );
  line(
    'query → first hit painted (slowest of 3)',
    of(app, (s) => s.query),
    NaN,
    ms,
  );
  line(
    'Arabic query → first hit (slowest of 3)',
    of(app, (s) => s.arabicQuery),
    NaN,
    ms,
  );
  line(
    'JS heap after every tab',
    of(app, (s) => s.heapAfterTabs.js),
    NaN,
    mbText,
  );
  line(
    '  the same with typed-array storage',
    of(app, (s) => s.heapAfterTabs.withBuffers),
    NaN,
    mbText,
  );
  const heapAfterTabs = of(app, (s) => s.heapAfterTabs.js);
  const heapRatio = of(app, (s) => s.heapAfterStart.js) / of(blank, (s) => s.heapAfterStart.js);
  const openRatio = of(app, (s) => s.openReader) / of(blank, (s) => s.openReader);
  const visitMb = visit.total.gzip / 1e6;
  console.log(`${'first web visit, gzipped'.padEnd(40)}${`${visitMb.toFixed(2)} MB`.padStart(10)}`);
  const goal = (label, value, limit, text) =>
    console.log(`  ${label} ≤ ${limit}: ${value <= limit ? 'met' : 'missed'} (${text})`);
  console.log('goals:');
  goal(
    'first row painted with all fonts ÷ blank',
    withFonts / blankFirstRow,
    1.05,
    `${(withFonts / blankFirstRow).toFixed(2)}x`,
  );
  goal('tap surah 2 → first verse painted ÷ blank', openRatio, 1.3, `${openRatio.toFixed(2)}x`);
  goal('JS heap after every tab, MB', heapAfterTabs, 20, `${heapAfterTabs.toFixed(1)} MB`);
  goal('JS heap after start ÷ blank', heapRatio, 2.5, `${heapRatio.toFixed(2)}x`);
  goal('first web visit gzipped, MB', visitMb, 1.1, `${visitMb.toFixed(2)} MB`);
  console.log(`  query → first hit ≤ 100 ms: ${of(app, (s) => s.query) <= 100 ? 'met' : 'missed'}`);
  console.log(
    `  Arabic query → first hit ≤ 100 ms: ${of(app, (s) => s.arabicQuery) <= 100 ? 'met' : 'missed'}`,
  );
  console.log(`  scrolling ≤ 5 % dropped: ${of(app, (s) => s.droppedPct) <= 5 ? 'met' : 'missed'}`);
  const readingDropped = of(app, (s) => s.reading.droppedPct);
  console.log(`  reading view scrolling ≤ 5 % dropped: ${readingDropped <= 5 ? 'met' : 'missed'}`);
  const readingOpen = of(app, (s) => s.reading.openReader) / of(app, (s) => s.verses.openReader);
  console.log(
    `  reading view opens as fast as the list (≤ 1.1x): ${readingOpen <= 1.1 ? 'met' : 'missed'}`,
  );
  const recitedOpen = Math.max(
    of(recitedOn, (s) => s.verses.openReader) / of(app, (s) => s.verses.openReader),
    of(recitedOn, (s) => s.reading.openReader) / of(app, (s) => s.reading.openReader),
  );
  console.log(
    `  surah 2 opens with the transliteration within 1.1x of without: ${recitedOpen <= 1.1 ? 'met' : 'missed'} (${recitedOpen.toFixed(2)}x)`,
  );
  const colouredOpen = Math.max(
    of(colouredOn, (s) => s.verses.openReader) / of(app, (s) => s.verses.openReader),
    of(colouredOn, (s) => s.reading.openReader) / of(app, (s) => s.reading.openReader),
  );
  console.log(
    `  surah 2 opens with the tajweed colours within 1.1x of without: ${colouredOpen <= 1.1 ? 'met' : 'missed'} (${colouredOpen.toFixed(2)}x)`,
  );
  const colouredDropped = Math.max(
    of(colouredOn, (s) => s.verses.droppedPct),
    of(colouredOn, (s) => s.reading.droppedPct),
  );
  console.log(
    `  scrolling with the colours drops no frame: ${colouredDropped === 0 ? 'met' : 'missed'} (${colouredDropped.toFixed(1)} %)`,
  );
  console.log(
    `  no task > 50 ms while the index is prepared: ${of(app, (s) => s.longestWhilePrepared) <= 50 ? 'met' : 'missed'}`,
  );
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
