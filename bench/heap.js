#!/usr/bin/env node
// Where the start's time and the heap go, in the web build exported with its source maps
// (bench/out/probe), in Chromium with 4x CPU throttling:
// - the modules whose code ran before the first surah row was painted, by folder or package
//   (function coverage mapped back through the source map), and the CPU time of that start by
//   source file (a sampling profile);
// - the JS heap after each step of a visit (start, the search tab and its indexes, surah 2,
//   the prayer and settings tabs), what each step added, and the biggest kinds of object
//   held once every tab was opened (a heap snapshot).
// Usage: npm run bench:heap (exports first), or node bench/heap.js with bench/out/probe there.
require('../scripts/register-ts');
const fs = require('fs');
const path = require('path');
const { TraceMap, originalPositionFor } = require('@jridgewell/trace-mapping');
const { launchBrowser, serveDist } = require('../e2e/harness.ts');

const dir = path.join(__dirname, 'out', 'probe');
const cpuSlowdown = 4;

// The maps of the build's scripts, by the address the page loads them from.
function sourceMaps() {
  const scripts = path.join(dir, '_expo', 'static', 'js', 'web');
  const maps = new Map();
  for (const name of fs.readdirSync(scripts).filter((n) => n.endsWith('.js'))) {
    const mapFile = path.join(scripts, `${name}.map`);
    // A script without a map is left out here, so the mapper answers null for it: its functions
    // drop out of the module list, and its CPU time goes to the script's own file name.
    if (!fs.existsSync(mapFile)) continue;
    const source = fs.readFileSync(path.join(scripts, name), 'utf8');
    // The script's text is kept beside its map because coverage reports character offsets, and the
    // map is searched by line and column.
    maps.set(name, { map: new TraceMap(fs.readFileSync(mapFile, 'utf8')), source });
  }
  return maps;
}

// A source path as a short owner: the package for node_modules, else the file under src/.
function ownerOf(file) {
  const inPackages = file.split('node_modules/').pop();
  if (inPackages !== file) {
    const parts = inPackages.split('/');
    return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
  }
  const at = file.indexOf('src/');
  return at >= 0 ? file.slice(at) : file;
}

function lineColumnOf(source, offset, lineStarts) {
  let low = 0;
  let high = lineStarts.length - 1;
  while (low < high) {
    // Rounding up matters: with two candidates left, rounding down would pick low again, and low =
    // middle would loop forever.
    const middle = (low + high + 1) >> 1;
    if (lineStarts[middle] <= offset) low = middle;
    else high = middle - 1;
  }
  return { line: low + 1, column: offset - lineStarts[low] };
}

/**
 * The offset at which each line begins, in UTF-16 units, ascending. The leading 0 gives even an
 * empty source one line.
 */
function lineStartsOf(source) {
  const starts = [0];
  for (let i = 0; i < source.length; i++) if (source.charCodeAt(i) === 10) starts.push(i + 1);
  return starts;
}

/**
 * Returns a lookup from a place in a loaded script to its source path. The place is either a
 * character offset, as coverage gives it, or a ready line and column, as the CPU profile gives it.
 * The result is null for an unknown script or an unmapped place, so callers must test it. Line
 * starts are worked out once per script, on the first offset lookup.
 */
function mapper(maps) {
  const starts = new Map();
  return (url, at) => {
    // Both sides are keyed by bare file name, so the server's address and folders play no part in
    // the match.
    const name = path.basename(new URL(url).pathname);
    const entry = maps.get(name);
    if (!entry) return null;
    if (!starts.has(name)) starts.set(name, lineStartsOf(entry.source));
    const position = typeof at === 'number' ? lineColumnOf(entry.source, at, starts.get(name)) : at;
    return originalPositionFor(entry.map, position).source;
  };
}

/**
 * Collects garbage first, so the reading shows what the page still holds and not what it has
 * recently dropped. Typed-array contents live outside the JS heap and are reported separately,
 * counted as 0 where the browser gives no figure.
 */
async function heapMb(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  const usage = await cdp.send('Runtime.getHeapUsage');
  return { js: usage.usedSize / 2 ** 20, buffers: (usage.backingStorageSize ?? 0) / 2 ** 20 };
}

// The snapshot's nodes summed by kind and name, largest self size first.
async function snapshotSummary(cdp) {
  const chunks = [];
  const onChunk = ({ chunk }) => chunks.push(chunk);
  // The snapshot arrives as text pieces in events sent before the command's reply. The listener
  // therefore has to be in place before the command, and can go once the command resolves.
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  const snapshot = JSON.parse(chunks.join(''));
  // Nodes lie in one flat array of numbers, width of them per node, in the order that node_fields
  // names. Looking the positions up keeps the loop independent of that order. The type is an index
  // into kinds, and the name an index into the snapshot's strings.
  const { node_fields: fields, node_types: types } = snapshot.snapshot.meta;
  const width = fields.length;
  const typeAt = fields.indexOf('type');
  const nameAt = fields.indexOf('name');
  const sizeAt = fields.indexOf('self_size');
  const kinds = types[typeAt];
  const sums = new Map();
  let bigStrings = 0;
  let bigStringCount = 0;
  for (let i = 0; i < snapshot.nodes.length; i += width) {
    const kind = kinds[snapshot.nodes[i + typeAt]];
    const size = snapshot.nodes[i + sizeAt];
    // Objects, closures and native nodes are split by name, as in "object Map". Other kinds are
    // pooled under the kind alone, since a string's name is its own text and would give a row per
    // distinct string.
    let name = kind;
    if (kind === 'object' || kind === 'closure' || kind === 'native')
      name = `${kind} ${snapshot.strings[snapshot.nodes[i + nameAt]]}`;
    // Self sizes are in bytes, so this takes strings strictly above 65,536. They are still counted
    // in their kind's sum as well.
    if ((kind === 'string' || kind === 'concatenated string') && size > 64 * 1024) {
      bigStrings += size;
      bigStringCount += 1;
    }
    const sum = sums.get(name) ?? { size: 0, count: 0 };
    sum.size += size;
    sum.count += 1;
    sums.set(name, sum);
  }
  return {
    top: [...sums].sort((a, b) => b[1].size - a[1].size).slice(0, 14),
    bigStrings,
    bigStringCount,
  };
}

async function main() {
  if (!fs.existsSync(path.join(dir, 'index.html'))) {
    throw new Error('No probe build: run "npm run bench:heap".');
  }
  const maps = sourceMaps();
  const sourceOf = mapper(maps);
  const browser = await launchBrowser();
  const server = await serveDist(dir);
  try {
    const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    // Throttling, the profiler, coverage and the init script are all in place before the page is
    // opened, so the figures include its very first scripts.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    await cdp.send('Profiler.enable');
    // In microseconds. It has to be set before the profiler starts, as a running profile keeps its
    // interval.
    await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
    // Without call counts a range's count just says whether the function ran. Without detail there
    // are no block ranges, so the first range below spans the whole function.
    await cdp.send('Profiler.startPreciseCoverage', { callCount: false, detailed: false });
    await cdp.send('Profiler.start');
    // Runs in the page ahead of its own scripts. A frame callback runs before that frame is
    // painted, so the timeout set inside it marks the moment just after.
    await page.addInitScript(() => {
      const watch = new MutationObserver(() => {
        if (!document.querySelector('[data-testid="home.row.1"]')) return;
        watch.disconnect();
        requestAnimationFrame(() => setTimeout(() => (window.__firstRowPainted = true), 0));
      });
      document.addEventListener('DOMContentLoaded', () =>
        watch.observe(document, { childList: true, subtree: true }),
      );
    });
    await page.goto(server.url);
    await page.waitForFunction(() => window.__firstRowPainted, null, { timeout: 60_000 });
    // Both recordings end before anything else is done with the page, which keeps the later tab
    // visits out of the start's figures.
    const { profile } = await cdp.send('Profiler.stop');
    const { result: coverage } = await cdp.send('Profiler.takePreciseCoverage');
    await cdp.send('Profiler.stopPreciseCoverage');

    // Which source files had a function run: a module's factory counts as its setup.
    const ran = new Map();
    for (const script of coverage) {
      if (!script.url.includes('/_expo/')) continue;
      for (const fn of script.functions) {
        const range = fn.ranges[0];
        if (range.count === 0 || fn.functionName === '') continue;
        const file = sourceOf(script.url, range.startOffset);
        if (file) ran.set(file, (ran.get(file) ?? 0) + 1);
      }
      // Factories are anonymous: any anonymous function that ran marks its file as set up.
      for (const fn of script.functions) {
        const range = fn.ranges[0];
        if (range.count === 0 || fn.functionName !== '') continue;
        const file = sourceOf(script.url, range.startOffset);
        if (file && !ran.has(file)) ran.set(file, 0);
      }
    }
    const byOwner = new Map();
    for (const file of ran.keys()) {
      const owner = ownerOf(file);
      // A file of ours is its own key, while a package's files add up under one. The prefix tells
      // the two apart when they are split below, and its 8 characters are cut off again by
      // slice(8) for printing.
      const key = owner.startsWith('src/') ? owner : `package ${owner}`;
      byOwner.set(key, (byOwner.get(key) ?? 0) + 1);
    }
    const ownSources = [...byOwner.keys()].filter((k) => k.startsWith('src/')).sort();
    const packages = [...byOwner]
      .filter(([k]) => !k.startsWith('src/'))
      .sort((a, b) => b[1] - a[1]);
    console.log(`Our modules run before the first row was painted (${ownSources.length}):`);
    console.log(ownSources.map((s) => `  ${s}`).join('\n'));
    console.log(
      `Packages run before it (files): ${packages.map(([k, n]) => `${k.slice(8)} ${n}`).join(', ')}`,
    );

    // Self time by source file, from the sampling profile.
    const nodes = new Map(profile.nodes.map((node) => [node.id, node]));
    const selfUs = new Map();
    for (let i = 0; i < profile.samples.length; i++) {
      const node = nodes.get(profile.samples[i]);
      const { url, lineNumber, columnNumber, functionName } = node.callFrame;
      // Frames with no address belong to the engine, such as (idle) or (garbage collector). They
      // are listed by that name and count in the total.
      let owner = functionName || '(program)';
      if (url.includes('/_expo/')) {
        // The profile counts lines from 0 and the source map from 1, hence the + 1. The position
        // is where the function begins, so a sample goes to the file that defines the running
        // function.
        const file = sourceOf(url, { line: lineNumber + 1, column: columnNumber });
        owner = file ? ownerOf(file) : path.basename(url);
      } else if (url) owner = path.basename(url);
      // Sample i is paired with time delta i, in microseconds. Adding the delta to the sampled
      // function alone, and not to its callers, makes this self time.
      selfUs.set(owner, (selfUs.get(owner) ?? 0) + (profile.timeDeltas[i] ?? 0));
    }
    const total = [...selfUs.values()].reduce((a, b) => a + b, 0);
    console.log(
      `\nCPU to the first row painted, ${(total / 1000).toFixed(0)} ms (throttled ${cpuSlowdown}x), by source:`,
    );
    for (const [owner, us] of [...selfUs].sort((a, b) => b[1] - a[1]).slice(0, 22)) {
      console.log(`  ${(us / 1000).toFixed(1).padStart(7)} ms  ${owner}`);
    }

    // The heap after each step of a visit.
    const steps = [];
    // The page is never reloaded between steps, so each reading includes what earlier steps left
    // behind. Changing their order changes which step a shared structure is charged to.
    const step = async (name) => steps.push([name, await heapMb(cdp)]);
    // Gives work deferred past the first paint time to finish, or it would be charged to the
    // search step.
    await page.waitForTimeout(4000);
    await step('start (idle work done)');
    const startSummary = await snapshotSummary(cdp);
    await page.getByRole('tab', { name: 'Axtarış' }).click();
    const field = page.getByPlaceholder('Ayələr üzrə axtar..');
    await field.waitFor();
    await page.getByTestId('search.preparing').waitFor({ state: 'detached', timeout: 60_000 });
    await field.fill('allah');
    await page.locator('[data-testid^="search.hit."]').first().waitFor();
    await step('search: translation index, a query');
    await field.fill('الرحمن');
    await page.locator('[data-testid^="search.hit."]').first().waitFor({ timeout: 60_000 });
    await step('search: Arabic index, a query');
    await field.fill('bismillahir');
    await page.waitForTimeout(3000);
    await step('search: by sound');
    await field.fill('');
    await page.getByRole('tab', { name: 'Quran' }).click();
    await page.getByTestId('home.row.2').click();
    await page.getByTestId('read.verse.0').waitFor();
    await page.waitForTimeout(1000);
    await step('surah 2 open');
    await page.getByTestId('read.header.back').click();
    await page.getByRole('tab', { name: 'Namaz' }).click();
    await page.getByTestId('prayer.clock').waitFor();
    await page.waitForTimeout(500);
    await step('prayer tab');
    await page.getByRole('tab', { name: 'Ayarlar' }).click();
    await page.getByTestId('settings.scroll').waitFor();
    await page.waitForTimeout(500);
    await step('settings tab (every tab once)');
    const tabsSummary = await snapshotSummary(cdp);

    console.log('\nJS heap after each step (typed-array storage beside it)');
    // Starting from 0 makes the first row's increase equal to its whole heap.
    let last = 0;
    for (const [name, mb] of steps) {
      console.log(
        `  ${name.padEnd(38)}${`${mb.js.toFixed(1)} MB`.padStart(9)}  ${`+${(mb.js - last).toFixed(1)}`.padStart(6)}  buffers ${mb.buffers.toFixed(1)} MB`,
      );
      last = mb.js;
    }
    for (const [title, summary] of [
      ['after start', startSummary],
      ['after every tab', tabsSummary],
    ]) {
      console.log(
        `\nHeap snapshot ${title}: strings over 64 KB ${(summary.bigStrings / 2 ** 20).toFixed(1)} MB in ${summary.bigStringCount}; by kind:`,
      );
      for (const [name, { size, count }] of summary.top) {
        console.log(
          `  ${`${(size / 2 ** 20).toFixed(2)} MB`.padStart(9)} ${String(count).padStart(7)}  ${name.slice(0, 60)}`,
        );
      }
    }
    await context.close();
  } finally {
    // Reached on failure too, so a timed-out wait leaves neither the server nor the browser
    // running.
    await server.close();
    await browser.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
