#!/usr/bin/env node
// Verse search figures: our index against flexsearch (every substring of every word, as a
// general-purpose library indexes for substring search) and minisearch (prefix search), each
// built over the same 6,348 translation entries in child processes of its own, so that the
// memory it holds (heap and typed-array storage) is measured alone. Prints build time, held
// memory, median, 99th-percentile and slowest query time over a fixed set of queries, the
// ratios to ours, and hit counts for the queries typed without Azerbaijani letters.
const { execFileSync } = require('child_process');

const rounds = Number(process.env.BENCH_ROUNDS || 20);
// Fresh processes per index; each figure is the median over them, as a single cold build
// on a shared machine varies by half its time.
const runs = Number(process.env.BENCH_RUNS || 3);
const limit = 180;

// Short fragments, long words, several words, and words typed with plain Latin letters.
const plainQueries = [
  'seytan',
  'sukur',
  'terif',
  'cehennem',
  'peygember',
  'gunah',
  'bagislayan',
  'qiyamet',
  'dunya',
  'axiret',
  'sebr',
  'gozel',
  'iman getirenler',
  'yer uzu',
  'musa',
  'ibrahim',
];
const queries = [
  'al',
  'ay',
  'in',
  'bu',
  'ər',
  'lar',
  'səb',
  'nur',
  'Allah',
  'ALLAH',
  'kitab',
  'mərhəmətli',
  'bağışlayandır',
  'peyğəmbərlərin',
  'cəhənnəm',
  'mələklər',
  'ədalətlə',
  'müşriklər',
  'yaratdıqlarımızdan',
  'Qiyamət gününə',
  'göyləri və yeri',
  'ey iman gətirənlər',
  'namaz qılın zəkat verin',
  'Allah rəhmli',
  'kitab əhli',
  'od cəhənnəm',
  'bir-birinə',
  'Rəbbinin adı',
  'Nuh qövmü',
  'dağlar',
  'gecə gündüz',
  'su',
  'haqq',
  'ağac meyvə',
  ...plainQueries,
];

function loadTexts() {
  require('../scripts/register-ts');
  const { Titles } = require('../src/content/titles.ts');
  const { versesAz } = require('../src/content/verses.ts');
  const keys = [];
  const texts = [];
  for (const { id } of Titles) {
    versesAz[id].forEach((text, index) => {
      keys.push(`${id}:${index}`);
      texts.push(text);
    });
  }
  return { keys, texts };
}

// Each candidate: its module, loaded before the clock starts, and a build over all entries
// that gives a search with the limit, hits as a list.
const candidates = {
  ours: {
    load: () => require('../src/search/textIndex.ts'),
    build({ createTextIndex }, { keys, texts }) {
      const index = createTextIndex();
      keys.forEach((key, position) => index.add(key, texts[position]));
      return (query) => index.search(query, limit);
    },
  },
  flexsearch: {
    load: () => require('flexsearch'),
    build({ Index, Charset }, { texts }) {
      const index = new Index({ tokenize: 'full', resolution: 25, encoder: Charset.LatinAdvanced });
      texts.forEach((text, position) => index.add(position, text));
      return (query) => index.search(query, { limit });
    },
  },
  minisearch: {
    load: () => require('minisearch'),
    build(MiniSearch, { texts }) {
      const index = new MiniSearch({
        fields: ['text'],
        searchOptions: { prefix: true, combineWith: 'AND' },
      });
      index.addAll(texts.map((text, id) => ({ id, text })));
      return (query) => index.search(query).slice(0, limit);
    },
  },
};

// Typed arrays keep their contents outside the JavaScript heap, so those count too.
function heapNow() {
  global.gc();
  global.gc();
  const { heapUsed, arrayBuffers } = process.memoryUsage();
  return heapUsed + arrayBuffers;
}

function quantile(sorted, q) {
  return sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
}

function runChild(name) {
  const corpus = loadTexts();
  const candidate = candidates[name];
  const library = candidate.load();
  const before = heapNow();
  const started = process.hrtime.bigint();
  const search = candidate.build(library, corpus);
  // A first search is part of the build: an index may finish its structures lazily.
  search('xq');
  const buildMs = Number(process.hrtime.bigint() - started) / 1e6;
  const heapBytes = heapNow() - before;

  queries.forEach((query) => search(query));
  const samples = [];
  for (let round = 0; round < rounds; round++) {
    for (const query of queries) {
      const start = process.hrtime.bigint();
      search(query);
      samples.push(Number(process.hrtime.bigint() - start) / 1e6);
    }
  }
  samples.sort((a, b) => a - b);
  const hits = Object.fromEntries(plainQueries.map((query) => [query, search(query).length]));
  process.stdout.write(
    JSON.stringify({
      name,
      entries: corpus.keys.length,
      buildMs,
      heapMb: heapBytes / 2 ** 20,
      medianMs: quantile(samples, 0.5),
      p99Ms: quantile(samples, 0.99),
      maxMs: samples[samples.length - 1],
      samples: samples.length,
      hits,
    }),
  );
}

function runOnce(name) {
  const output = execFileSync(process.execPath, ['--expose-gc', __filename, '--child', name], {
    encoding: 'utf8',
    maxBuffer: 16 * 2 ** 20,
  });
  return JSON.parse(output);
}

function measure(name) {
  const all = Array.from({ length: runs }, () => runOnce(name));
  const median = (key) => all.map((r) => r[key]).sort((a, b) => a - b)[Math.floor(runs / 2)];
  return {
    ...all[0],
    buildMs: median('buildMs'),
    heapMb: median('heapMb'),
    medianMs: median('medianMs'),
    p99Ms: median('p99Ms'),
    maxMs: median('maxMs'),
    builds: all.map((r) => r.buildMs),
  };
}

const fixed = (value, digits) => value.toFixed(digits).padStart(10);
// Two significant digits at least, so that a ratio below one still shows.
const ratio = (value) => (value >= 10 ? value.toFixed(1) : value.toPrecision(2)).padStart(10);

function report() {
  const results = Object.keys(candidates).map(measure);
  const ours = results[0];
  console.log(
    `${ours.entries} entries; ${queries.length} queries × ${rounds} rounds = ${ours.samples} timed searches, limit ${limit}`,
  );
  console.log(`each figure the median of ${runs} runs, each run in a fresh process\n`);
  console.log('index         build ms   heap MB median ms    p99 ms    max ms');
  for (const r of results) {
    console.log(
      `${r.name.padEnd(11)}${fixed(r.buildMs, 1)}${fixed(r.heapMb, 2)}${fixed(r.medianMs, 4)}${fixed(r.p99Ms, 4)}${fixed(r.maxMs, 4)}`,
    );
  }
  console.log('\nbuild ms of each run');
  for (const r of results)
    console.log(`${r.name.padEnd(11)}${r.builds.map((ms) => fixed(ms, 1)).join('')}`);
  console.log('\nratio to ours    build      heap    median       p99');
  for (const r of results.slice(1)) {
    const of = (key) => ratio(r[key] / ours[key]);
    console.log(
      `${r.name.padEnd(11)}${of('buildMs')}${of('heapMb')}${of('medianMs')}${of('p99Ms')}`,
    );
  }
  console.log('\nhits of queries typed without Azerbaijani letters');
  console.log(`${'query'.padEnd(17)}${results.map((r) => r.name.padStart(11)).join('')}`);
  for (const query of plainQueries) {
    console.log(
      `${query.padEnd(17)}${results.map((r) => String(r.hits[query]).padStart(11)).join('')}`,
    );
  }
  const flex = results.find((r) => r.name === 'flexsearch');
  console.log('\ngoals');
  console.log(
    `build ≤ 1/20 of flexsearch: ${ours.buildMs <= flex.buildMs / 20 ? 'met' : 'missed'}`,
  );
  console.log(`heap < 1/5 of flexsearch:   ${ours.heapMb < flex.heapMb / 5 ? 'met' : 'missed'}`);
  console.log(`p99 query < 2 ms:           ${ours.p99Ms < 2 ? 'met' : 'missed'}`);
}

const childAt = process.argv.indexOf('--child');
if (childAt >= 0) runChild(process.argv[childAt + 1]);
else report();
